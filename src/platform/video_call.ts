// The video-call service as the voice call uses it: one client per call, which joins a room with a meeting token,
// switches the microphone and the audio route, and reports what happens in the room. Types only: the adapters
// (the vendor SDK on a device, the local backend's rooms elsewhere) name this file, never the other way round.

/** Where the call audio goes (and which microphone it takes). */
export type CallAudioDevice = 'EARPIECE' | 'SPEAKERPHONE';

export interface VideoCallInputs {
  readonly microphoneEnabled: boolean;
  /** The microphone's device; left out, the client keeps its current one. */
  readonly microphoneDeviceId?: CallAudioDevice;
}

export interface VideoCallParticipant {
  readonly id: string;
  /** Whether this is the user's own participant. */
  readonly local: boolean;
}

/** The client's own state in the room; `joined` and `left` are the ones the call reacts to. */
export type VideoCallState = 'joining' | 'joined' | 'leaving' | 'left' | 'error';

export type VideoCallEvent =
  | { readonly kind: 'activeSpeakerChanged'; readonly participant: VideoCallParticipant | null }
  | { readonly kind: 'callStateUpdated'; readonly state: VideoCallState }
  | { readonly kind: 'participantJoined'; readonly participant: VideoCallParticipant }
  | { readonly kind: 'participantLeft'; readonly participant: VideoCallParticipant }
  | { readonly kind: 'networkStatsUpdated' };

export type VideoCallListener = (event: VideoCallEvent) => void;

export interface VideoCallSubscription {
  /** Stops the deliveries; settles once no further event can arrive. */
  cancel(): Promise<void>;
}

/** One call's client. */
export interface VideoCallClient {
  updateInputs(inputs: VideoCallInputs): Promise<void>;
  setAudioDevice(deviceId: CallAudioDevice): Promise<void>;
  /** Delivers the client's events, in the order they happen, until cancelled. */
  events(listener: VideoCallListener): VideoCallSubscription;
  /** Joins the room; settles once joined, fails with the reason otherwise. */
  join(roomUrl: string, meetingToken: string): Promise<void>;
  /** The participants in the room now, the user's own not counted. */
  remoteParticipantCount(): number;
  /** Leaves the room; may fail. */
  leave(): Promise<void>;
  /** Frees the client's resources; may fail. */
  dispose(): Promise<void>;
}

export interface VideoCallService {
  /** A new client, or null where this device can make none. */
  createClient(): Promise<VideoCallClient | null>;
}

/** What the local client tells its speech player's caller. */
export interface CallSpeechListener {
  /** The voice is audible now. */
  started(): void;
  /** The voice has finished, failed or was stopped; called at most once. */
  ended(): void;
}

/** Plays the character's voice in a local call; `play` returns the function that stops it. */
export interface CallSpeech {
  play(url: string, listener: CallSpeechListener): () => void;
}

/** The event as the debug log may show it: its kind and the participant's side, never an address or a token. */
export function describeVideoCallEvent(event: VideoCallEvent, remoteParticipants: number): string {
  const count = `remote participants: ${remoteParticipants}`;
  switch (event.kind) {
    case 'activeSpeakerChanged': {
      const who = event.participant === null ? 'nobody' : event.participant.local ? 'local' : 'remote';
      return `activeSpeakerChanged (${who}, ${count})`;
    }
    case 'callStateUpdated':
      return `callStateUpdated (${event.state}, ${count})`;
    case 'participantJoined':
    case 'participantLeft':
      return `${event.kind} (${event.participant.local ? 'local' : 'remote'}, ${count})`;
    case 'networkStatsUpdated':
      return 'networkStatsUpdated';
  }
}
