/*
 * Drives the voice call screen through its edges: a scripted backend answers its requests, a
 * scripted call service plays the other side of the call, and a fake navigator records in `closes`
 * how the screen leaves. The backend lives for the whole file, while the service, the harness and
 * the microphone answer are set up again before each test. Tests of a running call begin with
 * `ringing()`, which returns the joined client so that they can make the character join, speak or
 * leave. Tests of a failure script it first and use `openCall()` alone, because the page starts
 * its work on mounting.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { addressFiles } from '@/di/address_files';
import { AudioPlayer } from '@/di/audio_player';
import { FakePlatformAudio } from '@/di/testing/audio_player_fakes';
import { videoCallServiceProvider } from './state/video_call_provider';
import { setMicrophonePermission, type MicrophonePermissionStatus } from '@/managers/audio_recorder';
import type { CallEnded } from '@/managers/analytics/events_calls';
import { ChatType } from '@/network/model/chat_type';
import { PREFS_KEY_TOKEN } from '@/network/session_token';
import { SharedPreferences } from '@/network/shared_preferences';
import { characterJson, userJson } from '@/pages/chat/state/testing/chat_fixtures';
import { createHarness, type Harness } from '@/pages/chat/state/testing/chat_harness';
import { gate, ScriptedBackend } from '@/pages/chat/state/testing/scripted_backend';
import { setRouteNavigator, type RouteNavigator } from '@/routing/route_navigator';
import { DistinctSet } from '@/util/distinct_set';
import { clearOverlays, renderInApp } from '@/widgets/testing/test_utils';
import { AudioCallPage } from './audio_call_page';
import { ringTonePlayerProvider } from './ring_tone';
import { ScriptedCallService } from './testing/scripted_call_client';

// The callee lookup reads the characters feature's lists; its screens come along and need these stand-ins.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-pager-view', () => require('@/widgets/pager_view_test_mock').pagerViewMock);

// expo-router names an ES-module-only package that the test preset does not transform; nothing here uses it.
jest.mock('standard-navigation', () => ({}));
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@/routing/kits/reanimated', () => require('@/widgets/reanimated_test_mock').reanimatedMock());
jest.mock('@/widgets/cache_store', () => {
  // Jest lifts mock factories above the imports, so the store class has to be required in here
  // rather than imported at the top.
  const { MemoryCacheStore } = jest.requireActual('@/widgets/memory_cache_store');
  return { createCacheStore: () => new MemoryCacheStore() };
});

// `ringing()` alone may wait twice for up to 5 s, which would use up or exceed Jest's default
// limit of 5 s per test.
jest.setTimeout(20_000);

const CALLEE = 7;
/**
 * Serves both as the harness's starting config and as the config in the `/users/me` answer, so a
 * reload during a test does not change the prices. The 40 here is the number the cost line must
 * show.
 */
const CONFIG = { experience_settings: [100, 250, 500], audio_call_cost_min: 40, audio_call_wait_timeout: 45 };

let backend: ScriptedBackend;
let h: Harness;
let service: ScriptedCallService;
/**
 * One entry per recorded exit, in order: 'back', or 'go ' and the location. Comparing the whole
 * list also catches a screen that closes twice.
 */
let closes: string[];
/**
 * Read each time the page asks, so a test may change it after the setup, as long as it does so
 * before opening the page.
 */
let permission: MicrophonePermissionStatus;

/** Records how the screen leaves. */
const navigator: RouteNavigator = {
  go: (location) => void closes.push(`go ${location}`),
  push: async () => undefined,
  pushReplacement: () => {},
  back: () => void closes.push('back'),
  // With a page to go back to, leaving is expected to be recorded as 'back' and not as a `go` to
  // some location.
  canGoBack: () => true,
};

beforeAll(async () => {
  backend = await ScriptedBackend.start();
});

afterAll(async () => {
  await backend.close();
});

beforeEach(async () => {
  // The server is shared, so this comes before the routes are registered. The microphone tests
  // expect an empty request list, which would fail if requests of earlier tests were still in it.
  backend.reset();
  closes = [];
  permission = 'granted';
  // Has to exist before the harness is created, since the override below takes this very object as
  // its value.
  service = new ScriptedCallService();
  const audio = new FakePlatformAudio();
  // These are the answers of the normal case; a test that needs a delay or an error registers the
  // same route again before it opens the page.
  backend.on('GET', `/characters/${CALLEE}`, () => ({ body: { characters: [characterJson(CALLEE, 'Nova')] } }));
  backend.on('GET', '/audio_call/init', () => ({
    body: { room_url: 'https://rooms.example.com/r', meeting_token: 't' },
  }));
  backend.on('GET', '/users/me', () => ({ body: { user: userJson(0), configs: CONFIG } }));
  h = await createHarness({
    baseUrl: backend.baseUrl,
    credits: 500,
    config: CONFIG,
    overrides: [
      videoCallServiceProvider.overrideWithValue(service),
      ringTonePlayerProvider.overrideWithValue(
        () => new AudioPlayer('ring', { platform: audio, files: addressFiles() }),
      ),
    ],
  });
  await (await SharedPreferences.getInstance()).setString(PREFS_KEY_TOKEN, 'session-1');
  setMicrophonePermission({
    // Only a permanent refusal shows up in the status. The other two answers come out as
    // 'undetermined' here, so the page learns 'granted' or 'denied' through `request`.
    status: async () => (permission === 'permanentlyDenied' ? permission : 'undetermined'),
    request: async () => permission,
    openSettings: async () => {},
  });
  setRouteNavigator(navigator);
});

