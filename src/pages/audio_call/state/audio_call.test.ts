/*
 * Runs the voice call's state holder inside a real provider container, with a scripted HTTP
 * backend, a scripted call service and a fake audio platform around it. Each test starts a call by
 * listening to the provider, pushes client events or moves the fake clock, then reads the
 * published state, the analytics events, the requests and the client's recorded inputs.
 * `ringingCall` builds on `startCall`, and `connectedCall` on `ringingCall`, so a test picks up at
 * the phase it is about. Leaving the room and reloading the user write to one shared `log`, which
 * makes their order checkable. Time moves only by hand, while network answers still arrive through
 * the real event loop.
 */
import { addressFiles } from '@/di/address_files';
import { AudioPlayer } from '@/di/audio_player';
import { FakePlatformAudio } from '@/di/testing/audio_player_fakes';
import { videoCallServiceProvider } from './video_call_provider';
import type { CallEnded } from '@/managers/analytics/events_calls';
import { ChatType } from '@/network/model/chat_type';
import {
  asyncCharacterLibraryProvider,
  asyncPopularCharactersProvider,
  asyncUserCharactersProvider,
} from '@/pages/characters';
import { characterJson, userJson } from '@/pages/chat/state/testing/chat_fixtures';
import { createHarness, type Harness } from '@/pages/chat/state/testing/chat_harness';
import { gate, ScriptedBackend } from '@/pages/chat/state/testing/scripted_backend';
import { SharedPreferences } from '@/network/shared_preferences';
import { PREFS_KEY_TOKEN } from '@/network/session_token';
import type { AsyncValue } from '@/state';
import { setEnglishTexts } from '@/widgets/testing/test_utils';
import {
  audioCallProvider,
  audioCallTimeoutMessage,
  CallEndCause,
  NoCallClientError,
  type AudioCallState,
} from './audio_call';
import { ringTonePlayerProvider } from '../ring_tone';
import { ScriptedCallService } from '../testing/scripted_call_client';

// The callee lookup reads the characters feature's lists; its screens come along and need these stand-ins.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-pager-view', () => require('@/widgets/pager_view_test_mock').pagerViewMock);
// expo-router names an ES-module-only package that the test preset does not transform; nothing here uses it.
jest.mock('standard-navigation', () => ({}));

jest.setTimeout(20_000);

const CALLEE = 7;
const CHAT = 'chat-1';
const ROOM = { room_url: 'https://rooms.example.com/room-1', meeting_token: 'meeting-token-1' };
/**
 * The wait timeout is in seconds: the holder multiplies it by 1000, so 45 becomes a 45,000 ms
 * timer. The minimum cost is compared with a strict less-than, so a balance of exactly 40 still
 * counts as enough.
 */
const CONFIG = { experience_settings: [100, 250, 500], audio_call_cost_min: 40, audio_call_wait_timeout: 45 };

let backend: ScriptedBackend;
let h: Harness;
let service: ScriptedCallService;
let audio: FakePlatformAudio;
/**
 * Made anew for each test and handed to the call service, while the reload handler pushes to the
 * same array. The handler reads the variable when it runs, so both sides write to the current
 * test's list.
 */
let log: string[];

beforeAll(async () => {
  backend = await ScriptedBackend.start();
});

afterAll(async () => {
  await backend.close();
});

