/*
 * Runs the Daily client over a fake call object that logs commands and lets a test fire SDK events
 * by hand. `setUp` subscribes before anything is fired, so the collected list holds all the port
 * events of a test. Commands are checked through the order of the fake's log, events through the
 * translated objects.
 */
import type { VideoCallEvent } from './video_call';
import { DailyVideoCallClient, DailyVideoCallService, type DailyCallLike } from './video_call_daily.native';

// The Daily client's translation of the SDK's call object, over a stand-in of that object.

type Handler = (event: Record<string, unknown>) => void;

/**
 * The room starts with the user alone; tests change `people` or `audioDeviceFails` to set the
 * scene.
 */
class FakeDailyCall {
  readonly handlers = new Map<string, Set<Handler>>();
  readonly calls: unknown[][] = [];
  people: Record<string, { session_id: string; local: boolean }> = { local: { session_id: 'me', local: true } };
  audioDeviceFails = false;

  on(name: string, handler: Handler) {
    if (!this.handlers.has(name)) this.handlers.set(name, new Set());
    this.handlers.get(name)!.add(handler);
    return this;
  }

  off(name: string, handler: Handler) {
    this.handlers.get(name)?.delete(handler);
    return this;
  }

  fire(name: string, event: Record<string, unknown> = {}) {
    // Iterates over a copy, so a handler that unsubscribes during delivery does not change who
    // gets the current event. With no handlers registered nothing happens.
    for (const h of [...(this.handlers.get(name) ?? [])]) h({ action: name, ...event });
  }

  participants() {
    return this.people;
  }

  setLocalAudio(enabled: boolean) {
    this.calls.push(['setLocalAudio', enabled]);
    return this;
  }

  async setAudioDevice(id: string) {
    // Logged before the failure, so a refused route still shows in the command order.
    this.calls.push(['setAudioDevice', id]);
    if (this.audioDeviceFails) throw new Error('no such device');
    return { deviceId: id };
  }

  setNativeInCallAudioMode(mode: string) {
    this.calls.push(['setNativeInCallAudioMode', mode]);
    return this;
  }

  async join(options: unknown) {
    this.calls.push(['join', options]);
  }

  async leave() {
    this.calls.push(['leave']);
  }

  async destroy() {
    this.calls.push(['destroy']);
  }
}

function setUp() {
  const call = new FakeDailyCall();
  // The cast is needed because the fake's loosely typed methods do not match the SDK's signatures.
  const client = new DailyVideoCallClient(call as unknown as DailyCallLike);
  const events: VideoCallEvent[] = [];
  const subscription = client.events((e) => events.push(e));
  return { call, client, events, subscription };
}

const character = { session_id: 'char-1', local: false };

describe('DailyVideoCallClient', () => {
  it.each<[string, Record<string, unknown>, VideoCallEvent]>([
    ['joined-meeting', {}, { kind: 'callStateUpdated', state: 'joined' }],
    ['left-meeting', {}, { kind: 'callStateUpdated', state: 'left' }],
    [
      'participant-joined',
      { participant: character },
      { kind: 'participantJoined', participant: { id: 'char-1', local: false } },
    ],
    [
      'participant-left',
      { participant: character },
      { kind: 'participantLeft', participant: { id: 'char-1', local: false } },
    ],
    [
      'active-speaker-change',
      { activeSpeaker: { peerId: 'char-1' } },
      { kind: 'activeSpeakerChanged', participant: { id: 'char-1', local: false } },
    ],
    [
      'active-speaker-change',
      { activeSpeaker: { peerId: 'me' } },
      { kind: 'activeSpeakerChanged', participant: { id: 'me', local: true } },
    ],
    ['network-quality-change', { threshold: 'good' }, { kind: 'networkStatsUpdated' }],
  ])('turns "%s" into the port event', (name, payload, expected) => {
    const { call, events } = setUp();
    call.fire(name, payload);
    // Comparing the whole list also proves that one SDK event yields exactly one port event.
    expect(events).toEqual([expected]);
  });

  it('delivers nothing once the subscription is cancelled', async () => {
    const { call, events, subscription } = setUp();
    await subscription.cancel();
    call.fire('joined-meeting');
    expect(events).toEqual([]);
    // Firing one event covers only that event's handler; this looks at every registered name, so a
    // handler left behind on another event would fail the test.
    expect([...call.handlers.values()].every((set) => set.size === 0)).toBe(true);
  });

  it('counts the participants other than the local one', () => {
    const { call, client } = setUp();
    expect(client.remoteParticipantCount()).toBe(0);
    // The object is replaced after the client was made, so the second count passes only if the
    // client asks the call object again. The keys go from "local" to "local" and "char-1", hence 0
    // and then 1.
    call.people = { ...call.people, 'char-1': character };
    expect(client.remoteParticipantCount()).toBe(1);
  });

  it('switches the microphone and the route, falling back to the in-call mode where the id is unknown', async () => {
    const { call, client } = setUp();
    await client.updateInputs({ microphoneEnabled: true, microphoneDeviceId: 'SPEAKERPHONE' });
    // The first switch succeeds and must log no in-call mode. From here the device call rejects,
    // so "EARPIECE" is logged as tried and then followed by the mode "voice".
    call.audioDeviceFails = true;
    await client.setAudioDevice('EARPIECE');
    expect(call.calls).toEqual([
      ['setLocalAudio', true],
      ['setAudioDevice', 'SPEAKERPHONE'],
      ['setAudioDevice', 'EARPIECE'],
      ['setNativeInCallAudioMode', 'voice'],
    ]);
  });

  it('joins with the room address and the meeting token, video off', async () => {
    const { call, client } = setUp();
    await client.join('https://example.daily.co/room', 'token-1');
    expect(call.calls).toEqual([
      ['join', { url: 'https://example.daily.co/room', token: 'token-1', startVideoOff: true }],
    ]);
  });

  it('makes no client where the SDK cannot make a call object', async () => {
    // The factory throws synchronously, as a failed `require` would; `createClient` has to answer
    // null instead of rejecting.
    const service = new DailyVideoCallService(() => {
      throw new Error('native module missing');
    });
    expect(await service.createClient()).toBeNull();
  });
});
