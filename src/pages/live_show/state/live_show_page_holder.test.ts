/*
 * Exercises the page holder through the container of the shared test services, with `expo-video`
 * mocked. Each test opens pages with `openPage`, drives a player by emitting its events, and
 * flushes before reading what follows from them, since readiness reaches the holder through a
 * promise.
 */
import { LiveShowState } from './live_show_state';
import { asyncLiveShowProvider } from './async_live_show';
import { liveShowPageProvider, nextLiveShowPageKey, type LiveShowPageState } from './live_show_page_holder';
import { categoryJson, showJson, showsJson } from './testing/live_show_fixtures';
import {
  lastVideoOf,
  liveShowTestServices,
  resetLiveShowTestServices,
  type LiveShowTestServices,
} from '../testing/live_show_page_support';

/* eslint-disable @typescript-eslint/no-require-imports -- module stand-ins */
jest.mock('expo-video', () => require('../testing/live_show_page_support').expoVideoMock());
/* eslint-enable @typescript-eslint/no-require-imports */

const CHARACTER = 7;
let s: LiveShowTestServices;

beforeEach(() => {
  s = liveShowTestServices();
  // One category with two shows: 11 comes first and is selected on opening, which leaves 12 to
  // switch to.
  s.api.shows = async () => showsJson([categoryJson(1, [showJson(11, 'free'), showJson(12, 'free')])], null);
});

afterEach(() => resetLiveShowTestServices(s));

/**
 * A zero timeout fires after the promise callbacks already queued, so the holder's `ready`
 * handlers have run.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

async function openPage(active = true) {
  const provider = liveShowPageProvider(nextLiveShowPageKey(CHARACTER));
  const published: LiveShowPageState[] = [];
  // The page provider is not kept alive, so this subscription holds it until `stop` is called.
  const stop = s.container.listen(provider, (_previous, next) => published.push(next));
  const holder = s.container.notifier(provider);
  // Must come before `onValue`, which starts loading the first video at once.
  holder.startActive(active);
  const shows: LiveShowState = await s.container.future(asyncLiveShowProvider(CHARACTER));
  holder.onValue(shows);
  return { provider, holder, shows, published, stop };
}

it('publishes the first show selected, then its video once ready, playing', async () => {
  const { provider, published } = await openPage();
  expect(s.container.read(provider)).toMatchObject({ selectedCategoryId: 1, selectedShowId: 11, video: null });
  expect(s.container.read(provider).pending).not.toBeNull();
  lastVideoOf(11).emit('readyToPlay');
  await flush();
  const state = s.container.read(provider);
  expect(state.video?.showId).toBe(11);
  expect(state).toMatchObject({ pending: null, loading: false, playing: true });
  expect(lastVideoOf(11).playing).toBe(true);
  expect(published.length).toBeGreaterThan(1);
});

it('a page the feed does not show keeps its ready video paused', async () => {
  const { provider } = await openPage(false);
  // The video still moves from `pending` to `video`, but `mayPlay` is false, so `startPlaying` is
  // skipped.
  lastVideoOf(11).emit('readyToPlay');
  await flush();
  expect(s.container.read(provider)).toMatchObject({ playing: false });
  expect(lastVideoOf(11).playing).toBe(false);
});

it('two pages of one character hold their own selection and videos', async () => {
  const first = await openPage();
  const second = await openPage();
  expect(first.provider).not.toBe(second.provider);
  // The selected id changes from 11 to 12 synchronously, before the new video is ready, so no
  // flush is needed.
  second.holder.selectShow(second.shows.categories[0], second.shows.categories[0].liveShows[1]);
  expect(s.container.read(first.provider).selectedShowId).toBe(11);
  expect(s.container.read(second.provider).selectedShowId).toBe(12);
});

it('releases its videos when its page goes', async () => {
  const { stop } = await openPage();
  lastVideoOf(11).emit('readyToPlay');
  await flush();
  // By now the video is the shown one, no longer pending; losing the last listener triggers the
  // holder's `onDispose`.
  stop();
  await flush();
  expect(lastVideoOf(11).released).toBe(true);
});
