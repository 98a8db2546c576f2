/*
 * Adapts Daily's call object to the app's video-call port. The service wraps one new call object
 * in each client it makes; the client passes commands straight to that object and turns the SDK
 * events it observes into port events. The client keeps no room state of its own: participant
 * counts and the local side of a speaker are read from the call object when needed.
 */
import type * as DailyModule from '@daily-co/react-native-daily-js';
import type {
  CallAudioDevice,
  VideoCallClient,
  VideoCallEvent,
  VideoCallInputs,
  VideoCallListener,
  VideoCallParticipant,
  VideoCallService,
  VideoCallSubscription,
} from './video_call';

type DailyCall = DailyModule.DailyCall;
type DailyEvent = DailyModule.DailyEvent;
type DailyEventObject<T extends DailyEvent> = DailyModule.DailyEventObject<T>;
type DailyParticipant = DailyModule.DailyParticipant;

// The Daily client of the device build. The SDK is loaded on the first call, not when this file is: it brings
// WebRTC and its native modules with it, which nothing before the call screen needs.

function daily(): typeof DailyModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('@daily-co/react-native-daily-js') as typeof DailyModule;
}

/** The part of Daily's call object this client uses. */
export type DailyCallLike = Pick<
  DailyCall,
  | 'join'
  | 'leave'
  | 'destroy'
  | 'participants'
  | 'setLocalAudio'
  | 'setAudioDevice'
  | 'setNativeInCallAudioMode'
  | 'on'
  | 'off'
>;

export class DailyVideoCallService implements VideoCallService {
  /**
   * The factory can be replaced, which lets the client run without native modules. By default the
   * call object is made with no video source, and the SDK is first required at that moment, inside
   * the `try` of `createClient`.
   */
  constructor(
    private readonly createCall: () => DailyCallLike = () => daily().default.createCallObject({ videoSource: false }),
  ) {}

  async createClient(): Promise<VideoCallClient | null> {
    try {
      return new DailyVideoCallClient(this.createCall());
    } catch {
      // No native module (or a second call object): this device makes no call.
      return null;
    }
  }
}

/**
 * This list drives both the subscriptions and the `ObservedEvent` type, so a name added here also
 * needs its case in `translate`.
 */
const EVENTS = [
  'active-speaker-change',
  'joined-meeting',
  'left-meeting',
  'participant-joined',
  'participant-left',
  'network-quality-change',
] as const satisfies readonly DailyEvent[];

type ObservedEvent = (typeof EVENTS)[number];

function participantOf(p: DailyParticipant): VideoCallParticipant {
  return { id: p.session_id, local: p.local };
}

export class DailyVideoCallClient implements VideoCallClient {
  constructor(private readonly call: DailyCallLike) {}

  async updateInputs({ microphoneEnabled, microphoneDeviceId }: VideoCallInputs): Promise<void> {
    // The microphone is switched before the route is awaited, so a slow route change does not
    // delay muting.
    this.call.setLocalAudio(microphoneEnabled);
    if (microphoneDeviceId) await this.setAudioDevice(microphoneDeviceId);
  }

  async setAudioDevice(deviceId: CallAudioDevice): Promise<void> {
    try {
      // The `await` must stay inside the `try`: without it a rejected promise would skip the
      // fallback below.
      await this.call.setAudioDevice(deviceId);
    } catch {
      // Where the route cannot be picked by id, the in-call mode still chooses earpiece or loudspeaker.
      this.call.setNativeInCallAudioMode(deviceId === 'EARPIECE' ? 'voice' : 'video');
    }
  }

  events(listener: VideoCallListener): VideoCallSubscription {
    // Name and function are kept as pairs because `off` needs the very function given to `on`.
    // Each handler also remembers the name it was registered under, and the translation goes by
    // that.
    const handlers = EVENTS.map((name) => {
      const handler = (e: DailyEventObject<ObservedEvent>) => {
        const event = this.translate(name, e);
        if (event) listener(event);
      };
      this.call.on(name, handler);
      return [name, handler] as const;
    });
    return {
      cancel: async () => {
        for (const [name, handler] of handlers) this.call.off(name, handler);
      },
    };
  }

  async join(roomUrl: string, meetingToken: string): Promise<void> {
    await this.call.join({ url: roomUrl, token: meetingToken, startVideoOff: true });
  }

  remoteParticipantCount(): number {
    // The SDK keys the user's own entry as "local". With the keys "local" and "char-1" the count
    // is 1; with "local" alone, or no entry yet, it is 0.
    return Object.keys(this.call.participants()).filter((key) => key !== 'local').length;
  }

  async leave(): Promise<void> {
    await this.call.leave();
  }

  async dispose(): Promise<void> {
    await this.call.destroy();
  }

  private translate(name: ObservedEvent, e: DailyEventObject<ObservedEvent>): VideoCallEvent | null {
    switch (name) {
      case 'active-speaker-change': {
        const peerId = (e as DailyEventObject<'active-speaker-change'>).activeSpeaker?.peerId;
        if (!peerId) return { kind: 'activeSpeakerChanged', participant: null };
        // The SDK event carries only an id, so the side is found by comparing it with the local
        // session. While there is no local entry the comparison is with undefined, and the speaker
        // counts as remote.
        const local = this.call.participants().local?.session_id === peerId;
        return { kind: 'activeSpeakerChanged', participant: { id: peerId, local } };
      }
      case 'joined-meeting':
        return { kind: 'callStateUpdated', state: 'joined' };
      case 'left-meeting':
        return { kind: 'callStateUpdated', state: 'left' };
      case 'participant-joined':
        return {
          kind: 'participantJoined',
          participant: participantOf((e as DailyEventObject<'participant-joined'>).participant),
        };
      case 'participant-left':
        return {
          kind: 'participantLeft',
          participant: participantOf((e as DailyEventObject<'participant-left'>).participant),
        };
      case 'network-quality-change':
        return { kind: 'networkStatsUpdated' };
    }
  }
}
