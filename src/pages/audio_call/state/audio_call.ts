/* eslint-disable @typescript-eslint/no-redeclare -- an enumeration is a const and a type of the same name */
import { apiServiceProvider } from '@/di/api_service_provider';
import { BroadcastStream, type ValueStream } from '@/util/broadcast_stream';
import type { AudioPlayer } from '@/di/audio_player';
import { authManagerProvider } from '@/di/auth_manager_provider';
import { videoCallServiceProvider } from './video_call_provider';
import { LocalizationManager } from '@/l10n/localization_manager';
import { chatGroup, type AnalyticEvent, type ChatGroup } from '@/managers/analytics/events_base';
import {
  CallConnected,
  CallEnded,
  CallStarted,
  type CallEndCause as CallEndText,
} from '@/managers/analytics/events_calls';
import { EventManager } from '@/managers/event_manager';
import type { ApiService } from '@/network/api_service';
import type { AuthManager } from '@/network/auth_manager';
import { CharacterInfo } from '@/network/model/character_info';
import { ChatType } from '@/network/model/chat_type';
import { defineEnum, type MemberOf } from '@/network/model/enumeration';
import { defineRecord, field, type Codec } from '@/network/model/record';
import {
  describeVideoCallEvent,
  type VideoCallClient,
  type VideoCallEvent,
  type VideoCallService,
  type VideoCallSubscription,
} from '@/platform/video_call';
import { AsyncNotifier, AsyncValue, asyncNotifierProvider, family } from '@/state';
import { debugLog } from '@/util/debug_log';
import { DistinctSet } from '@/util/distinct_set';
import { findCallee, knownCharacterLists } from '../callee_lists';
import { ringTonePlayerProvider } from '../ring_tone';

/** One voice call as the screen shows it. */
export class AudioCallState extends defineRecord(
  'AudioCallState',
  {
    character: field.record(CharacterInfo),
    isMuted: field.bool().withDefault(false),
    /** Audio goes to the earpiece; false means the loudspeaker. */
    useEarpiece: field.bool().withDefault(false),
    /** The remote side ended the call. */
    callHangUpOnUs: field.bool().withDefault(false),
    /** Milliseconds since the epoch at which the call connected; none while ringing and after the end. */
    connectionStartTime: field.int().optional(),
  },
  { json: 'none' },
) {}

/** Why the remote side's end closes the screen. */
export const CallEndCause = defineEnum('CallEndCause', { hangUp: {}, outOfCredit: {} });
export type CallEndCause = MemberOf<typeof CallEndCause>;

const idSetCodec: Codec<DistinctSet<number>> = {
  description: 'set of ids',
  decode: () => {
    throw new TypeError('A call key has no JSON form');
  },
  encode: () => {
    throw new TypeError('A call key has no JSON form');
  },
  equals: (a, b) => a.equals(b),
  hash: (set) => set.hashCode,
  text: (set) => set.toString(),
  adopt: (set) => new DistinctSet(set),
};

/** The key of one call's holder: equal for the same chat type, the same id members (any order) and chat id. */
export class AudioCallKey extends defineRecord(
  'AudioCallKey',
  {
    chatType: field.enumeration(ChatType),
    characterIds: field.of(idSetCodec),
    chatUuid: field.text(),
  },
  { json: 'none' },
) {}

/** The failure of a device that can make no call client. */
export class NoCallClientError extends Error {
  constructor() {
    super('No call client could be made on this device');
    this.name = 'NoCallClientError';
  }
}

export const audioCallTimeoutMessage = 'Audio call timeout';

function dropFailure(): void {
  // Analytics and device settings are fire-and-forget here.
}

/** An error as the debug log may show it: addresses and long token-like runs cut out. */
function loggable(error: unknown): string {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  return text.replace(/[a-z][a-z0-9+.-]*:\/\/\S+/gi, '<address>').replace(/[A-Za-z0-9_\-.=]{24,}/g, '<redacted>');
}

/**
 * The state holder of one voice call: finds the callee, rings, fetches the room and joins it, notices when the
 * character is there and when it speaks, applies mute and loudspeaker, ends the call (by the user, the character,
 * the wait timer or a failure), reports the call's events and reloads the user afterwards so the balance shows the
 * minutes the backend charged.
 */
export class AudioCall extends AsyncNotifier<AudioCallState> {
  private api!: ApiService;
  private auth!: AuthManager;
  private service!: VideoCallService;
  private client: VideoCallClient | null = null;
  private subscription: VideoCallSubscription | null = null;
  private ring: AudioPlayer | null = null;
  private ringDisposed = false;
  /** Whether the ring should sound: a start that finishes preparing after a stop stays silent. */
  private ringWanted = false;
  private waitTimer: ReturnType<typeof setTimeout> | null = null;
  private disposed = false;
  /** The last call state published, which operations and late steps read. */
  private current: AudioCallState | null = null;
  private readonly ends = new BroadcastStream<CallEndCause>({ async: true });
  private readonly speaking = new BroadcastStream<boolean>({ async: true });