afterEach(async () => {
  // The test with the missing callee ends with its error dialog still open, so overlays are
  // removed here before the next test looks for texts.
  clearOverlays();
  // The permission and the navigator are set outside the harness, so disposing of it would not
  // undo them.
  setMicrophonePermission(null);
  setRouteNavigator(null);
  await h.dispose();
});

async function openCall() {
  // Rendering with the harness's container is what makes the page see the scripted service and the
  // fake ring tone player.
  await renderInApp(
    <AudioCallPage chatType={ChatType.normal} characterIds={DistinctSet.of(CALLEE)} chatId="chat-1" />,
    {
      container: h.container,
    },
  );
}

/**
 * Opens the page and resolves with the call's client once it has joined. The ringing text alone is
 * not enough to wait for, because it already shows while the callee and the room are being loaded.
 */
async function ringing() {
  await openCall();
  await waitFor(() => expect(screen.getByText('ringing...')).toBeOnTheScreen(), { timeout: 5000 });
  // The client is made once the room has been fetched, which a busy machine can take a while over.
  await waitFor(
    () => {
      expect(service.clients[0]).toBeDefined();
      expect(service.clients[0].joined).not.toBeNull();
    },
    { timeout: 5000 },
  );
  return service.last;
}

/** Whether the button shows highlighted (a selected button to assistive technology). */
function selected(testID: string): boolean {
  const button = screen.getByTestId(testID);
  // The selected state may sit in either of two props, depending on how it was passed on.
  // Comparing with `true` makes a button that has neither count as not selected.
  return (button.props['aria-selected'] ?? button.props.accessibilityState?.selected) === true;
}
/**
 * A function, so that each retry of `waitFor` reads the events logged by then.
 */
const ended = () => h.eventsNamed('Call_Ended') as CallEnded[];

