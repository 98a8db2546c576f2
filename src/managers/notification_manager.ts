import { apiServiceProvider } from '@/di/api_service_provider';
import { authManagerProvider } from '@/di/auth_manager_provider';
import { CharacterStateUpdate } from '@/network/model/character_info';
import type { ChatInfo } from '@/network/model/chat_info';
import { CreatorStudioMedia } from '@/network/model/creator_studio_media';
import { MessageOwnerType } from '@/network/model/message_type';
import { RegisterNotificationsRequest } from '@/network/model/request/account_requests';
import type { RegisterNotificationsResponse } from '@/network/model/response/account_responses';
import { MessageResponseAsync } from '@/network/model/response/chat_responses';
import type { User } from '@/network/model/user';
import { installSessionHooks } from '@/network/session_hooks';
import type { CollectionSnapshot, NotificationDocument } from '@/platform/notification_collection';
import { anonymousAuthProvider, notificationCollectionProvider, pushMessagingProvider } from '@/platform/providers';
import type { PushMessage } from '@/platform/push_messaging';
import { Observable, type ProviderContainer } from '@/state';
import { DistinctSet } from '@/util/distinct_set';
import type { AnalyticEvent } from './analytics/events_base';
import { NotificationTapped } from './analytics/events_session';
import { EventManager } from './event_manager';
import {
  notificationTargetsProvider,
  type ChatHolderKey,
  type ChatTypeName,
  type NotificationTargets,
} from './notification_targets';

/** What the registration needs of the REST service. */
export interface NotificationApi {
  registerNotifications(request: RegisterNotificationsRequest): Promise<RegisterNotificationsResponse>;
}

/** Opens a chat, replacing the current location (the app shell wires it to `ChatRoute.go`). */
export type OpenChat = (chatType: ChatTypeName, characterIds: DistinctSet<number>, chatId: string) => void;

export interface NotificationManagerDeps {
  readonly api: (container: ProviderContainer) => NotificationApi;
  readonly session: (container: ProviderContainer) => { readonly currentUser: { readonly value: User | null } };
  readonly targets: (container: ProviderContainer) => NotificationTargets;
  readonly sendEvent: (event: AnalyticEvent) => void;
  /** Failures that belong to the app's unhandled-error reporting (a failed anonymous sign-in). */
  readonly reportUncaught: (error: unknown) => void;
  readonly debugPrint: (line: string) => void;
}

export const defaultNotificationManagerDeps: NotificationManagerDeps = {
  api: (container) => container.read(apiServiceProvider),
  session: (container) => container.read(authManagerProvider),
  targets: (container) => container.read(notificationTargetsProvider),
  sendEvent: (event) => {
    EventManager.instance.send(event).catch(() => undefined);
  },
  reportUncaught: (error) => {
    void Promise.reject(error);
  },
  debugPrint: (line) => {
    if (__DEV__) console.log(line);
  },
};

type JsonMap = Record<string, unknown>;

function isMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A notification value that carries JSON: usually its text, sometimes the decoded map itself. */
function jsonOf(value: unknown): unknown {
  return typeof value === 'string' ? JSON.parse(value) : value;
}

/** Runs a holder operation without waiting for it; its failure is dropped like any notification failure. */
function startDetached(run: () => Promise<void> | void): void {
  try {
    const result = run();
    if (result && typeof (result as Promise<void>).catch === 'function')
      (result as Promise<void>).catch(() => undefined);
  } catch {
    // Dropped.
  }
}

function chatTypeOf(chat: ChatInfo): ChatTypeName {
  return chat.activeRolePlaying != null ? 'rolePlaying' : 'normal';
}

function characterIdsOf(chat: ChatInfo): DistinctSet<number> {
  return new DistinctSet(chat.characterRelations.map((r) => r.character.id));
}

interface Subscription {
  cancel: () => void;
  gotFirstSnapshot: boolean;
}

interface RunningExchange {
  readonly token: string;
  readonly generation: number;
}

/**
 * Push registration and the notification-collection listener: gets the push token, makes sure an anonymous
 * database user exists, exchanges both with the backend for the collection's name, listens to the collection
 * and hands each new document to the state holder that shows it. Also the permission request and push taps.
 */
export class NotificationManager {
  private static made: NotificationManager | null = null;

  /** Raised when the road cannot be set up; never lowered during the run. */
  readonly firebaseAuthErrorState = new Observable<boolean>(false);

  private container: ProviderContainer | null = null;
  private openChat: OpenChat | null = null;
  private registered = false;
  /** Changes on every reset (sign-in, logout): an exchange started before it may no longer subscribe. */
  private generation = 0;
  private subscription: Subscription | null = null;
  private pushToken: string | null = null;
  private authListener: (() => void) | null = null;
  /** The sign-in state last reported by the listener; undefined until its first report. */
  private lastUid: string | null | undefined = undefined;
  private exchange: RunningExchange | null = null;

