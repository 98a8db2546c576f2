/*
 * Drives the page as a user would, by typing, tapping, pressing buttons and firing the web view's
 * callbacks, then checks the screen and what the recording fakes received. One backend thread
 * serves the whole file, but it is reset, and the preferences and page services are made anew,
 * before each case. A case mounts and lays out the page with `show`, usually waits for a usable
 * input with `ready`, and then acts, often through `send`. Forced backend answers have to be
 * registered before the message they are meant for. Fake timers go on only after `ready`, because
 * that wait depends on real answers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';
import { overrideSettings } from '@/config/settings';
import { startLocalBackendThread, type BackendThread } from '@/managers/workers/local_backend_thread';
import { SharedPreferences } from '@/network/shared_preferences';
import { MemoryPreferences } from '@/network/testing/memory_preferences';
import { eventually, requestJson } from '@/platform/testing/local_backend_http';
import { clearOverlays, renderInApp, TestApp } from '@/widgets/testing/test_utils';
import { AnimeLivePage } from './anime_live_page';
import {
  DANCE_ASSET_URI,
  forceAnswer,
  liveRequests,
  pageServices,
  shownAvatar,
  type PageServices,
} from './testing/anime_live_fakes';

// The page with a recording web view, against the real local backend (REST over loopback, speech downloads into
// a real directory) with the platform audio faked.

jest.mock('./avatar_web_view', () => ({
  AvatarWebView: jest.requireActual('./testing/anime_live_fakes').FakeAvatarWebView,
}));

// The limit covers hooks as well as cases, and both do real HTTP here, so Jest's default of five
// seconds would be tight.
jest.setTimeout(30_000);

let backend: BackendThread;
let services: PageServices;
/**
 * Kept within reach so that a case can read through `data` what the page stored.
 */
let prefs: MemoryPreferences;

beforeAll(async () => {
  backend = await startLocalBackendThread();
  // The page works out its address once, when it mounts, so this has to be set before the first
  // `show`. The trailing slash is cut before `/index.html?v=35` is added.
  overrideSettings({ avatarHost: 'https://avatar.example.com/' });
});
afterAll(async () => {
  // If the backend failed to start, `backend` is still undefined here; `?.` lets the hook go on
  // and undo the overrides below.
  await backend?.close();
  SharedPreferences.useBackend(null);
  overrideSettings(null);
});
beforeEach(async () => {
  // The reset comes first so that it cannot wipe anything `pageServices` sets up on the backend.
  await requestJson('POST', `${backend.url}/_test/reset`);
  prefs = new MemoryPreferences();
  SharedPreferences.useBackend(prefs);
  services = await pageServices(backend);
});
afterEach(async () => {
  await act(async () => clearOverlays());
  // Done here rather than at the end of a case, so that a case that fails half way does not leave
  // a stopped clock for the next one's HTTP waits.
  jest.useRealTimers();
  services.cleanup();
});

/**
 * A function rather than a stored element, so that `editable` and `value` are read from the
 * current render.
 */
const input = () => screen.getByTestId('anime-live-input');
// A line's own text is its first child; a line not delivered carries its mark after it.
const lines = () => screen.queryAllByTestId('anime-live-line').map((l) => [l.props.children].flat()[0] as string);
const sending = () => screen.queryByTestId('anime-live-sending') !== null;

async function show() {
  const view = await renderInApp(<AnimeLivePage />, { overrides: services.overrides });
  expect(shownAvatar.props?.url).toBe('https://avatar.example.com/index.html?v=35');
  // The test renderer measures nothing, so the layout event is fired by hand; without it the
  // scene's height stays 0 and the tap strip has no size. At 900 px, with the bottom 30 % that the
  // cases name, the strip starts at 900 - 270 = 630.
  await act(async () => {
    fireEvent(screen.getByTestId('anime-live-page'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 900 } },
    });
  });
  return view;
}

async function ready() {
  await waitFor(() => expect(input().props.editable).toBe(true));
}