  constructor(readonly key: AudioCallKey) {
    super();
  }

  /** One value per end the remote side caused (never for the user's own). */
  get callEndStream(): ValueStream<CallEndCause> {
    return this.ends;
  }

  /** True while a remote participant is the active speaker. */
  get remoteSpeakingStream(): ValueStream<boolean> {
    return this.speaking;
  }

  async build(): Promise<AudioCallState> {
    this.api = this.ref.read(apiServiceProvider);
    this.auth = this.ref.read(authManagerProvider);
    this.service = this.ref.read(videoCallServiceProvider);
    const state = await this._init();
    void this._startCall(state);
    return state;
  }

  private async _init(): Promise<AudioCallState> {
    this.disposed = false;
    this.current = null;
    this.ref.onDispose(() => this.onDisposeStep());
    if (!this.ring) {
      this.ring = this.ref.read(ringTonePlayerProvider)();
      this.ringDisposed = false;
    }
    const [calleeId] = this.key.characterIds;
    if (calleeId === undefined) throw new Error('Character IDs cannot be null or empty');
    let character = findCallee(knownCharacterLists(this.ref), calleeId);
    if (!character) {
      const notFound = () => new Error(LocalizationManager.i.audioCallCharacterNotFound);
      let fetched: CharacterInfo | undefined;
      try {
        fetched = (await this.api.getCharacter(calleeId)).characters[0];
      } catch {
        throw notFound();
      }
      if (!fetched) throw notFound();
      character = fetched;
    }
    return new AudioCallState({ character });
  }

  private async _startCall(state: AudioCallState): Promise<void> {
    const group = this.group(state);
    try {
      this.send(new CallStarted(group));
      this.startRing();
      this.publish(state.copyWith({ callHangUpOnUs: false, connectionStartTime: null }));

      const room = await this.api.getAudioCall(this.key.chatUuid, state.character.id);
      await this._disposeCallClient();
      const client = await this.service.createClient();
      this.client = client;
      if (client) await client.updateInputs({ microphoneEnabled: false });
      if (this.disposed) {
        await this._disposeCallClient();
        return;
      }
      // A device without a client fails now rather than ringing until the wait time is up.
      if (!client) throw new NoCallClientError();

      this.armWaitTimer();
      const earlier = this.subscription;
      this.subscription = null;
      await earlier?.cancel();
      this.subscription = client.events((event) => this.onEvent(event));
      await client.join(new URL(room.roomUrl).toString(), room.meetingToken);
    } catch (error) {
      this.stopRing();
      this.send(new CallEnded(group, 'Connect Error', 0));
      this.publishError(error);
    } finally {
      if (this.disposed) await this._disposeCallClient();
    }
  }

  private armWaitTimer(): void {
    this.cancelWaitTimer();
    const seconds = this.auth.config.value.audioCallWaitTimeout;
    this.waitTimer = setTimeout(() => {
      this.waitTimer = null;
      void this.endCall().then(() => this.publishError(new Error(audioCallTimeoutMessage), ''));
    }, seconds * 1000);
  }

  private cancelWaitTimer(): void {
    if (this.waitTimer !== null) clearTimeout(this.waitTimer);
    this.waitTimer = null;
  }

  private onEvent(event: VideoCallEvent): void {
    const client = this.client;
    if (event.kind !== 'networkStatsUpdated') {
      debugLog('Audio call client event: ', describeVideoCallEvent(event, client?.remoteParticipantCount() ?? 0));
    }
    switch (event.kind) {
      case 'activeSpeakerChanged':
        this.speaking.add(event.participant !== null && !event.participant.local);
        break;
      case 'callStateUpdated':
        if (event.state === 'left') void this.endCall(false);
        else if (event.state === 'joined' && client && client.remoteParticipantCount() >= 1) this._onCallIsJoined();
        break;
      case 'participantJoined':
        if (client && client.remoteParticipantCount() >= 1) this._onCallIsJoined();
        break;
      case 'participantLeft':
        if (!this.client || this.client.remoteParticipantCount() === 0) void this.endCall(false);
        break;
      case 'networkStatsUpdated':
        break;
    }
  }

  /** The character is there: once per connection, so a later joined event keeps the count running. */
  private _onCallIsJoined(): void {
    const state = this.current;
    if (!state || state.connectionStartTime !== null) return;
    this.client
      ?.updateInputs({
        microphoneEnabled: !state.isMuted,
        microphoneDeviceId: state.useEarpiece ? 'EARPIECE' : 'SPEAKERPHONE',
      })
      .catch(dropFailure);
    this.send(new CallConnected(this.group(state)));
    this.cancelWaitTimer();
    this.stopRing();
    this.publish(state.copyWith({ callHangUpOnUs: false, connectionStartTime: Date.now() }));
  }

