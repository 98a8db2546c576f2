import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { ApiError } from '@/network/api_error';
import { clearOverlays } from '@/widgets/testing/test_utils';
import { LiveShowPage } from './live_show_page';
import { categoryJson, showJson, showsJson } from './state/testing/live_show_fixtures';
import {
  lastVideoOf,
  liveShowTestServices,
  makeReady,
  renderLiveShow,
  resetLiveShowTestServices,
  videosOf,
  type LiveShowTestServices,
} from './testing/live_show_page_support';

/* eslint-disable @typescript-eslint/no-require-imports -- module stand-ins */
jest.mock('expo-video', () => require('./testing/live_show_page_support').expoVideoMock());
/* eslint-enable @typescript-eslint/no-require-imports */

let s: LiveShowTestServices;

// The fake clock is installed before the services are created, so that timers they set belong to
// it.
beforeEach(() => {
  jest.useFakeTimers();
  s = liveShowTestServices();
});

afterEach(() => {
  clearOverlays();
  resetLiveShowTestServices(s);
  jest.useRealTimers();
});

const CHARACTER = 555;
/**
 * Category 1 mixes free shows with a paid one costing 25, category 2 is empty so that it must get
 * no chip, and category 3 gives a second place to switch to.
 */
const twoCategories = [
  categoryJson(1, [showJson(11, 'free'), showJson(12, 'free'), showJson(13, 'paid', 25)]),
  categoryJson(2, []),
  categoryJson(3, [showJson(31, 'free')]),
];

/**
 * The answer is set before rendering, because the page asks for its shows when it opens.
 */
async function openPage(categories = twoCategories, characterId = CHARACTER) {
  s.api.shows = async () => showsJson(categories, null);
  await renderLiveShow(<LiveShowPage characterId={characterId} chatId="chat-1" />, s);
}

/** Opens the page and makes the first show's video ready. */
async function openPlaying() {
  // `makeReady` has to come before the check: the first show starts playing once its video is
  // ready, without a tap.
  await openPage();
  await makeReady(lastVideoOf(11));
  expect(lastVideoOf(11).playing).toBe(true);
}

/**
 * A function rather than a value, so that each call reads the events sent up to that moment.
 */
const viewed = () => s.analytics.named('Live_Show_Viewed');

it('offers a chip per category with shows only; without any the page shows the retry view', async () => {
  await openPage();
  expect(screen.getByTestId('live-show-category-1')).toBeOnTheScreen();
  expect(screen.queryByTestId('live-show-category-2')).toBeNull();
  expect(screen.getByTestId('live-show-category-3')).toBeOnTheScreen();
  expect(screen.getByTestId('live-show-close')).toBeOnTheScreen();
  await screen.unmount();

  // A different character id keeps this opening apart from the first, as both run against the same
  // services.
  await openPage([categoryJson(1, []), categoryJson(2, [])], 556);
  expect(screen.getByTestId('connection-error-retry')).toBeOnTheScreen();
  expect(screen.queryByTestId('live-show-category-1')).toBeNull();
});

it('the selected chip does nothing; another scrolls the shows to the start, loads its first show and reports it once', async () => {
  await openPlaying();
  // The spy sits on the prototype because the test has no reference to the page's own scroll view.
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  await fireEvent.press(screen.getByTestId('live-show-category-1'));
  // Zero events here covers two things: tapping the selected chip reports nothing, and neither did
  // the show the page selected on opening.
  expect(viewed()).toHaveLength(0);
  expect(videosOf(31)).toHaveLength(0);

  await fireEvent.press(screen.getByTestId('live-show-category-3'));
  expect(scrollTo).toHaveBeenCalledWith({ x: 0, animated: true });
  expect(viewed()).toHaveLength(1);
  expect(viewed()[0].properties).toMatchObject({ Character_Id: CHARACTER, Show_Id: 31, Lock_Type: 'free' });
  expect(screen.getByTestId('live-show-loading')).toBeOnTheScreen();
  await makeReady(lastVideoOf(31));
  expect(screen.queryByTestId('live-show-loading')).toBeNull();
  expect(lastVideoOf(31).playing).toBe(true);
  // Switching shows must also release the previous player, not merely pause it.
  expect(lastVideoOf(11).released).toBe(true);
});

it('tapping the selected show resumes its video without a new event', async () => {
  await openPlaying();
  await fireEvent.press(screen.getByTestId('live-show-video-tap'));
  expect(lastVideoOf(11).playing).toBe(false);
  await fireEvent.press(screen.getByTestId('live-show-show-11'));
  expect(lastVideoOf(11).playing).toBe(true);
  expect(viewed()).toHaveLength(0);
  // A single video for show 11 proves that the tap resumed the existing player instead of loading
  // the show again.
  expect(videosOf(11)).toHaveLength(1);
});