async function send(text: string) {
  // Typing and submitting sit in separate `act` calls so that the page has rendered the new text
  // before the submit handler reads it. The sending mark also goes after a failed send, so callers
  // have to check the outcome themselves.
  await act(async () => fireEvent.changeText(input(), text));
  await act(async () => fireEvent(input(), 'submitEditing'));
  await waitFor(() => expect(sending()).toBe(false));
}

describe('the tap strip while the input has focus', () => {
  // Only the touch that is both short and quick counts as a tap: the first row is too far, the
  // third too slow. The result is read from the back arrow, which the page draws just while the
  // input has focus.
  it.each([
    ['a 25 px drag keeps the keyboard', 25, 100, true],
    ['a 5 px touch within 200 ms closes it', 5, 200, false],
    ['a 5 px touch that lasts 400 ms keeps it', 5, 400, true],
  ])('%s', async (_name, distance, ms, keeps) => {
    await show();
    await ready();
    // Jest's fake clock replaces `Date` as well as the timers, so advancing it by `ms` is the time
    // that passes between the two touches.
    jest.useFakeTimers();
    await act(async () => fireEvent(input(), 'focus'));
    expect(screen.getByTestId('anime-live-back')).toBeTruthy();
    const scene = screen.getByTestId('anime-live-scene');
    await act(async () => fireEvent(scene, 'touchStart', { nativeEvent: { pageX: 100, pageY: 800 } }));
    await act(async () => jest.advanceTimersByTime(ms));
    // The factors 0.6 and 0.8 make the straight-line distance equal `distance`: 25 px moves by
    // (15, 20), 5 px by (3, 4).
    await act(async () =>
      fireEvent(scene, 'touchEnd', { nativeEvent: { pageX: 100 + distance * 0.6, pageY: 800 + distance * 0.8 } }),
    );
    expect(screen.queryByTestId('anime-live-back') !== null).toBe(keeps);
  });

  it('a tap above the bottom 30 % of the scene, or while the input has no focus, changes nothing', async () => {
    await show();
    await ready();
    const scene = screen.getByTestId('anime-live-scene');
    await act(async () => fireEvent(input(), 'focus'));
    // A y of 500 lies above the strip's start at 630, so the start of the touch cancels the
    // detector and its end is no tap, although the input has focus.
    await act(async () => fireEvent(scene, 'touchStart', { nativeEvent: { pageX: 100, pageY: 500 } }));
    await act(async () => fireEvent(scene, 'touchEnd', { nativeEvent: { pageX: 100, pageY: 500 } }));
    expect(screen.getByTestId('anime-live-back')).toBeTruthy();
    // The arrow runs the same handler as a tap on the strip. It clears the focus state itself, so
    // the arrow goes without a blur event being fired here.
    await act(async () => fireEvent.press(screen.getByTestId('anime-live-back')));
    expect(screen.queryByTestId('anime-live-back')).toBeNull();
  });
});