  /**
   * Ends the call; settles once the client is released and the end is published. A connected call leaves the room
   * before the user reloads, so the reload reads the balance after the backend charged the minutes.
   */
  async endCall(userTriggered = true): Promise<void> {
    let cause: CallEndText = userTriggered ? 'User Closed' : 'Unknown';
    try {
      if (!userTriggered && this.current) this.publish(this.current.copyWith({ callHangUpOnUs: true }));
      if (this.current?.connectionStartTime != null) {
        await this._disposeCallClient();
        const answer: { readonly user: { readonly totalCredits: number } } | null = await this.auth.loadUser();
        if (this.current?.connectionStartTime != null && !userTriggered && !this.ends.closed) {
          const credits = answer?.user.totalCredits;
          if (credits === undefined) {
            this.ends.add(CallEndCause.hangUp);
          } else if (credits < this.auth.config.value.audioCallCostMin) {
            this.ends.add(CallEndCause.outOfCredit);
            cause = 'Out of Credit';
          } else {
            this.ends.add(CallEndCause.hangUp);
          }
        }
      }
    } catch {
      if (!userTriggered) this.ends.add(CallEndCause.hangUp);
    }
    await this._disposeCallClient();
    this.stopRing();
    const state = this.current;
    const start = state?.connectionStartTime ?? null;
    if (state && start !== null) {
      this.send(new CallEnded(this.group(state), cause, Math.trunc((Date.now() - start) / 1000)));
    }
    if (this.current) this.publish(this.current.copyWith({ connectionStartTime: null }));
  }

  /** Flips the microphone; also while ringing, so the choice holds once the character joins. */
  toggleMute(): void {
    const state = this.current;
    if (!state) return;
    const next = state.copyWith({ isMuted: !state.isMuted });
    this.publish(next);
    this.client?.updateInputs({ microphoneEnabled: !next.isMuted }).catch(dropFailure);
  }

  /** Flips earpiece and loudspeaker; the new `useEarpiece`, or false while there is no call state. */
  togglePhoneSpeaker(): boolean {
    const state = this.current;
    if (!state) return false;
    const next = state.copyWith({ useEarpiece: !state.useEarpiece });
    this.publish(next);
    this.client?.setAudioDevice(next.useEarpiece ? 'EARPIECE' : 'SPEAKERPHONE').catch(dropFailure);
    return next.useEarpiece;
  }

  /** Forgets the client at once (so a second release finds none), then leaves the room and frees it. */
  private async _disposeCallClient(): Promise<void> {
    const client = this.client;
    if (!client) return;
    this.client = null;
    const subscription = this.subscription;
    this.subscription = null;
    try {
      await subscription?.cancel();
    } catch {
      // Nothing more arrives either way.
    }
    try {
      await client.leave();
    } catch (error) {
      debugLog('Error leaving call: ', loggable(error));
    }
    try {
      await client.dispose();
    } catch (error) {
      debugLog('Error disposing call client: ', loggable(error));
    }
  }

  /** Disposal, or the step before a rebuild (the retry): a rebuild keeps the streams and the ring player. */
  private onDisposeStep(): void {
    this.cancelWaitTimer();
    this.stopRing();
    if (this.mounted) {
      void this._disposeCallClient();
      return;
    }
    this.disposed = true;
    void this._disposeCallClient();
    this.ringDisposed = true;
    this.ring?.dispose();
    this.ends.close();
    this.speaking.close();
  }

  private startRing(): void {
    const ring = this.ring;
    if (!ring || this.ringDisposed) return;
    this.ringWanted = true;
    ring
      .start({ isLoopEnabled: true })
      .then(() => {
        if (!this.ringWanted && !this.ringDisposed) ring.pause();
      })
      .catch(dropFailure);
  }

  private stopRing(): void {
    this.ringWanted = false;
    const ring = this.ring;
    if (!ring || this.ringDisposed) return;
    ring.pause();
    ring.stop();
  }

  private group(state: AudioCallState): ChatGroup {
    return chatGroup(this.key.chatUuid, [state.character]);
  }

  private send(event: AnalyticEvent): void {
    EventManager.instance.send(event).catch(dropFailure);
  }

  private publish(next: AudioCallState): void {
    this.current = next;
    this.state = AsyncValue.data(next);
  }

  /** The failed state, still carrying the last call state so the screen keeps showing it under the dialog. */
  private publishError(error: unknown, stackTrace?: string): void {
    const failed = AsyncValue.error<AudioCallState>(error, stackTrace);
    this.state = this.current ? failed.copyWithPrevious(AsyncValue.data(this.current)) : failed;
  }
}

/** One holder per call: by chat type, character ids (any order) and chat id; disposed when the screen leaves. */
export const audioCallFamily = family((key: AudioCallKey) => asyncNotifierProvider(() => new AudioCall(key)), {
  name: 'audioCallProvider',
});

export function audioCallProvider(chatType: ChatType, characterIds: Iterable<number>, chatUuid: string) {
  return audioCallFamily(new AudioCallKey({ chatType, characterIds: new DistinctSet(characterIds), chatUuid }));
}