  constructor(private readonly deps: NotificationManagerDeps = defaultNotificationManagerDeps) {}

  static get instance(): NotificationManager {
    return (NotificationManager.made ??= new NotificationManager());
  }

  /** Tests: the next access gets `next` or a fresh manager. */
  static resetInstance(next: NotificationManager | null = null): void {
    NotificationManager.made = next;
  }

  /** Hands over the app's container; once per run. */
  setContainer(container: ProviderContainer): void {
    if (this.container) throw new Error('NotificationManager already has a container');
    this.container = container;
  }

  /** The navigation a tapped notification uses. */
  setChatOpener(openChat: OpenChat | null): void {
    this.openChat = openChat;
  }

  get isRegistered(): boolean {
    return this.registered;
  }

  /** Before the registration that follows a sign-in: the next one exchanges the token again. */
  resetRegistration(): void {
    this.registered = false;
    this.generation += 1;
  }

  /** Logout: no document of the previous account reaches any holder, and the next session registers anew. */
  cancelSubscription(): void {
    this.resetRegistration();
    const current = this.subscription;
    this.subscription = null;
    current?.cancel();
  }

  /**
   * Gets the push token and starts following the sign-in state (once for the run); the exchange happens there.
   * Fails when getting the token throws.
   */
  async registerForRemoteNotifications(): Promise<void> {
    const container = this.requireContainer();
    let token: string | null;
    try {
      token = await container.read(pushMessagingProvider).getToken();
    } catch (error) {
      this.raiseError();
      throw error;
    }
    if (!token) {
      this.raiseError();
      return;
    }
    this.pushToken = token;
    if (!this.authListener) {
      this.authListener = container.read(anonymousAuthProvider).onUserChanged((uid) => {
        this.lastUid = uid;
        void this.onSignInState(uid);
      });
    } else if (this.lastUid !== undefined) {
      // The listener reports changes only; replay the current state for this registration.
      void this.onSignInState(this.lastUid);
    }
  }

  private async onSignInState(reported: string | null): Promise<void> {
    const container = this.container;
    const token = this.pushToken;
    if (!container || !token) return;
    let uid = reported;
    if (!uid) {
      try {
        uid = await container.read(anonymousAuthProvider).signInAnonymously();
      } catch (error) {
        this.deps.reportUncaught(error);
        return;
      }
    }
    if (!uid || this.registered) return;
    const generation = this.generation;
    // The anonymous sign-in reports its new user while the first exchange runs; one exchange is enough.
    if (this.exchange && this.exchange.token === token && this.exchange.generation === generation) return;
    const running: RunningExchange = { token, generation };
    this.exchange = running;
    try {
      const answer = await this.deps
        .api(container)
        .registerNotifications(new RegisterNotificationsRequest({ token, firebaseUserId: uid }));
      if (generation !== this.generation) return; // a sign-in or logout came in between
      if (this.subscribeToFirestore(answer.notificationsCollectionName)) this.registered = true;
    } catch {
      if (generation === this.generation) this.raiseError();
    } finally {
      if (this.exchange === running) this.exchange = null;
    }
  }

  /**
   * Listens to the collection `name`, replacing the previous subscription. Only while a user is signed in;
   * true when it subscribed.
   */
  subscribeToFirestore(name: string): boolean {
    const container = this.requireContainer();
    if (!this.deps.session(container).currentUser.value) return false;
    const collection = container.read(notificationCollectionProvider);
    this.deps.debugPrint('subscribeToFirestore: subscribed');
    const previous = this.subscription;
    this.subscription = null;
    previous?.cancel();
    const subscription: Subscription = { cancel: () => undefined, gotFirstSnapshot: false };
    this.subscription = subscription;
    try {
      subscription.cancel = collection.listen(name, {
        next: (snapshot) => {
          if (this.subscription === subscription) this.onSnapshot(subscription, snapshot);
        },
        error: () => {
          // Errors after the first snapshot are the service's to recover from.
          if (this.subscription !== subscription || subscription.gotFirstSnapshot) return;
          this.subscription = null;
          // Nothing is listening: let the next registration exchange again.
          this.registered = false;
          this.raiseError();
        },
      });
    } catch (error) {
      if (this.subscription === subscription) this.subscription = null;
      throw error;
    }
    return true;
  }

  private onSnapshot(subscription: Subscription, snapshot: CollectionSnapshot): void {
    if (!subscription.gotFirstSnapshot) {
      // Everything that existed before subscribing.
      subscription.gotFirstSnapshot = true;
      return;
    }
    for (const change of snapshot.changes) {
      if (change.kind !== 'added') continue;
      try {
        this.handleDocument(change.document);
      } catch (error) {
        // An unreadable document is dropped; the rest of the snapshot still counts.
        this.deps.debugPrint(`notification document ${change.document.id} dropped: ${String(error)}`);
      }
    }
  }

