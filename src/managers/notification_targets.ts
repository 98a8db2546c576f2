import type { CharacterStateUpdate } from '@/network/model/character_info';
import type { ChatInfo } from '@/network/model/chat_info';
import type { CreatorStudioMedia } from '@/network/model/creator_studio_media';
import type { MessageOwnerType } from '@/network/model/message_type';
import type { MessageResponseAsync } from '@/network/model/response/chat_responses';
import {
  provider,
  type AnyProvider,
  type AsyncNotifier,
  type AsyncNotifierProvider,
  type ProviderContainer,
} from '@/state';
import type { DistinctSet } from '@/util/distinct_set';

/** The member names of the chat kinds (`ChatType`): a chat with an active role play is `rolePlaying`. */
export type ChatTypeName = 'normal' | 'rolePlaying';

/** The key of a chat's state holder, as the listener rebuilds it from an answer. */
export interface ChatHolderKey {
  readonly chatType: ChatTypeName;
  readonly characterIds: DistinctSet<number>;
  readonly chatUuid: string;
  /** The preloaded record the chat was opened with, if any (see `NotificationTargets.preloadedChat`). */
  readonly feedChatInfo: ChatInfo | null;
}

export interface ChatAnswerTarget {
  appendResponse(answer: MessageResponseAsync): Promise<void> | void;
}

export interface ChatHistoryTarget {
  updateChatHistory(
    chatId: string,
    lastMessageId: number,
    lastMessage: string | null,
    ownerType: MessageOwnerType,
    hasNewMessages: boolean,
  ): Promise<void> | void;
}

export interface RolePlayingHistoryTarget {
  updateRolePlayingHistory(
    chatId: string,
    lastMessageId: number,
    ownerType: MessageOwnerType,
    lastMessage: string | null,
    ownerName: string | null,
    hasNewMessages: boolean,
  ): Promise<void> | void;
}

export interface UserCharactersTarget {
  updateCharacter(update: CharacterStateUpdate): Promise<void> | void;
}

export interface CreatorStudioTarget {
  updateMediaFromNotification(media: CreatorStudioMedia): Promise<void> | void;
}

/**
 * The state holders the notification listener feeds. Each lookup gives the holder only when it is alive in the
 * container and null otherwise; a lookup never creates a holder. The features that own the holders register
 * their lookups with `registerNotificationTargets` (or tests override `notificationTargetsProvider`).
 */
export interface NotificationTargets {
  /** The preloaded chat record kept for this set of character ids (`feedChatMapping`), or null. */
  preloadedChat(characterIds: DistinctSet<number>): ChatInfo | null;
  chatState(container: ProviderContainer, key: ChatHolderKey): ChatAnswerTarget | null;
  chatHistory(container: ProviderContainer): ChatHistoryTarget | null;
  rolePlayingHistory(container: ProviderContainer): RolePlayingHistoryTarget | null;
  userCharacters(container: ProviderContainer): UserCharactersTarget | null;
  creatorStudio(container: ProviderContainer, characterId: number): CreatorStudioTarget | null;
}

/** Until the features register theirs: no holder is alive, no record is preloaded. */
export const noNotificationTargets: NotificationTargets = Object.freeze({
  preloadedChat: () => null,
  chatState: () => null,
  chatHistory: () => null,
  rolePlayingHistory: () => null,
  userCharacters: () => null,
  creatorStudio: () => null,
});

let registered: NotificationTargets = noNotificationTargets;

/** Installs the lookups of one or more features; the others keep what they had. */
export function registerNotificationTargets(part: Partial<NotificationTargets>): void {
  registered = Object.freeze({ ...registered, ...part });
}

/** Back to no targets (tests). */
export function resetNotificationTargets(): void {
  registered = noNotificationTargets;
}

/** Forwards to the lookups registered at the moment of each call, so a late registration takes effect. */
const liveTargets: NotificationTargets = Object.freeze({
  preloadedChat: (ids: DistinctSet<number>) => registered.preloadedChat(ids),
  chatState: (c: ProviderContainer, key: ChatHolderKey) => registered.chatState(c, key),
  chatHistory: (c: ProviderContainer) => registered.chatHistory(c),
  rolePlayingHistory: (c: ProviderContainer) => registered.rolePlayingHistory(c),
  userCharacters: (c: ProviderContainer) => registered.userCharacters(c),
  creatorStudio: (c: ProviderContainer, id: number) => registered.creatorStudio(c, id),
});

export const notificationTargetsProvider = provider<NotificationTargets>(() => liveTargets, {
  keepAlive: true,
  name: 'notificationTargetsProvider',
});

/** The holder of `target` when the container holds it, else null; for the features' lookups. */
export function aliveHolder<N extends AsyncNotifier<unknown>>(
  container: ProviderContainer,
  target: AsyncNotifierProvider<N>,
): N | null {
  return !container.isDisposed && container.exists(target as AnyProvider) ? container.notifier(target) : null;
}