beforeEach(async () => {
  setEnglishTexts();
  backend.reset();
  log = [];
  service = new ScriptedCallService(log);
  audio = new FakePlatformAudio();
  backend.on('GET', `/characters/${CALLEE}`, () => ({ body: { characters: [characterJson(CALLEE, 'Nova')] } }));
  backend.on('GET', '/audio_call/init', () => ({ body: ROOM }));
  // A balance far above the minimum cost of 40, so a remote end counts as a plain hang-up unless a
  // test sets another answer.
  answerReloadWith(500);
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
  // The session the reloads run under (read from the store on the first reload).
  await (await SharedPreferences.getInstance()).setString(PREFS_KEY_TOKEN, 'session-1');
  // Faked last, so the harness is set up on real timers. `setImmediate` stays real because `until`
  // waits on it for socket answers. `Date` is faked too, so `Date.now()` moves together with
  // `advanceTimersByTime` and call durations come out exact.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});

afterEach(async () => {
  // Real timers come back before the harness is disposed, so a timer that teardown sets can fire
  // without being advanced by hand.
  jest.useRealTimers();
  await h.dispose();
});

/**
 * Can be called again within a test: the newer answer takes the place of the one from the setup.
 * The log entry is made when the request reaches the backend, which is what lets it be ordered
 * against the client's leave.
 */
function answerReloadWith(credits: number): void {
  backend.on('GET', '/users/me', () => {
    log.push('reload');
    return { body: { user: userJson(credits), configs: CONFIG } };
  });
}

/** Lets the event loop run (socket answers included) until `done` holds; fails if it never does. */
async function until(done: () => boolean, what = 'the awaited state'): Promise<void> {
  // Bounded by turns of the loop, not by time, since a fake `setTimeout` would not fire here. The
  // condition is tested before the wait, so one that already holds uses no turn.
  for (let i = 0; i < 20_000; i++) {
    if (done()) return;
    await new Promise((r) => setImmediate(r));
  }
  throw new Error(`never reached ${what}`);
}

function startCall() {
  const provider = audioCallProvider(ChatType.normal, [CALLEE], CHAT);
  const states: AsyncValue<AudioCallState>[] = [];
  // Listening starts the build and keeps the holder alive; calling `stop` stands for the screen
  // going away. The list gets changes only, not the loading state the provider starts in.
  const stop = h.container.listen(provider, (_previous, next) => states.push(next));
  const holder = h.container.notifier(provider);
  const ends: CallEndCause[] = [];
  holder.callEndStream.listen((cause) => ends.push(cause));
  return {
    holder,
    states,
    ends,
    stop,
    value: () => h.container.read(provider),
    // The cast holds only once a first state exists. While the callee is looked up, or after a
    // failed lookup, this gives null in spite of its type.
    call: () => h.container.read(provider).valueOrNull as AudioCallState,
  };
}

/**
 * A function rather than a constant, because `audio` is replaced before each test and the player
 * may not exist yet when a call starts.
 */
const ring = () => audio.players[0];
const named = (name: string) => h.eventsNamed(name);
const ended = () => named('Call_Ended') as CallEnded[];

/** A call whose client has joined the room, the character not yet there. */
async function ringingCall() {
  const call = startCall();
  await until(() => service.clients.length === 1 && service.last.joined !== null, 'the join');
  // The ring starts on a promise that the join does not wait for, so the two are awaited
  // separately.
  await until(() => ring()?.playing === true, 'the ring');
  return { ...call, client: service.last };
}

async function connectedCall() {
  const call = await ringingCall();
  // The event is handled synchronously up to the published state, so the start time can be read on
  // the next line. Connecting also cancels the wait timer, which is why later tests can advance
  // well past 45 seconds without a timeout.
  call.client.characterJoins();
  expect(call.call().connectionStartTime).not.toBeNull();
  return call;
}

describe('finding the callee', () => {
  it('fetches a character no shared list holds and rings with it', async () => {
    const call = await ringingCall();
    expect(backend.to('GET', `/characters/${CALLEE}`)).toHaveLength(1);
    expect(call.call().character.name).toBe('Nova');
    expect(named('Call_Started')[0].properties).toMatchObject({
      Chat_Id: CHAT,
      Character_Ids: [CALLEE],
      Character_Names: ['Nova'],
    });
    expect(backend.to('GET', '/audio_call/init')[0].query.toString()).toBe(`chat_id=${CHAT}&character_id=${CALLEE}`);
    expect(call.client.joined).toEqual({ url: `${ROOM.room_url}`, token: ROOM.meeting_token });
    // The first input update comes before the join and switches the microphone off, so the user is
    // not heard while the call still rings.
    expect(call.client.inputs[0]).toEqual({ microphoneEnabled: false });
  });

  it.each([
    ['the popular list', '/characters/v4/popular', asyncPopularCharactersProvider],
    ['the own list', '/characters/v4/user-characters', asyncUserCharactersProvider],
    ['the explore library', '/characters/v4/explore', asyncCharacterLibraryProvider],
  ] as const)('takes the callee from %s without asking for the character', async (_list, path, list) => {
    // The callee is second in the list, so the lookup has to match the id; taking the first entry
    // would give character 3.
    backend.on('POST', path, () => ({
      body: { characters: [characterJson(3), characterJson(CALLEE, 'Nova from the list')] },
    }));
    // The list must be loaded before the call starts, because the lookup uses what the lists
    // already hold and does not wait for them. The cast gives the three differently typed
    // providers one type.
    await h.container.future(list as typeof asyncPopularCharactersProvider);
    const call = startCall();
    await until(() => call.value().hasValue, 'the first state');
    expect(call.call().character.name).toBe('Nova from the list');
    expect(backend.to('GET', `/characters/${CALLEE}`)).toHaveLength(0);
  });

  it('looks in the shared lists without starting them', async () => {
    const call = await ringingCall();
    expect(call.call().character.name).toBe('Nova');
    expect(h.container.exists(asyncPopularCharactersProvider)).toBe(false);
    // The shared lists load by POST, so an empty result shows that none of them was fetched as a
    // side effect of the lookup.
    expect(backend.requests.filter((r) => r.method === 'POST')).toEqual([]);
  });

  it.each([
    ['the request fails', () => ({ status: 404, body: { message: 'no such character' } })],
    ['the answer holds no character', () => ({ body: { characters: [] } })],
  ])('fails the build with the not-found text when %s, and starts no call', async (_case, answer) => {
    backend.on('GET', `/characters/${CALLEE}`, answer);
    const call = startCall();
    await until(() => call.value().hasError, 'the failure');
    expect((call.value().error as Error).message).toBe('Audio call character not found!');
    // The build itself failed, so there is no earlier state to carry along, unlike a failure after
    // ringing began. The call start comes after the lookup in the build, hence no room request and
    // no start event.
    expect(call.value().hasValue).toBe(false);
    expect(backend.to('GET', '/audio_call/init')).toHaveLength(0);
    expect(named('Call_Started')).toHaveLength(0);
  });
});

describe('connecting', () => {
  it('connects when the joined event reports one remote: one "Call_Connected", the ring stopped', async () => {
    const call = await ringingCall();
    const before = Date.now();
    call.client.characterJoins();
    expect(call.call().connectionStartTime).toBeGreaterThanOrEqual(before);
    expect(named('Call_Connected')).toHaveLength(1);
    expect(ring().playing).toBe(false);
    expect(call.client.inputs.at(-1)).toEqual({ microphoneEnabled: true, microphoneDeviceId: 'SPEAKERPHONE' });
  });

  it('runs the joined step once per connection: a later participant-joined keeps the start time', async () => {
    const call = await connectedCall();
    const start = call.call().connectionStartTime;
    // The clock has to move first: with it standing still, a second run of the joined step would
    // write the same start time and go unnoticed.
    jest.advanceTimersByTime(5_000);
    call.client.emit({ kind: 'participantJoined', participant: { id: 'character-1', local: false } });
    expect(call.call().connectionStartTime).toBe(start);
    expect(named('Call_Connected')).toHaveLength(1);
  });

  it('treats a joined event without a remote participant as still ringing', async () => {
    const call = await ringingCall();
    // The joined state here only means that the user's own client is in the room. With a remote
    // count of 0 the holder keeps ringing and leaves the wait timer running.
    call.client.emit({ kind: 'callStateUpdated', state: 'joined' });
    expect(call.call().connectionStartTime).toBeNull();
    expect(ring().playing).toBe(true);
  });

  it('ends a call nobody joins after the wait time: ring stopped, client released, no "Call_Ended"', async () => {
    const call = await ringingCall();
    // The 45-second limit is tested on both sides: nothing at 44,999 ms, and the timer fires at
    // 45,000 ms. The error shows up a little later, because the holder releases the client before
    // publishing it.
    jest.advanceTimersByTime(44_999);
    expect(call.value().hasError).toBe(false);
    jest.advanceTimersByTime(1);
    await until(() => call.value().hasError, 'the timeout');
    expect((call.value().error as Error).message).toBe(audioCallTimeoutMessage);
    expect(call.value().valueOrNull?.character.name).toBe('Nova');
    expect(ring().playing).toBe(false);
    expect(call.client.left && call.client.disposed).toBe(true);
    // The timeout ends the call the way a user's hang-up does, so nothing goes out on the end
    // stream. With no start time set, there is no duration to report either.
    expect(ended()).toHaveLength(0);
    expect(call.ends).toEqual([]);
  });

  it('releases the client made after the screen left during the room request: nothing joined, no timer', async () => {
    const room = gate();
    backend.on('GET', '/audio_call/init', async () => {
      await room.promise;
      return { body: ROOM };
    });
    const call = startCall();
    await until(() => backend.to('GET', '/audio_call/init').length === 1, 'the room request');
    call.stop();
    // The container disposes on a timer after the last listener has gone. At this point the holder
    // has no client to release, so the start routine must notice the disposal itself once the room
    // answer lets it go on.
    jest.advanceTimersByTime(1); // the deferred disposal
    room.open();
    await until(() => service.clients[0]?.disposed === true, 'the release');
    expect(service.last.joined).toBeNull();
    expect(service.last.subscribed).toBe(false);
    jest.advanceTimersByTime(1);
    expect(jest.getTimerCount()).toBe(0);
    expect(ring().released).toBe(true);
  });

  // One failure comes before a client exists and the other after the wait timer is armed and
  // events are subscribed. Both land in the same catch, which stops the ring and reports a fixed
  // duration of 0.
  it.each([
    [
      'the room request fails',
      () => backend.on('GET', '/audio_call/init', () => ({ status: 402, body: { message: 'Not enough credits' } })),
    ],
    ['the join fails', () => (service.joinFailure = new Error('join refused'))],
  ])('reports "Connect Error" with Duration 0 when %s', async (_name, arrange) => {
    arrange();
    const call = startCall();
    await until(() => call.value().hasError, 'the failure');
    expect(ended().map((e) => [e.endCause, e.duration])).toEqual([['Connect Error', 0]]);
    expect(ring().playing).toBe(false);
    expect(call.value().valueOrNull?.connectionStartTime).toBeNull();
  });

  it('fails at once when no client can be made: "Connect Error", Duration 0, no ringing until the time-out', async () => {
    service.makesNone = true;
    const call = startCall();
    await until(() => call.value().hasError, 'the failure');
    expect(call.value().error).toBeInstanceOf(NoCallClientError);
    expect(ended().map((e) => [e.endCause, e.duration])).toEqual([['Connect Error', 0]]);
    expect(ring().playing).toBe(false);
    jest.advanceTimersByTime(1); // the container's deferred disposal check
    // The missing client is detected before the wait timer is armed, so no timer may be left here.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('ending', () => {
  // The two rows sit on either side of the minimum cost: 39 is below 40 and means out of credit,
  // 40 is not and means a hang-up. A hang-up keeps the default text "Unknown".
  it.each([
    [39, CallEndCause.outOfCredit, 'Out of Credit'],
    [40, CallEndCause.hangUp, 'Unknown'],
  ])(
    'the character leaving after 150.9 s with %p credits reloaded: %s, "%s", Duration 150',
    async (credits, cause, text) => {
      const call = await connectedCall();
      answerReloadWith(credits);
      // The duration drops the fraction: 150,900 ms divided by 1000 is 150.9, reported as 150. The
      // fake clock stands still during the reload, so waiting for the backend adds nothing.
      jest.advanceTimersByTime(150_900);
      call.client.characterLeaves();
      // Published before the holder's first wait, so the screen can show the remote end while the
      // client is released and the user reloads.
      expect(call.call().callHangUpOnUs).toBe(true);
      await until(() => ended().length === 1, 'the end');
      expect(ended()[0].endCause).toBe(text);
      expect(ended()[0].duration).toBe(150);
      // The end stream delivers asynchronously, so the value has to be awaited even after the
      // analytics event was seen.
      await until(() => call.ends.length === 1);
      expect(call.ends).toEqual([cause]);
      expect(call.call().connectionStartTime).toBeNull();
      expect(call.call().callHangUpOnUs).toBe(true);
      // The room is left before the reload, so the balance read is the one after the charge.
      expect(log.slice(-2)).toEqual(['leave', 'reload']);
    },
  );

  it('reports hangUp when the reload after a remote end fails', async () => {
    const call = await connectedCall();
    // Without a balance the holder cannot tell whether credit ran out, so it falls back to the
    // plain hang-up.
    backend.on('GET', '/users/me', () => ({ status: 500, body: { message: 'down' } }));
    call.client.emit({ kind: 'callStateUpdated', state: 'left' });
    await until(() => ended().length === 1, 'the end');
    await until(() => call.ends.length === 1);
    expect(call.ends).toEqual([CallEndCause.hangUp]);
    expect(ended()[0].endCause).toBe('Unknown');
  });

  it('sends nothing on callEndStream when the user hangs up a connected call: "User Closed"', async () => {
    const call = await connectedCall();
    jest.advanceTimersByTime(12_400);
    await call.holder.endCall();
    expect(ended().map((e) => [e.endCause, e.duration])).toEqual([['User Closed', 12]]);
    expect(call.client.left && call.client.disposed).toBe(true);
    expect(log.slice(-2)).toEqual(['leave', 'reload']);
    await until(() => true);
    expect(call.ends).toEqual([]);
  });

  it('sends one "Call_Ended" when the screen ends the call after the remote end', async () => {
    const call = await connectedCall();
    call.client.characterLeaves();
    await until(() => call.ends.length === 1);
    // The first end has cleared the start time, and both the reload and the report depend on it,
    // so this second end has nothing to send.
    await call.holder.endCall();
    await until(() => ended().length >= 1);
    expect(ended().map((e) => e.endCause)).toEqual(['Unknown']);
  });

  it('neither reloads the user nor sends "Call_Ended" for a call that never connected', async () => {
    const call = await ringingCall();
    await call.holder.endCall();
    expect(log).not.toContain('reload');
    expect(ended()).toHaveLength(0);
    // Releasing the client does not depend on having connected; only the reload and the report do.
    expect(call.client.left).toBe(true);
    expect(ring().playing).toBe(false);
  });

  it('closes both streams and releases the client when the screen leaves', async () => {
    const call = await connectedCall();
    call.stop();
    jest.advanceTimersByTime(1);
    await until(() => call.client.disposed, 'the release');
    expect(call.client.left).toBe(true);
    expect(ring().released).toBe(true);
    const late: boolean[] = [];
    call.holder.remoteSpeakingStream.listen((v) => late.push(v));
    // Two things keep this event from the listener: the release cancelled the client's
    // subscription, and disposal closed the stream.
    call.client.emit({ kind: 'activeSpeakerChanged', participant: { id: 'character-1', local: false } });
    await until(() => true);
    expect(late).toEqual([]);
  });
});

describe('mute, loudspeaker and the speaker', () => {
  it('keeps the microphone on after muting twice while ringing, and the joined step enables it', async () => {
    const call = await ringingCall();
    call.holder.toggleMute();
    expect(call.call().isMuted).toBe(true);
    call.holder.toggleMute();
    expect(call.call().isMuted).toBe(false);
    // The slice skips the switch-off made before the join. Each toggle reaches the client at once,
    // and the choice is also kept in the state, from which the joined step sets the microphone
    // again.
    expect(call.client.inputs.slice(1)).toEqual([{ microphoneEnabled: false }, { microphoneEnabled: true }]);
    call.client.characterJoins();
    expect(call.client.inputs.at(-1)).toEqual({ microphoneEnabled: true, microphoneDeviceId: 'SPEAKERPHONE' });
  });

  it('joins muted when muted once while ringing', async () => {
    const call = await ringingCall();
    call.holder.toggleMute();
    call.client.characterJoins();
    expect(call.client.inputs.at(-1)).toEqual({ microphoneEnabled: false, microphoneDeviceId: 'SPEAKERPHONE' });
  });

  it('switches earpiece and loudspeaker and answers the new choice', async () => {
    const call = await connectedCall();
    // A call starts on the loudspeaker, so the first flip answers true for the earpiece and the
    // second goes back to false.
    expect(call.holder.togglePhoneSpeaker()).toBe(true);
    expect(call.holder.togglePhoneSpeaker()).toBe(false);
    expect(call.client.devices).toEqual(['EARPIECE', 'SPEAKERPHONE']);
    expect(call.call().useEarpiece).toBe(false);
  });

  it('does nothing for mute and loudspeaker while the callee is looked up', async () => {
    const lookup = gate();
    backend.on('GET', `/characters/${CALLEE}`, async () => {
      await lookup.promise;
      return { body: { characters: [characterJson(CALLEE, 'Nova')] } };
    });
    const call = startCall();
    expect(call.holder.togglePhoneSpeaker()).toBe(false);
    call.holder.toggleMute();
    expect(call.value().isLoading).toBe(true);
    // No listener call at all: both operations return before publishing when there is no call
    // state. The toggles are dropped, not saved up, so the call later starts unmuted.
    expect(call.states).toEqual([]);
    lookup.open();
    await until(() => call.value().hasValue);
    expect(call.call().isMuted).toBe(false);
  });

  it('passes on whether a remote participant is the active speaker', async () => {
    const call = await connectedCall();
    const seen: boolean[] = [];
    call.holder.remoteSpeakingStream.listen((v) => seen.push(v));
    call.client.emit({ kind: 'activeSpeakerChanged', participant: { id: 'character-1', local: false } });
    call.client.emit({ kind: 'activeSpeakerChanged', participant: { id: 'me', local: true } });
    call.client.emit({ kind: 'activeSpeakerChanged', participant: null });
    await until(() => seen.length === 3);
    // Each event yields one value, and repeats are not merged. The user's own voice and no speaker
    // at all both count as false, hence two false values in a row.
    expect(seen).toEqual([true, false, false]);
  });
});