  private handleDocument(document: NotificationDocument): void {
    const container = this.container;
    const data = document.data?.data;
    if (!container || !isMap(data)) return;
    const targets = this.deps.targets(container);
    if (data.async_message_result != null) {
      this.handleChatAnswer(container, targets, MessageResponseAsync.fromJson(jsonOf(data.async_message_result)));
    } else if (data.data != null) {
      const update = CharacterStateUpdate.fromJson(jsonOf(data.data));
      const characters = targets.userCharacters(container);
      if (characters) startDetached(() => characters.updateCharacter(update));
    } else if (data.creator_studio_media != null) {
      const media = CreatorStudioMedia.fromJson(jsonOf(data.creator_studio_media));
      const studio = targets.creatorStudio(container, media.characterId);
      if (studio) startDetached(() => studio.updateMediaFromNotification(media));
    }
  }

  private handleChatAnswer(
    container: ProviderContainer,
    targets: NotificationTargets,
    answer: MessageResponseAsync,
  ): void {
    const chat = answer.chat;
    const characterIds = characterIdsOf(chat);
    const key: ChatHolderKey = {
      chatType: chatTypeOf(chat),
      characterIds,
      chatUuid: chat.uuid,
      feedChatInfo: targets.preloadedChat(characterIds),
    };
    const holder = targets.chatState(container, key);
    if (holder) {
      // The open chat updates the history lists itself.
      startDetached(() => holder.appendResponse(answer));
      return;
    }
    const message = answer.responseMessage;
    if (key.chatType === 'normal') {
      const history = targets.chatHistory(container);
      if (history) {
        const hasNew = message.ownerType !== MessageOwnerType.user;
        startDetached(() =>
          history.updateChatHistory(chat.uuid, message.id, message.historyMessage, message.ownerType, hasNew),
        );
      }
    } else {
      const history = targets.rolePlayingHistory(container);
      const ownerName = message.ownerCharacter?.name ?? null;
      if (history) {
        startDetached(() =>
          history.updateRolePlayingHistory(chat.uuid, message.id, message.ownerType, message.message, ownerName, true),
        );
      }
    }
  }

  /** True exactly when notifications are authorised. */
  async isPushNotificationsEnabled(): Promise<boolean> {
    return (await this.requireContainer().read(pushMessagingProvider).permissionStatus()) === 'authorized';
  }

  /** Asks when the user has not decided yet; after a refusal opens the notification settings and answers false. */
  async requestPushNotificationPermission(): Promise<boolean> {
    const push = this.requireContainer().read(pushMessagingProvider);
    switch (await push.permissionStatus()) {
      case 'authorized':
        return true;
      case 'notDetermined':
        return (await push.requestPermission()) === 'authorized';
      case 'denied':
        await push.openNotificationSettings();
        return false;
      default:
        return false;
    }
  }

  /** Handles the notification that launched the app as a tap. */
  async handleInitialMessageIfExists(isMounted: () => boolean): Promise<void> {
    try {
      const message = await this.requireContainer().read(pushMessagingProvider).initialMessage();
      if (message) await this.handleMessageForChatNavigation(isMounted, message);
    } catch {
      // Nothing to open.
    }
  }

  /** Taps that bring the app back from the background, for the home page while it exists. */
  listenForTaps(isMounted: () => boolean): () => void {
    return this.requireContainer()
      .read(pushMessagingProvider)
      .onMessageOpened((message) => void this.handleMessageForChatNavigation(isMounted, message));
  }

  /** Opens the chat of a tapped push message, reports the tap and clears the tray; an unusable payload is ignored. */
  async handleMessageForChatNavigation(isMounted: () => boolean, message: PushMessage): Promise<void> {
    try {
      const raw = message.data.async_message_result;
      if (typeof raw !== 'string') return;
      const chat = MessageResponseAsync.fromJson(JSON.parse(raw)).chat;
      if (chat.characterRelations.length === 0) return;
      if (isMounted()) {
        if (!this.openChat) throw new Error('no chat opener installed');
        this.openChat(chatTypeOf(chat), characterIdsOf(chat), chat.uuid);
        this.deps.sendEvent(new NotificationTapped(chat.uuid));
      }
      await this.requireContainer().read(pushMessagingProvider).clearNotifications();
    } catch {
      // The tap does nothing.
    }
  }

  private raiseError(): void {
    this.firebaseAuthErrorState.value = true;
  }

  private requireContainer(): ProviderContainer {
    if (!this.container) throw new Error('NotificationManager has no container yet');
    return this.container;
  }
}

/** Plugs push registration and the logout cancel into the session manager. */
export function installNotificationSessionHooks(
  manager: () => NotificationManager = () => NotificationManager.instance,
): void {
  installSessionHooks({
    resetPushRegistration: () => manager().resetRegistration(),
    registerPush: () => manager().registerForRemoteNotifications(),
    cancelPushSubscription: () => manager().cancelSubscription(),
  });
}
