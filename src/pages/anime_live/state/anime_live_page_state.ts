import { apiServiceProvider, requestContextProvider } from '@/di/api_service_provider';
import { platformAudioProvider } from '@/managers/audio';
import type { AnalyticEvent } from '@/managers/analytics/events_base';
import { AnimeLiveChatReset, AnimeLiveMessageSent } from '@/managers/analytics/events_anime_live';
import { EventManager } from '@/managers/event_manager';
import { ApiError } from '@/network/api_error';
import type { ApiService } from '@/network/api_service';
import { selectedServerInfo } from '@/network/http_client';
import { LiveCharacterChatCreateRequest, LiveCharacterMessageRequest } from '@/network/model/request/chat_requests';
import { defineRecord, emptyListOf, field } from '@/network/model/record';
import { SharedPreferences } from '@/network/shared_preferences';
import { family, Notifier, notifierProvider, provider } from '@/state';
import { debugLog } from '@/util/debug_log';
import { DANCE_MUSIC, resolveBundledAsset } from '../anime_live_assets';
import type { AvatarController } from '../avatar_bridge';
import { EffectPlayer, SpeechPlayer, type AssetResolver } from '../live_players';
import {
  _downloadAudioFile,
  defaultSpeechDownloadDeps,
  speechFilePath,
  type SpeechDownloadDeps,
} from '../speech_download';

/** The preference that the intro card was seen through (the first send). */
export const INTRO_SHOWN_KEY = 'anime_live_intro_shown';

/** How long the scene is given after it reports ready before the veil goes. */
export const SCENE_READY_DELAY_MS = 1000;

/** One line over the scene; only the user's own lines are shown. */
export class _ChatMessage extends defineRecord(
  '_ChatMessage',
  {
    text: field.text(),
    isUser: field.bool(),
    /** The backend never took the line: it shows as not delivered. */
    failed: field.bool().withDefault(false),
  },
  { json: 'none' },
) {}

/** What the anime-live page shows. */
export class AnimeLiveState extends defineRecord(
  'AnimeLiveState',
  {
    /** The scene reported ready (plus its delay); the veil shows while false. */
    isSceneReady: field.bool().withDefault(false),
    /** A line is in flight; a second send waits for it. */
    isSending: field.bool().withDefault(false),
    liveCharacterId: field.int().optional(),
    /** The live character's chat; "" when the backend named none. */
    chatId: field.text().optional(),
    /** The chat was created; the input works from then on. */
    isApiReady: field.bool().withDefault(false),
    messages: field.listOf(_ChatMessage).withDefault(emptyListOf),
    showIntro: field.bool().withDefault(false),
    /** The input's text. */
    inputText: field.text().withDefault(''),
  },
  { json: 'none' },
) {
  /** Whether the input takes text: the chat exists. */
  get canType(): boolean {
    return this.isApiReady && this.chatId !== null;
  }

  /** Whether the send button takes a tap. */
  get canSend(): boolean {
    return this.canType && !this.isSending && this.inputText.trim() !== '';
  }
}

/** What the page reaches outside the REST service and the audio platform; tests hand in their own. */
export interface AnimeLiveDeps {
  readonly preferences: () => Promise<SharedPreferences>;
  readonly speechDownload: () => SpeechDownloadDeps;
  readonly resolveAsset: AssetResolver;
  readonly sendEvent: (event: AnalyticEvent) => void;
  readonly log: (line: string) => void;
  /** The name of the backend server in use, for the log. */
  readonly serverName: () => string;
}

const defaultDeps: AnimeLiveDeps = {
  preferences: () => SharedPreferences.getInstance(),
  speechDownload: defaultSpeechDownloadDeps,
  resolveAsset: resolveBundledAsset,
  sendEvent: (event) => {
    EventManager.instance.send(event).catch(() => undefined);
  },
  log: (line) => debugLog(`[AnimeLive] ${line}`),
  serverName: () => selectedServerInfo().name,
};

export const animeLiveDepsProvider = provider<AnimeLiveDeps>(() => defaultDeps, {
  keepAlive: true,
  name: 'animeLiveDepsProvider',
});