describe('AudioCallPage', () => {
  it('shows the callee ringing, with the cost line', async () => {
    await ringing();
    expect(screen.getByTestId('call-character-name')).toHaveTextContent('Nova');
    expect(screen.getByTestId('call-cost')).toHaveTextContent('🕒  Every minute will use 40 coins.');
    expect(selected('call-speaker-button')).toBe(true);
    expect(selected('call-mute-button')).toBe(false);
  });

  it.each([
    ['call-speaker-button', 'Loudspeaker'],
    ['call-hang-up-button', 'Hang up'],
    ['call-mute-button', 'Mute'],
  ])('names its icon-only button %s "%s"', async (testID, name) => {
    await ringing();
    // Looking the button up by role and name and getting the same element as by test ID proves
    // that the name sits on the button itself.
    expect(screen.getByRole('button', { name })).toBe(screen.getByTestId(testID));
  });

  it('names the callee’s picture', async () => {
    await ringing();
    expect(screen.getByLabelText('Nova')).toBeOnTheScreen();
  });

  it('leaves the loudspeaker inert while the callee is looked up', async () => {
    // Holding back the lookup's answer keeps the page without a call state, the only time in which
    // a press on the loudspeaker is ignored.
    const lookup = gate();
    backend.on('GET', `/characters/${CALLEE}`, async () => {
      await lookup.promise;
      return { body: { characters: [characterJson(CALLEE, 'Nova')] } };
    });
    await openCall();
    await waitFor(() => expect(backend.to('GET', `/characters/${CALLEE}`)).toHaveLength(1));
    await fireEvent.press(screen.getByTestId('call-speaker-button'));
    expect(selected('call-speaker-button')).toBe(true);
    lookup.open();
    await waitFor(() => expect(screen.getByTestId('call-character-name')).toHaveTextContent('Nova'));
    // Checked again after the lookup, since an early press that was merely kept for later would
    // turn the loudspeaker off now.
    expect(selected('call-speaker-button')).toBe(true);
    await fireEvent.press(screen.getByTestId('call-speaker-button'));
    expect(selected('call-speaker-button')).toBe(false);
  });

  it('shows the mute pill and highlights the mute button at once when muted while ringing', async () => {
    await ringing();
    // The pill stays mounted while it is hidden from assistive technology, so the query has to
    // include hidden elements. It is a function so that the props are read afresh after the press.
    const pill = () => screen.getByTestId('call-mute-pill', { includeHiddenElements: true });
    expect(pill().props.accessibilityElementsHidden).toBe(true);
    await fireEvent.press(screen.getByTestId('call-mute-button'));
    expect(pill().props.accessibilityElementsHidden).toBe(false);
    expect(selected('call-mute-button')).toBe(true);
    expect(screen.getByText('You are on mute')).toBeOnTheScreen();
  });

  it('shows the counter and the large picture once connected, rippling while the character speaks', async () => {
    const client = await ringing();
    client.characterJoins();
    await waitFor(() => expect(screen.getByTestId('call-duration')).toHaveTextContent('00:00'));
    expect(screen.queryByText('ringing...')).toBeNull();
    // No real layout happens in the test, so the picture area would stay at 0 by 0 and no picture
    // would be drawn without this event.
    fireEvent(screen.getByTestId('call-picture-area'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 500 } },
    });
    client.emit({ kind: 'activeSpeakerChanged', participant: { id: 'character-1', local: false } });
    await waitFor(() => expect(screen.getByTestId('call-ripple')).toBeOnTheScreen());
    // The shorter side of the area less 72: min(390, 500) - 72 = 318.
    expect(screen.getByTestId('call-picture-large').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ width: 318, height: 318 })]),
    );
    client.emit({ kind: 'activeSpeakerChanged', participant: null });
    await waitFor(() => expect(screen.queryByTestId('call-ripple')).toBeNull());
  });

  it('shows the veil on a remote end, then "Call Ended" under it, then closes', async () => {
    // The screen closes only after the user has been reloaded, so holding that answer keeps it in
    // the state between the remote end and the close.
    const reload = gate();
    backend.on('GET', '/users/me', async () => {
      await reload.promise;
      return { body: { user: userJson(0), configs: CONFIG } };
    });
    const client = await ringing();
    client.characterJoins();
    await waitFor(() => expect(screen.getByTestId('call-duration')).toBeOnTheScreen());
    client.characterLeaves();
    await waitFor(() => expect(screen.getByTestId('call-veil')).toBeOnTheScreen());
    // Under the veil the connected view is still there; the ended text replaces it only once the
    // reload is through.
    expect(screen.getByTestId('call-duration')).toBeOnTheScreen();
    expect(screen.queryByText('Call Ended')).toBeNull();
    expect(closes).toEqual([]);
    reload.open();
    await waitFor(() => expect(closes).toEqual(['back']));
    // The fake navigator only records the exit, so the page stays mounted and its last state can
    // still be examined.
    expect(screen.getByText('Call Ended')).toBeOnTheScreen();
    expect(screen.getByTestId('call-veil')).toBeOnTheScreen();
    await waitFor(() => expect(ended().map((e) => e.endCause)).toEqual(['Out of Credit']));
  });

  it("ends the call as the user's when the hang-up button closes the screen", async () => {
    const client = await ringing();
    client.characterJoins();
    await waitFor(() => expect(screen.getByTestId('call-duration')).toBeOnTheScreen());
    await fireEvent.press(screen.getByTestId('call-hang-up-button'));
    // Checked without waiting: the screen leaves during the press and does not wait for the call
    // to be wound up, which the next lines do wait for.
    expect(closes).toEqual(['back']);
    await waitFor(() => expect(ended().map((e) => e.endCause)).toEqual(['User Closed']));
    expect(client.left).toBe(true);
  });

  it('shows the error dialog over the ringing view when the call cannot connect, and closes after it', async () => {
    // Set before the page opens, because the page joins by itself with no further press.
    service.joinFailure = new Error('join refused');
    await openCall();
    await waitFor(() => expect(screen.getByText('Oops')).toBeOnTheScreen());
    // Under the dialog, out of the reader's reach until it closes.
    expect(screen.getByText('ringing...', { includeHiddenElements: true })).toBeOnTheScreen();
    // The dialog must be answered first; the page leaves on OK, not on the failure.
    expect(closes).toEqual([]);
    await fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(closes).toEqual(['back']));
  });

  it('shows the retry view under the error dialog when the callee is not found', async () => {
    backend.on('GET', `/characters/${CALLEE}`, () => ({ status: 404, body: { message: 'gone' } }));
    await openCall();
    await waitFor(() => expect(screen.getByText('Oops')).toBeOnTheScreen());
    expect(screen.getByTestId('connection-error-retry', { includeHiddenElements: true })).toBeOnTheScreen();
    // With an error and no value the page shows the retry view in place of the ringing one, unlike
    // a failed join, where the callee is already known.
    expect(screen.queryByText('ringing...', { includeHiddenElements: true })).toBeNull();
  });

  it.each<MicrophonePermissionStatus>(['denied', 'permanentlyDenied'])(
    'closes without calling when the microphone is %s',
    async (status) => {
      permission = status;
      await openCall();
      await waitFor(() => expect(closes).toEqual(['back']));
      expect(screen.queryByTestId('audio-call-page')).toBeNull();
      // Nothing was fetched and no client was made, so the refusal stopped the page before its
      // call content was ever mounted.
      expect(backend.requests).toEqual([]);
      expect(service.clients).toEqual([]);
    },
  );
});
