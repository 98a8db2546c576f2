/*
 * Exercises the local video-call client against a real local backend running in its own thread,
 * over plain HTTP. Each test resets the backend, registers a guest, gives it credits where
 * charging matters, and asks for a room whose address and token the client joins with. Minutes
 * pass by advancing the backend's clock rather than by waiting, and the voice is a fake that tests
 * start and end themselves.
 */
import { startLocalBackendThread, type BackendThread } from '@/managers/workers/local_backend_thread';
import { eventually, registerGuest, requestJson } from './testing/local_backend_http';
import type { CallSpeechListener, VideoCallEvent } from './video_call';
import { CallRoomError, LocalVideoCallClient, type CallHttp } from './video_call_local';

// Applies to the hooks as well, which start the thread and make real requests.
jest.setTimeout(30_000);

const MARA = 101;

let backend: BackendThread;
let user: { token: string; userId: number };

/**
 * The headers are spread into a new object because `requestJson` takes a mutable record.
 */
const http: CallHttp = (r) => requestJson(r.method, r.url, r.body, { ...r.headers });

/** A speech player the test starts and ends by hand. */
class FakeSpeech {
  readonly plays: { url: string; listener: CallSpeechListener; stopped: boolean }[] = [];

  play(url: string, listener: CallSpeechListener): () => void {
    const entry = { url, listener, stopped: false };
    this.plays.push(entry);
    // Stopping reports the end synchronously, so the "nobody speaks" event can appear before the
    // client's "left" state.
    return () => {
      entry.stopped = true;
      listener.ended();
    };
  }
}

beforeAll(async () => {
  backend = await startLocalBackendThread();
});

afterAll(async () => {
  // `backend` is unset when the start failed; the optional call keeps the teardown from adding a
  // second error.
  await backend?.close();
});

beforeEach(async () => {
  // The reset comes first so that the guest belongs to the state the test then runs on.
  await requestJson('POST', `${backend.url}/_test/reset`);
  user = await registerGuest(backend.url);
});

/**
 * Subscription credits are set to zero, leaving `n` as the balance the test starts from.
 */
async function setCredits(n: number): Promise<void> {
  await requestJson('POST', `${backend.url}/_test/users/${user.userId}/credits`, {
    subscription_credits: 0,
    extra_credits: n,
  });
}

async function credits(): Promise<number> {
  const answer = await requestJson('GET', `${backend.url}/_test/users/${user.userId}`);
  return (answer.body as { user: { total_credits: number } }).user.total_credits;
}

async function room(): Promise<{ room_url: string; meeting_token: string }> {
  const answer = await requestJson(
    'GET',
    `${backend.url}/api/audio_call/init?chat_id=chat-1&character_id=${MARA}`,
    undefined,
    {
      authorization: `Bearer ${user.token}`,
    },
  );
  // Asserted here so that a refused room shows up as such and not as a failing join later.
  expect(answer.status).toBe(200);
  return answer.body as { room_url: string; meeting_token: string };
}

/**
 * Leaving the argument out gives a fake player; an explicit null stays null, because defaults
 * replace only undefined.
 */
function client(speech: FakeSpeech | null = new FakeSpeech()) {
  const c = new LocalVideoCallClient({ http, speech, pollIntervalMs: 20 });
  const events: VideoCallEvent[] = [];
  const subscription = c.events((e) => events.push(e));
  return { c, events, subscription, kinds: () => events.map((e) => e.kind) };
}

describe('LocalVideoCallClient against the local backend', () => {
  it('joins: the joined state, the character as a remote participant, and its voice as the active speaker', async () => {
    await setCredits(200);
    const { room_url, meeting_token } = await room();
    const speech = new FakeSpeech();
    const { c, events } = client(speech);
    await c.join(room_url, meeting_token);
    expect(events.slice(0, 2)).toEqual([
      { kind: 'callStateUpdated', state: 'joined' },
      { kind: 'participantJoined', participant: { id: `character-${MARA}`, local: false } },
    ]);
    expect(c.remoteParticipantCount()).toBe(1);
    expect(speech.plays).toHaveLength(1);
    expect(speech.plays[0].url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\/.+\.mp3$/);
    // Nothing is reported as speaking until the player says the voice is audible, so the test
    // drives both ends itself and then looks at the events after the first two.
    speech.plays[0].listener.started();
    speech.plays[0].listener.ended();
    expect(events.slice(2)).toEqual([
      { kind: 'activeSpeakerChanged', participant: { id: `character-${MARA}`, local: false } },
      { kind: 'activeSpeakerChanged', participant: null },
    ]);
    await c.leave();
    await c.dispose();
  });

  it('reports the character leaving once the paid minute has passed, and the leave charges that minute', async () => {
    // A minute costs 40 credits, so this balance pays for exactly one. Advancing 61 seconds passes
    // its end, and the later leave takes 40 - 40 = 0.
    await setCredits(40);
    const { room_url, meeting_token } = await room();
    const { c, events, kinds } = client();
    await c.join(room_url, meeting_token);
    await requestJson('POST', `${backend.url}/_test/clock`, { advance_ms: 61_000 });
    // The client learns of the departure by itself some time after the clock moves, so the test
    // has to wait for the event.
    await eventually(() => kinds().includes('participantLeft'));
    expect(c.remoteParticipantCount()).toBe(0);
    expect(events.filter((e) => e.kind === 'participantLeft')).toHaveLength(1);
    await c.leave();
    expect(await credits()).toBe(0);
    await c.dispose();
  });

  it('charges each started minute when the user leaves, stopping the voice first', async () => {
    await setCredits(200);
    const { room_url, meeting_token } = await room();
    const speech = new FakeSpeech();
    const { c, events, kinds } = client(speech);
    await c.join(room_url, meeting_token);
    // 70 seconds reach into a second minute, so two are charged: 200 - 2 * 40 = 120.
    await requestJson('POST', `${backend.url}/_test/clock`, { advance_ms: 70_000 });
    await c.leave();
    expect(await credits()).toBe(120);
    expect(speech.plays[0].stopped).toBe(true);
    // The user leaving must not be reported as the character leaving, although the remote count
    // drops to 0.
    expect(kinds()).not.toContain('participantLeft');
    expect(events.slice(-2)).toEqual([
      { kind: 'activeSpeakerChanged', participant: null },
      { kind: 'callStateUpdated', state: 'left' },
    ]);
    expect(c.remoteParticipantCount()).toBe(0);
    await c.dispose();
  });

  it('fails the join with the status only for a wrong meeting token, and reports nothing', async () => {
    await setCredits(200);
    const { room_url } = await room();
    const { c, events } = client();
    // The rejection is turned into a value so that several things can be checked on it; a join
    // that succeeded would give undefined and fail the first check.
    const failure = await c.join(room_url, 'not-the-token').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(CallRoomError);
    expect((failure as CallRoomError).status).toBe(403);
    expect((failure as Error).message).not.toContain(room_url);
    expect(events).toEqual([]);
    expect(c.remoteParticipantCount()).toBe(0);
  });

  it('keeps the microphone and route choices for the call', async () => {
    const { c } = client(null);
    await c.updateInputs({ microphoneEnabled: false });
    await c.setAudioDevice('EARPIECE');
    // The route is kept apart from the inputs: choosing "EARPIECE" adds no `microphoneDeviceId` to
    // them. No join is needed for either choice to be kept.
    expect(c.audioSettings).toEqual({ inputs: { microphoneEnabled: false }, device: 'EARPIECE' });
  });
});