describe('the chat lines', () => {
  it('ten sends show the last eight, oldest first, and the intro goes with the first', async () => {
    await show();
    await ready();
    // The intro has to be seen first, or its absence at the end would prove nothing.
    await waitFor(() => expect(screen.getByText('Welcome to Anime Live!')).toBeTruthy());
    for (let i = 1; i <= 10; i++) await send(`line ${i}`);
    expect(lines()).toEqual(['line 3', 'line 4', 'line 5', 'line 6', 'line 7', 'line 8', 'line 9', 'line 10']);
    expect(screen.queryByText('Welcome to Anime Live!')).toBeNull();
    expect(input().props.value).toBe('');
  });

  it('only spaces send nothing and leave the send button disabled', async () => {
    await show();
    await ready();
    await act(async () => fireEvent.changeText(input(), '    '));
    expect(screen.getByTestId('anime-live-send').props.accessibilityState.disabled).toBe(true);
    // Submitting from the keyboard does not go through the disabled button, so blank text has to
    // be refused on both ways.
    await act(async () => fireEvent(input(), 'submitEditing'));
    await act(async () => fireEvent.press(screen.getByTestId('anime-live-send')));
    expect(lines()).toEqual([]);
    // Only the two requests that open the chat are there, so no message was posted.
    expect(await liveRequests(backend, services.token)).toEqual([
      'GET /api/live-character/character',
      'POST /api/live-character/chat/create',
    ]);
  });

  it('the intro hides on the first send even when it fails, and is not shown on the next visit', async () => {
    await forceAnswer(backend, 'POST', '/api/live-character/chat/message', 500, { message: 'down' });
    // Kept for `rerender` below. The new `key` there makes React drop the old page instead of
    // updating it, so `useState(nextAnimeLiveVisit)` runs again and the lines start empty.
    const first = await show();
    await ready();
    await waitFor(() => expect(screen.getByTestId('anime-live-intro')).toBeTruthy());
    await send('hello?');
    expect(screen.queryByTestId('anime-live-intro')).toBeNull();
    expect(lines()).toEqual(['hello?']);
    expect(screen.getByTestId('anime-live-line-not-delivered')).toBeTruthy();
    // After a failed send the text is still in the input, whereas a delivered one leaves it empty.
    expect(input().props.value).toBe('hello?');
    // `send` does not wait for this write, so the case polls for it; otherwise the second visit
    // could begin before the flag is stored.
    await eventually(() => prefs.data.get('zorvy.prefs.anime_live_intro_shown') === 'true');
    // A new visit: a new page in place of the old one.
    await act(async () =>
      first.rerender(
        <TestApp overrides={services.overrides}>
          <AnimeLivePage key="second visit" />
        </TestApp>,
      ),
    );
    await ready();
    expect(screen.queryByTestId('anime-live-intro')).toBeNull();
    expect(lines()).toEqual([]);
  });
});

describe('replies', () => {
  it('a reply without audio sends nothing to the page and plays nothing', async () => {
    // The answer names an action but has no audio address, which shows that an action alone does
    // not move the scene. Its text is nested under `character_message`, unlike the flat `message`
    // of the dance case.
    await forceAnswer(backend, 'POST', '/api/live-character/chat/message', 200, {
      character_message: { content: 'Only words', action: 'DANCE' },
    });
    await show();
    await ready();
    await send('dance');
    expect(shownAvatar.controller.actions).toEqual([]);
    expect(services.audio.players).toEqual([]);
    // The logged text proves that the reply was handled, so the empty lists above are not just
    // read too early.
    expect(services.logs).toContain('Reply: Only words');
  });

  it('"dance" in lower case plays the speech and the dance music; the background stops both, resume wakes', async () => {
    const speech = `${backend.url}/media/live_character/speech_dance.mp3`;
    await forceAnswer(backend, 'POST', '/api/live-character/chat/message', 200, {
      message: 'Music!',
      audio_url: speech,
      action: 'dance',
    });
    await show();
    await ready();
    await send('dance');
    expect(shownAvatar.controller.actions).toEqual([['playAudioAndAnimate', speech, 'dance']]);
    // Playback starts some time after the reply, so the case waits until speech and music play
    // together.
    await act(() => eventually(() => services.audio.players.filter((p) => p.playing).length === 2));
    // The two players may be created in either order, so the music is looked for among the first
    // loads of both.
    expect(services.audio.players.map((p) => p.loads[0])).toContain(DANCE_ASSET_URI);

    // React Native's Jest setup makes `addEventListener` a mock, so the listener can be taken from
    // its recorded calls and run by hand. The last call is used because earlier mounts may have
    // left theirs in the list.
    const onChange = (AppState.addEventListener as jest.Mock).mock.calls.at(-1)?.[1] as (s: string) => void;
    await act(async () => onChange('background'));
    expect(services.audio.players.map((p) => p.playing)).toEqual([false, false]);
    // Counted after the move to the background, so that exactly the one wake caused by "active" is
    // measured.
    const wakes = shownAvatar.controller.wakes;
    await act(async () => onChange('active'));
    expect(shownAvatar.controller.wakes).toBe(wakes + 1);
  });
});