/** A failure as a log line: for an HTTP failure its kind, message, status and body. Never a request header. */
function describeFailure(error: unknown): string {
  if (error instanceof ApiError) {
    const body = error.response ? JSON.stringify(error.response.data) : 'none';
    return `${error.kind}: ${error.message} (status ${error.statusCode ?? 'none'}, body ${body})`;
  }
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * The state of one visit of the anime-live tab: the avatar bridge, the chat with the live character, the speech and
 * the dance music. A new visit gets a new holder (a new scene and a new chat).
 */
export class AnimeLivePageState extends Notifier<AnimeLiveState> {
  /** Set when the web view is created. */
  webViewController: AvatarController | null = null;
  private _apiService!: ApiService;
  private deps!: AnimeLiveDeps;
  private _effectPlayer!: EffectPlayer;
  private _speechPlayer!: SpeechPlayer;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /** Bumped by every speech, so a slow download never plays over a newer one. */
  private speechTurn = 0;

  build(): AnimeLiveState {
    this._apiService = this.ref.read(apiServiceProvider);
    this.deps = this.ref.read(animeLiveDepsProvider);
    const platform = this.ref.read(platformAudioProvider);
    const files = () => this.deps.speechDownload().files;
    this._effectPlayer = new EffectPlayer(platform, this.deps.resolveAsset, files);
    this._speechPlayer = new SpeechPlayer(platform, files);
    this.ref.onDispose(() => {
      for (const timer of this.timers) clearTimeout(timer);
      this.timers.clear();
      this.webViewController = null;
      this._effectPlayer.dispose();
      this._speechPlayer.dispose();
    });
    return new AnimeLiveState();
  }

  /** The dance music's player. */
  get effectPlayer(): EffectPlayer {
    return this._effectPlayer;
  }

  /** The reply's speech player. */
  get speechPlayer(): SpeechPlayer {
    return this._speechPlayer;
  }

  get isSceneReady(): boolean {
    return this.state.isSceneReady;
  }

  private log(line: string): void {
    this.deps.log(line);
  }

  private after(ms: number, run: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      run();
    }, ms);
    this.timers.add(timer);
  }

  // -- start --------------------------------------------------------------------------------------------------

  /** After the page's first frame: the intro flag and the chat. */
  start(): void {
    try {
      this.log(`Server: ${this.deps.serverName()}`);
    } catch {
      // Only the log line is lost.
    }
    void this.loadIntroFlag();
    void this._initializeApi();
  }

  private async loadIntroFlag(): Promise<void> {
    try {
      const shown = (await this.deps.preferences()).getBool(INTRO_SHOWN_KEY) === true;
      if (!shown && this.mounted) this.state = this.state.copyWith({ showIntro: true });
    } catch (e) {
      this.log(`Could not read the intro flag: ${describeFailure(e)}`);
    }
  }

  /** Finds the live character and opens a chat with it; a failure leaves the input disabled for this visit. */
  async _initializeApi(): Promise<void> {
    try {
      const character = await this._apiService.getLiveCharacter();
      this.state = this.state.copyWith({ liveCharacterId: character.id });
      this.log(`Live character: ${character.id}`);
      const chat = await this._apiService.createLiveCharacterChat(
        new LiveCharacterChatCreateRequest({ liveCharacterId: character.id }),
      );
      this.state = this.state.copyWith({ chatId: chat.chatId });
      this.log(`Chat created: ${chat.chatId}`);
      if (this.mounted) this.state = this.state.copyWith({ isApiReady: true });
    } catch (e) {
      this.log(`Failed to initialize API: ${describeFailure(e)}`);
    }
  }

  // -- the web view ---------------------------------------------------------------------------------------------

  onWebViewCreated(controller: AvatarController): void {
    this.webViewController = controller;
    this.log('Web view created');
  }

  /** Each finished load gets the token (when one is held); the veil waits for the ready handler. */
  onLoadStop(): void {
    const controller = this.webViewController;
    const token = this.ref.read(requestContextProvider).token();
    if (!controller || !token) {
      this.log('Load stopped; no token to send');
      return;
    }
    controller.sendToken(token);
    this.log('Load stopped; token sent');
  }

  /** The page's "onUnityReady": the veil goes 1 s later. */
  onSceneReady(): void {
    this.log('Scene ready');
    if (!this.mounted || this.state.isSceneReady) return;
    this.after(SCENE_READY_DELAY_MS, () => {
      if (this.mounted) this.state = this.state.copyWith({ isSceneReady: true });
    });
  }

  /** The renderer died: the veil returns and the page loads again (its token follows on the next load stop). */
  onTerminated(): void {
    this.log('WebContent process terminated, reloading...');
    this.state = this.state.copyWith({ isSceneReady: false });
    this.webViewController?.reload();
  }

  wake(): void {
    this.webViewController?.wake();
  }

  resetCamera(): void {
    this.log('Reset camera');
    this.webViewController?.resetCamera();
  }

  /** The app went to the background: both players stop. */
  onPaused(): void {
    this._effectPlayer.stop();
    this._speechPlayer.stop();
    this.log('App paused - audio stopped');
  }

  // -- the chat -------------------------------------------------------------------------------------------------

  setInputText(text: string): void {
    if (text !== this.state.inputText) this.state = this.state.copyWith({ inputText: text });
  }

  /** Sends the input's trimmed text; the reply speaks and animates the avatar. One line at a time. */
  async _sendMessage(): Promise<void> {
    const before = this.state;
    const text = before.inputText.trim();
    const chatId = before.chatId;
    if (text === '' || before.isSending || chatId === null) return;
    const line = new _ChatMessage({ text, isUser: true });
    let delivered = false;
    this.state = before.copyWith({
      isSending: true,
      showIntro: false,
      messages: [...before.messages, line],
      inputText: '',
    });
    if (before.showIntro) void this.storeIntroShown();
    try {
      const reply = await this._apiService.sendLiveCharacterMessage(
        new LiveCharacterMessageRequest({ chatId, message: text }),
      );
      delivered = true;
      this.deps.sendEvent(new AnimeLiveMessageSent(chatId, text));
      this.log(`Reply: ${reply.message ?? ''}`);
      const audioUrl = reply.audioUrl ?? '';
      const controller = this.webViewController;
      if (audioUrl !== '' && controller && this.mounted) {
        const animation = reply.action ?? '';
        controller.playAudioAndAnimate(audioUrl, animation);
        void this._playSpeechAudio(audioUrl);
        if (animation.toUpperCase() === 'DANCE') void this._playDanceMusic();
      }
    } catch (e) {
      this.log(`Failed to send message: ${describeFailure(e)}`);
      if (this.mounted && !delivered) this.markNotDelivered(line, text);
    } finally {
      if (this.mounted) this.state = this.state.copyWith({ isSending: false });
    }
  }

  /**
   * A line the backend did not take: it stays, marked as not delivered, and its text goes back into the input
   * (before anything typed meanwhile) so that one tap sends it again.
   */
  private markNotDelivered(line: _ChatMessage, text: string): void {
    const now = this.state;
    const at = now.messages.lastIndexOf(line);
    const messages = now.messages.map((m, i) => (i === at ? m.copyWith({ failed: true }) : m));
    const typed = now.inputText.trim();
    const inputText = typed === '' || typed === text ? text : `${text} ${now.inputText}`;
    this.state = now.copyWith({ messages, inputText });
  }

  private async storeIntroShown(): Promise<void> {
    try {
      await (await this.deps.preferences()).setBool(INTRO_SHOWN_KEY, true);
    } catch (e) {
      this.log(`Could not store the intro flag: ${describeFailure(e)}`);
    }
  }

  /** Downloads the reply's speech into the temporary directory and plays it. */
  async _playSpeechAudio(audioUrl: string): Promise<void> {
    const turn = ++this.speechTurn;
    try {
      this._speechPlayer.stop();
      const download = this.deps.speechDownload();
      const savePath = await speechFilePath(audioUrl, download.files);
      const saved = await _downloadAudioFile({ audioUrl, savePath }, download);
      if (!saved) {
        this.log('Failed to download audio');
        return;
      }
      if (!this.mounted || turn !== this.speechTurn) return;
      await this._speechPlayer.prepare(savePath);
      if (!this.mounted || turn !== this.speechTurn) return;
      await this._speechPlayer.start();
    } catch (e) {
      this.log(`Failed to play speech: ${describeFailure(e)}`);
    }
  }

  /** The dance music, once from its start. */
  async _playDanceMusic(): Promise<void> {
    try {
      this._effectPlayer.stop();
      await this._effectPlayer.play(DANCE_MUSIC);
    } catch (e) {
      this.log(`Failed to play dance music: ${describeFailure(e)}`);
    }
  }

  /** Deletes the live character's chats and opens a new one; the lines go once it exists. */
  async _performResetChat(): Promise<void> {
    const before = this.state;
    const liveCharacterId = before.liveCharacterId;
    if (!before.isApiReady || liveCharacterId === null) {
      this.log('Cannot reset chat - API not initialized');
      return;
    }
    const previousChatId = before.chatId;
    try {
      await this._apiService.deleteLiveCharacterChat();
      const chat = await this._apiService.createLiveCharacterChat(
        new LiveCharacterChatCreateRequest({ liveCharacterId }),
      );
      this.state = this.state.copyWith({ chatId: chat.chatId, messages: emptyListOf() });
      if (previousChatId !== null) this.deps.sendEvent(new AnimeLiveChatReset(previousChatId));
      this.log(`Chat reset: ${chat.chatId}`);
    } catch (e) {
      this.log(`Failed to reset chat: ${describeFailure(e)}`);
    }
  }
}

let visits = 0;

/** A fresh key per visit of the tab. */
export function nextAnimeLiveVisit(): number {
  visits += 1;
  return visits;
}

/** The state of one visit; released when its page goes. */
export const animeLivePageStateProvider = family(
  (_visit: number) => notifierProvider(() => new AnimeLivePageState(), { name: 'animeLivePageStateProvider' }),
  { name: 'animeLivePageStateProvider' },
);
