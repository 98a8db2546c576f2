import type {
  CallAudioDevice,
  CallSpeech,
  VideoCallClient,
  VideoCallEvent,
  VideoCallInputs,
  VideoCallListener,
  VideoCallParticipant,
  VideoCallService,
  VideoCallSubscription,
} from './video_call';

// The call client of the web build and development: it talks to the call rooms the local backend serves at the
// room address. Joining brings the character in at once; a poll once a second notices when the room has ended
// (the character leaves when the paid minutes are used up); the character's voice is one speech file.

export interface CallHttpRequest {
  readonly method: 'GET' | 'POST';
  readonly url: string;
  readonly body?: unknown;
  readonly headers?: Readonly<Record<string, string>>;
}

export interface CallHttpAnswer {
  readonly status: number;
  readonly body: unknown;
}

export type CallHttp = (request: CallHttpRequest) => Promise<CallHttpAnswer>;

export const fetchCallHttp: CallHttp = async ({ method, url, body, headers }) => {
  const res = await fetch(url, {
    method,
    headers: {
      accept: 'application/json',
      ...(body !== undefined ? { 'content-type': 'application/json' } : {}),
      ...headers,
    },
    body: body !== undefined ? JSON.stringify(body) : undefined,
  });
  const text = await res.text();
  let parsed: unknown = null;
  try {
    parsed = text ? JSON.parse(text) : null;
  } catch {
    parsed = text;
  }
  return { status: res.status, body: parsed };
};

export interface LocalVideoCallOptions {
  /** Plays the character's voice; none keeps the call silent. */
  readonly speech?: CallSpeech | null;
  readonly http?: CallHttp;
  /** How often the room is asked whether the call goes on (ms). */
  readonly pollIntervalMs?: number;
}

export class LocalVideoCallService implements VideoCallService {
  constructor(private readonly options: LocalVideoCallOptions = {}) {}

  async createClient(): Promise<VideoCallClient | null> {
    return new LocalVideoCallClient(this.options);
  }
}

/** A failed call-room request; the status only (the room address and token stay out of messages). */
export class CallRoomError extends Error {
  constructor(
    readonly operation: 'join' | 'leave',
    readonly status: number,
  ) {
    super(`The call room refused to ${operation} (HTTP ${status})`);
    this.name = 'CallRoomError';
  }
}

function participantsOf(body: unknown): VideoCallParticipant[] {
  const list = (body as { participants?: unknown } | null)?.participants;
  if (!Array.isArray(list)) return [];
  return list
    .filter((p): p is { id: unknown; local?: unknown } => typeof p === 'object' && p !== null)
    .map((p) => ({ id: String(p.id), local: p.local === true }));
}

export class LocalVideoCallClient implements VideoCallClient {
  private readonly listeners = new Set<VideoCallListener>();
  private readonly http: CallHttp;
  private readonly pollIntervalMs: number;
  private room: { readonly url: string; readonly token: string } | null = null;
  private remote: readonly VideoCallParticipant[] = [];
  private poller: ReturnType<typeof setInterval> | null = null;
  private polling = false;
  private stopSpeech: (() => void) | null = null;
  private disposed = false;
  private inputs: VideoCallInputs = { microphoneEnabled: true };
  private device: CallAudioDevice = 'SPEAKERPHONE';

  constructor(private readonly options: LocalVideoCallOptions = {}) {
    this.http = options.http ?? fetchCallHttp;
    this.pollIntervalMs = options.pollIntervalMs ?? 1000;
  }

  /** The microphone setting and the audio route last asked for (the browser has no earpiece to switch to). */
  get audioSettings(): { readonly inputs: VideoCallInputs; readonly device: CallAudioDevice } {
    return { inputs: this.inputs, device: this.device };
  }

  async updateInputs(inputs: VideoCallInputs): Promise<void> {
    this.inputs = inputs;
    if (inputs.microphoneDeviceId) this.device = inputs.microphoneDeviceId;
  }

  async setAudioDevice(deviceId: CallAudioDevice): Promise<void> {
    this.device = deviceId;
  }

  events(listener: VideoCallListener): VideoCallSubscription {
    const entry: VideoCallListener = (e) => listener(e);
    this.listeners.add(entry);
    return {
      cancel: async () => {
        this.listeners.delete(entry);
      },
    };
  }

  async join(roomUrl: string, meetingToken: string): Promise<void> {
    if (this.disposed) throw new Error('The call client was disposed');
    const answer = await this.http({ method: 'POST', url: `${roomUrl}/join`, body: { meeting_token: meetingToken } });
    if (answer.status !== 200) throw new CallRoomError('join', answer.status);
    if (this.disposed) return;
    this.room = { url: roomUrl, token: meetingToken };
    this.remote = participantsOf(answer.body).filter((p) => !p.local);
    this.emit({ kind: 'callStateUpdated', state: 'joined' });
    for (const participant of this.remote) this.emit({ kind: 'participantJoined', participant });
    this.poller = setInterval(() => void this.poll(), this.pollIntervalMs);
    const speechUrl = (answer.body as { speech_url?: unknown } | null)?.speech_url;
    if (typeof speechUrl === 'string' && this.remote.length > 0) this.speak(speechUrl, this.remote[0]);
  }

  remoteParticipantCount(): number {
    return this.remote.length;
  }

  async leave(): Promise<void> {
    const room = this.room;
    this.stopActivity();
    if (!room) return;
    this.room = null;
    this.remote = [];
    const answer = await this.http({ method: 'POST', url: `${room.url}/leave`, body: { meeting_token: room.token } });
    this.emit({ kind: 'callStateUpdated', state: 'left' });
    if (answer.status !== 200) throw new CallRoomError('leave', answer.status);
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    this.stopActivity();
    this.listeners.clear();
  }

  private speak(url: string, speaker: VideoCallParticipant): void {
    const speech = this.options.speech;
    if (!speech) return;
    let ended = false;
    const stop = speech.play(url, {
      started: () => {
        if (!ended) this.emit({ kind: 'activeSpeakerChanged', participant: speaker });
      },
      ended: () => {
        if (ended) return;
        ended = true;
        if (this.stopSpeech === stop) this.stopSpeech = null;
        this.emit({ kind: 'activeSpeakerChanged', participant: null });
      },
    });
    this.stopSpeech = ended ? null : stop;
  }

  /** Asks the room whether the call goes on; an ended room or an empty one means the character has left. */
  private async poll(): Promise<void> {
    const room = this.room;
    if (!room || this.polling) return;
    this.polling = true;
    let gone = false;
    try {
      const answer = await this.http({ method: 'GET', url: room.url, headers: { 'x-meeting-token': room.token } });
      if (answer.status === 200) {
        const body = answer.body as { ended?: unknown } | null;
        gone = body?.ended === true || participantsOf(body).filter((p) => !p.local).length === 0;
      } else {
        // The room is unknown, refuses the token or has ended: nobody is there any more.
        gone = answer.status === 403 || answer.status === 404 || answer.status === 410;
      }
    } catch {
      // A failed poll says nothing; the next one asks again.
    } finally {
      this.polling = false;
    }
    if (!gone || this.room !== room) return;
    const left = this.remote;
    this.remote = [];
    this.stopActivity();
    for (const participant of left) this.emit({ kind: 'participantLeft', participant });
  }

  private stopActivity(): void {
    if (this.poller !== null) clearInterval(this.poller);
    this.poller = null;
    const stop = this.stopSpeech;
    this.stopSpeech = null;
    stop?.();
  }

  private emit(event: VideoCallEvent): void {
    for (const listener of [...this.listeners]) listener(event);
  }
}