describe('the scene', () => {
  it('the veil goes 1 s after ready; a dead renderer brings it back until ready again plus 1 s', async () => {
    await show();
    await ready();
    jest.useFakeTimers();
    // Read at each use, so that the handlers are the ones the fake recorded last.
    const props = () => shownAvatar.props!;
    expect(screen.getByText('Loading...')).toBeTruthy();
    await act(async () => props().onSceneReady());
    // Checking at 999 ms and again 1 ms later pins the delay to 1000 ms from both sides.
    await act(async () => jest.advanceTimersByTime(999));
    expect(screen.getByTestId('anime-live-veil')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('anime-live-veil')).toBeNull();

    await act(async () => props().onTerminated());
    expect(screen.getByTestId('anime-live-veil')).toBeTruthy();
    expect(shownAvatar.controller.actions).toContain('reload');
    // A reloaded page has lost its globals, so the token has to be handed over again once the load
    // ends.
    await act(async () => props().onLoadStop());
    expect(shownAvatar.controller.actions.at(-1)).toEqual(['token', services.token]);
    await act(async () => props().onSceneReady());
    await act(async () => jest.advanceTimersByTime(999));
    expect(screen.getByTestId('anime-live-veil')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('anime-live-veil')).toBeNull();
  });

  it('wakes the scene after every build and resets the camera from its button', async () => {
    await show();
    await ready();
    const before = shownAvatar.controller.wakes;
    expect(before).toBeGreaterThan(0);
    await act(async () => fireEvent.changeText(input(), 'h'));
    // Compared with "greater than" because one change of text may cause more than one render.
    expect(shownAvatar.controller.wakes).toBeGreaterThan(before);
    await act(async () => fireEvent.press(screen.getByTestId('anime-live-reset-camera')));
    // The full list is compared, which also shows that wakes are counted apart from `actions`.
    expect(shownAvatar.controller.actions).toEqual(['resetCamera']);
  });
});

describe('the dialogs', () => {
  it('the actions dialog shows its texts and "Got it!" closes it', async () => {
    await show();
    // Pressed without `ready`, so the dialog has to open even while the chat is still being set
    // up.
    await act(async () => fireEvent.press(screen.getByTestId('anime-live-info')));
    expect(screen.getByText('Character Actions')).toBeTruthy();
    for (const line of ['• Ask them to dance for you', '• Request a round of applause', '• Have them turn around']) {
      expect(screen.getByText(line, { exact: false })).toBeTruthy();
    }
    await act(async () => fireEvent.press(screen.getByText('Got it!')));
    expect(screen.queryByText('Character Actions')).toBeNull();
    // Lets the opening requests settle before `afterEach` cleans up the services.
    await ready();
  });

  it('the reset dialog: "Cancel" keeps the lines, "Delete" resets the chat and empties them', async () => {
    await show();
    await ready();
    // One line has to exist, or "Cancel" and "Delete" would leave the same empty list.
    await send('wave');
    await act(async () => fireEvent.press(screen.getByTestId('anime-live-reset')));
    expect(screen.getByText('Reset Chat')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    expect(screen.queryByText('Reset Chat')).toBeNull();
    expect(lines()).toEqual(['wave']);

    await act(async () => fireEvent.press(screen.getByTestId('anime-live-reset')));
    await act(async () => fireEvent.press(screen.getByText('Delete')));
    expect(screen.queryByText('Reset Chat')).toBeNull();
    // The dialog is gone at once, but the lines empty only after the reset has run, hence the
    // wait.
    await waitFor(() => expect(lines()).toEqual([]));
    // The last two requests show the order: the old chat is deleted before a new one is created.
    expect((await liveRequests(backend, services.token)).slice(-2)).toEqual([
      'DELETE /api/live-character/chat/all',
      'POST /api/live-character/chat/create',
    ]);
  });
});
