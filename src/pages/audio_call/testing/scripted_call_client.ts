// A call client the holder tests drive by hand: it records what the holder asks of it and delivers the events
// the test scripts, with the remote participant count the test sets.
import type {
  CallAudioDevice,
  VideoCallClient,
  VideoCallEvent,
  VideoCallInputs,
  VideoCallListener,
  VideoCallService,
  VideoCallSubscription,
} from '@/platform/video_call';

export const remoteCharacter = { id: 'character-1', local: false } as const;

export class ScriptedCallClient implements VideoCallClient {
  readonly inputs: VideoCallInputs[] = [];
  readonly devices: CallAudioDevice[] = [];
  joined: { url: string; token: string } | null = null;
  remote = 0;
  left = false;
  disposed = false;
  /** Runs inside `join`, before it settles (e.g. the character is already there). */
  onJoin: ((client: ScriptedCallClient) => void) | null = null;
  /** Makes `join` fail. */
  joinFailure: Error | null = null;
  private listener: VideoCallListener | null = null;

  constructor(private readonly log: string[]) {}

  get subscribed(): boolean {
    return this.listener !== null;
  }

  async updateInputs(inputs: VideoCallInputs): Promise<void> {
    this.inputs.push(inputs);
  }

  async setAudioDevice(deviceId: CallAudioDevice): Promise<void> {
    this.devices.push(deviceId);
  }

  events(listener: VideoCallListener): VideoCallSubscription {
    this.listener = listener;
    return {
      cancel: async () => {
        if (this.listener === listener) this.listener = null;
      },
    };
  }

  async join(roomUrl: string, meetingToken: string): Promise<void> {
    this.log.push('join');
    if (this.joinFailure) throw this.joinFailure;
    this.joined = { url: roomUrl, token: meetingToken };
    this.onJoin?.(this);
  }

  remoteParticipantCount(): number {
    return this.remote;
  }

  async leave(): Promise<void> {
    this.log.push('leave');
    this.left = true;
  }

  async dispose(): Promise<void> {
    this.disposed = true;
  }

  emit(event: VideoCallEvent): void {
    this.listener?.(event);
  }

  /** The character comes into the room. */
  characterJoins(): void {
    this.remote = 1;
    this.emit({ kind: 'callStateUpdated', state: 'joined' });
  }

  /** The character leaves the room. */
  characterLeaves(): void {
    this.remote = 0;
    this.emit({ kind: 'participantLeft', participant: remoteCharacter });
  }
}

/** Hands out scripted clients (or none, when `makesNone`), keeping each one for the test. */
export class ScriptedCallService implements VideoCallService {
  readonly clients: ScriptedCallClient[] = [];
  makesNone = false;
  /** Given to every client made from now on. */
  joinFailure: Error | null = null;

  constructor(readonly log: string[] = []) {}

  get last(): ScriptedCallClient {
    const client = this.clients[this.clients.length - 1];
    if (!client) throw new Error('no client was made');
    return client;
  }

  async createClient(): Promise<VideoCallClient | null> {
    if (this.makesNone) return null;
    const client = new ScriptedCallClient(this.log);
    client.joinFailure = this.joinFailure;
    this.clients.push(client);
    return client;
  }
}
