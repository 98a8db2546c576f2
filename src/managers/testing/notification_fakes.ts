/*
 * Lets a test play both ends of notification handling: it pushes snapshots or errors into whatever
 * is listening and then checks which holders were updated. Holders are reported as absent until
 * the test marks them alive, and updates to living ones land in one shared list, so their order
 * across holders can be checked. Registration answers with a collection name, and can be made to
 * wait or fail. The JSON builders at the end produce chat answers from the shared samples, with
 * only the tested fields changed.
 */
import { ChatInfo } from '@/network/model/chat_info';
import type { JsonObject } from '@/network/model/record';
import type { RegisterNotificationsRequest } from '@/network/model/request/account_requests';
import { RegisterNotificationsResponse } from '@/network/model/response/account_responses';
import { sampleCharacter, sampleChat, sampleMessage, sampleRelation, sampleRolePlaying } from '@/network/model/samples';
import type {
  CollectionObserver,
  CollectionSnapshot,
  DocumentChangeKind,
  NotificationCollection,
  NotificationDocument,
} from '@/platform/notification_collection';
import type { ProviderContainer } from '@/state';
import type { DistinctSet } from '@/util/distinct_set';
import type { NotificationApi } from '../notification_manager';
import type { ChatHolderKey, NotificationTargets } from '../notification_targets';

// Test doubles for the notification listener: holders that record what reaches them, a collection that a test
// feeds by hand, and the backend's token exchange.

export type TargetCall = [target: string, ...args: unknown[]];

/** Holders a test declares alive; every call that reaches one is recorded in order. */
export class FakeTargets implements NotificationTargets {
  /**
   * Each entry starts with the method name, followed by the arguments as received, for example
   * ['updateCharacter', update].
   */
  readonly calls: TargetCall[] = [];
  /** The keys of chat holders that are alive. */
  readonly aliveChats: ChatHolderKey[] = [];
  chatHistoryAlive = false;
  rolePlayingHistoryAlive = false;
  userCharactersAlive = false;
  readonly aliveStudios = new Set<number>();
  readonly preloaded: { ids: DistinctSet<number>; chat: ChatInfo }[] = [];
  /**
   * Every lookup is noted here, including those that find no living chat, so a test can check
   * which keys were tried.
   */
  readonly seenKeys: ChatHolderKey[] = [];

  preloadedChat(ids: DistinctSet<number>): ChatInfo | null {
    // Sets are compared by content through equals, and the first matching entry wins.
    return this.preloaded.find((p) => p.ids.equals(ids))?.chat ?? null;
  }

  chatState(_container: ProviderContainer, key: ChatHolderKey) {
    this.seenKeys.push(key);
    // All four parts of the key must agree. A feedChatInfo of null matches only null, so a chat
    // opened from a feed is not found by a key without one.
    const alive = this.aliveChats.some(
      (k) =>
        k.chatType === key.chatType &&
        k.chatUuid === key.chatUuid &&
        k.characterIds.equals(key.characterIds) &&
        (k.feedChatInfo === null ? key.feedChatInfo === null : k.feedChatInfo.equals(key.feedChatInfo)),
    );
    return alive ? { appendResponse: (answer: unknown) => void this.calls.push(['appendResponse', answer]) } : null;
  }

  chatHistory() {
    // Aliveness is checked at lookup time: null means there is nothing to update, and no call is
    // recorded.
    if (!this.chatHistoryAlive) return null;
    return { updateChatHistory: (...args: unknown[]) => void this.calls.push(['updateChatHistory', ...args]) };
  }

  rolePlayingHistory() {
    if (!this.rolePlayingHistoryAlive) return null;
    return {
      updateRolePlayingHistory: (...args: unknown[]) => void this.calls.push(['updateRolePlayingHistory', ...args]),
    };
  }

  userCharacters() {
    if (!this.userCharactersAlive) return null;
    return { updateCharacter: (update: unknown) => void this.calls.push(['updateCharacter', update]) };
  }

  creatorStudio(_container: ProviderContainer, characterId: number) {
    // Studios are alive per character: with only 7 in the set, a lookup for 8 gives null.
    if (!this.aliveStudios.has(characterId)) return null;
    return {
      updateMediaFromNotification: (media: unknown) => void this.calls.push(['updateMediaFromNotification', media]),
    };
  }
}

/** A collection the test drives: `emit` hands a snapshot to the current listener. */
export class FakeCollection implements NotificationCollection {
  readonly listens: { name: string; observer: CollectionObserver; active: boolean }[] = [];
  private docs: NotificationDocument[] = [];