it('of two quick show taps the second wins, whichever video is ready first', async () => {
  await openPlaying();
  await fireEvent.press(screen.getByTestId('live-show-show-12'));
  await fireEvent.press(screen.getByTestId('live-show-show-13'));
  // Show 12 gets ready first although 13 was tapped last. Its video must be released and the
  // loading veil must stay until 13 is ready.
  await makeReady(lastVideoOf(12));
  expect(lastVideoOf(12).released).toBe(true);
  expect(screen.getByTestId('live-show-loading')).toBeOnTheScreen();
  await makeReady(lastVideoOf(13));
  expect(screen.queryByTestId('live-show-loading')).toBeNull();
  // The video view's accessibility hint ends with the path of its source, which shows which video
  // is on screen.
  expect(screen.getByTestId('live-show-video').props.accessibilityHint).toMatch(/\/shows\/13\.mp4$/);
  expect(screen.getByTestId('live-show-show-13').props.accessibilityState).toEqual({ selected: true });
  // Both shows are reported, even though 12 never came on screen: the event belongs to the
  // selection, not to playback.
  expect(viewed().map((e) => e.properties?.Show_Id)).toEqual([12, 13]);
});

it('a video that fails to load clears the veil and offers a retry that loads the show again', async () => {
  await openPlaying();
  await fireEvent.press(screen.getByTestId('live-show-show-12'));
  await makeReady(lastVideoOf(12), 'error');
  expect(screen.queryByTestId('live-show-loading')).toBeNull();
  expect(screen.getByTestId('live-show-video-failed')).toBeOnTheScreen();
  await fireEvent.press(screen.getByText('Try Again'));
  // The count of two is the failed video plus the new one created by the retry.
  expect(videosOf(12)).toHaveLength(2);
  await makeReady(lastVideoOf(12));
  expect(screen.queryByTestId('live-show-video-failed')).toBeNull();
  expect(lastVideoOf(12).playing).toBe(true);
});

it('a locked show plays blurred under its price; a tap unlocks it and it plays clear', async () => {
  await openPlaying();
  // The unlock answers with a whole list of shows, in which 13 has changed from `paid` to
  // `unlocked`; the page takes the new lock state from it.
  s.api.unlock = async () =>
    showsJson([categoryJson(1, [showJson(11, 'free'), showJson(12, 'free'), showJson(13, 'unlocked', 25)])], null);
  await fireEvent.press(screen.getByTestId('live-show-show-13'));
  await makeReady(lastVideoOf(13));
  expect(screen.getByTestId('live-show-blur')).toBeOnTheScreen();
  expect(screen.getByText('Watch for')).toBeOnTheScreen();
  expect(screen.getByText('25')).toBeOnTheScreen();

  await fireEvent.press(screen.getByTestId('live-show-video-tap'));
  // Advancing by 0 ms lets the unlock request's promises settle.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(s.api.calls).toContain('unlock 13');
  // The video is looked up again instead of being kept in a variable, so the check applies to the
  // latest player for show 13.
  await makeReady(lastVideoOf(13));
  expect(screen.queryByTestId('live-show-blur')).toBeNull();
  expect(lastVideoOf(13).playing).toBe(true);
  const unlocked = s.analytics.named('Live_Show_Unlocked');
  // The event carries `paid`, the lock type from before the unlock, although the answer already
  // says `unlocked`.
  expect(unlocked.map((e) => e.properties)).toEqual([
    expect.objectContaining({ Show_Id: 13, Lock_Type: 'paid', Cost: 25 }),
  ]);
});

// Status 402, payment required, must fail without an error dialog, while 500 must show one. In
// both cases the show stays locked and its video stays paused.
it.each([
  [402, false],
  [500, true],
])('an unlock answered %i clears the veil, keeps the show locked; a dialog: %s', async (status, dialog) => {
  await openPlaying();
  s.api.unlock = async () => {
    throw new ApiError('badResponse', { statusCode: status, statusMessage: '', data: null }, `status ${status}`);
  };
  await fireEvent.press(screen.getByTestId('live-show-show-13'));
  await makeReady(lastVideoOf(13));
  await fireEvent.press(screen.getByTestId('live-show-video-tap'));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(screen.queryByTestId('live-show-loading')).toBeNull();
  // Hidden elements are included because an open error dialog can hide the page behind it from
  // accessibility queries, and the price must still be there.
  expect(screen.getByText('Watch for', { includeHiddenElements: true })).toBeOnTheScreen();
  expect(lastVideoOf(13).playing).toBe(false);
  // The dialog's presence is compared with the row's flag, so the 402 row also proves that no
  // dialog appeared.
  expect(screen.queryByTestId('error-dialog') !== null).toBe(dialog);
});