  listen(name: string, observer: CollectionObserver): () => void {
    // Unsubscribing only clears the flag. The entry stays in listens, so a test can still see
    // earlier subscriptions and their names.
    const entry = { name, observer, active: true };
    this.listens.push(entry);
    return () => {
      entry.active = false;
    };
  }

  get active() {
    // The filter builds a new array, so a listener that unsubscribes during delivery does not
    // disturb the loop over it.
    return this.listens.filter((l) => l.active);
  }

  /** A snapshot with these changes (documents given by their "data" map). */
  emit(...changes: [DocumentChangeKind, Record<string, unknown> | null][]): void {
    // Ids continue from the documents already held: after two documents, the next two changes get
    // d2 and d3. Null data stays null instead of being wrapped in a "data" map.
    const made = changes.map(([kind, data], i) => ({
      kind,
      document: { id: `d${this.docs.length + i}`, data: data === null ? null : { data } },
    }));
    // A new array is built each time, so snapshots handed out earlier keep their own document
    // list.
    this.docs = [...this.docs, ...made.map((c) => c.document)];
    const snapshot: CollectionSnapshot = { documents: this.docs, changes: made };
    for (const l of this.active) l.observer.next(snapshot);
  }

  /** A snapshot whose documents carry raw fields (no "data" map, say). */
  emitRaw(kind: DocumentChangeKind, fields: Record<string, unknown> | null): void {
    // This document is not added to docs, so later calls to emit do not include it and their
    // numbering is unaffected.
    const document = { id: `raw${this.docs.length}`, data: fields };
    for (const l of this.active) l.observer.next({ documents: [document], changes: [{ kind, document }] });
  }

  fail(error = new Error('listen failed')): void {
    // Listeners stay active after an error unless they unsubscribe themselves.
    for (const l of this.active) l.observer.error(error);
  }
}

/** The "/fcm/token" exchange: records the requests; can fail or wait. */
export class FakeNotificationApi implements NotificationApi {
  readonly requests: RegisterNotificationsRequest[] = [];
  collectionName = 'user_1_notifications';
  failNext: Error | null = null;
  /** While set, answers wait until `release` is called. */
  hold = false;
  private waiting: (() => void)[] = [];

  async registerNotifications(request: RegisterNotificationsRequest): Promise<RegisterNotificationsResponse> {
    this.requests.push(request);
    if (this.hold) await new Promise<void>((resolve) => this.waiting.push(resolve));
    // The failure is read after the wait, so a test can set failNext while a request is held. It
    // is cleared before throwing, so only one request fails.
    const failure = this.failNext;
    this.failNext = null;
    if (failure) throw failure;
    return RegisterNotificationsResponse.fromJson({ notifications_collection: this.collectionName });
  }

  release(): void {
    this.hold = false;
    // Emptying the queue with splice means a second release does not resolve the same requests
    // again.
    for (const resolve of this.waiting.splice(0)) resolve();
  }
}

/**
 * Every field may be left out; answerJson then falls back to one assistant message from character
 * 101 in chat-1.
 */
export interface AnswerOptions {
  chatId?: string;
  characterIds?: number[];
  rolePlay?: boolean;
  owner?: 'assistant' | 'user';
  messageId?: number;
  text?: string;
  type?: string;
  medias?: string[] | null;
}

/** The JSON of a chat answer as the backend writes it into a notification document. */
export function answerJson(options: AnswerOptions = {}): JsonObject {
  // An explicit empty list is kept, giving a chat without characters. With [101, 102] the
  // relations get ids 9000 and 9001, and the characters are named "Character 101" and "Character
  // 102".
  const ids = options.characterIds ?? [101];
  return {
    chat: {
      ...sampleChat,
      id: options.chatId ?? 'chat-1',
      character_relations: ids.map((id, i) => ({
        ...sampleRelation,
        id: 9000 + i,
        character: { ...sampleCharacter, id, name: `Character ${id}` },
      })),
      active_role_playing: options.rolePlay ? sampleRolePlaying : null,
    },
    response_message: {
      ...sampleMessage,
      id: options.messageId ?? 1,
      message: options.text ?? 'Hello there',
      owner_type: options.owner ?? 'assistant',
      message_type: options.type ?? 'message',
      medias: options.medias === undefined ? null : options.medias,
      gift_type: null,
    },
  };
}

export function answerText(options: AnswerOptions = {}): string {
  return JSON.stringify(answerJson(options));
}
