import { apiServiceProvider } from '@/di/api_service_provider';
import { ApiError } from '@/network/api_error';
import type { ApiService, ChatListType } from '@/network/api_service';
import type { ChatHistoryItem, ChatInfo } from '@/network/model/chat_info';
import { MessageOwnerType } from '@/network/model/message_type';
import { readLastSeenMessages, updateLastSeenMessages } from '@/pages/chat_lists/state/last_seen_messages';
import { deleteCachedVoiceFiles, voiceMessageFilesProvider } from '@/pages/chat_lists/state/voice_message_files';
import { AsyncNotifier, AsyncValue } from '@/state';

/** What both history lists keep per row. */
export interface HistoryRow {
  readonly chat: ChatInfo;
  readonly lastMessageId: number;
  readonly lastMessageOwnerType: MessageOwnerType;
  readonly hasNewMessages: boolean;
  copyWith(changes: { readonly hasNewMessages: boolean }): this;
}

/**
 * A row is new when its newest message is not the user's and is newer than the last message seen in that chat
 * (-1 when the chat has no entry).
 */
export function hasNewMessages(
  ownerType: MessageOwnerType,
  lastMessageId: number,
  chatId: string,
  lastSeen: ReadonlyMap<string, number>,
): boolean {
  return ownerType !== MessageOwnerType.user && lastMessageId > (lastSeen.get(chatId) ?? -1);
}

function dropFailure(): void {
  // Background list work reports nothing.
}

/**
 * The shared machinery of the chat-history and role-play lists: load, refresh with its busy flag and its 429
 * rule, flags recomputed against the last-seen map, re-sorting, and replacing the list outright.
 *
 * Ordering of publications: a fetch (the load or a refresh) publishes its rows only when no fetch that started
 * later, and no replacement of the list (emptied, a row deleted), has been published meanwhile, so a slow answer
 * cannot bring back what a newer one or a logout removed. Row updates and re-sorts are applied to the list that
 * is current when they publish, so they never undo a newer publication either.
 */
export abstract class HistoryListHolder<R extends HistoryRow> extends AsyncNotifier<readonly R[]> {
  protected api!: ApiService;
  private runningFetches = 0;
  private tickets = 0;
  private newestReplacement = 0;

  protected abstract readonly listType: ChatListType;

  /** The row of one chat of a backend answer. */
  protected abstract rowOf(item: ChatHistoryItem, hasNewMessages: boolean): R;

  /** Whether a chat of a backend answer makes a row (every chat still gets its last-seen entry). */
  protected listsChat(_chat: ChatInfo): boolean {
    return true;
  }

  async build(): Promise<readonly R[]> {
    this.api = this.ref.watch(apiServiceProvider);
    const ticket = ++this.tickets;
    try {
      const rows = await this.fetchRows(this.api);
      if (this.newestReplacement > ticket) return this.state.valueOrNull ?? rows;
      this.newestReplacement = ticket;
      return rows;
    } catch (error) {
      const replaced = this.newestReplacement > ticket ? this.state.valueOrNull : null;
      if (replaced) return replaced;
      throw error;
    }
  }

  /** Whether a fetch of the list is running (the first load or a refresh). */
  get isBusy(): boolean {
    return this.runningFetches > 0;
  }

  /** Re-sorts what is shown, then, unless a fetch is running, fetches the list again. */
  async refresh(): Promise<void> {
    if (this.state.hasValue) {
      const lastSeen = await readLastSeenMessages();
      this.publishResorted(lastSeen);
    }
    if (this.isBusy) return;
    const api = this.api;
    const ticket = ++this.tickets;
    let outcome: AsyncValue<readonly R[]>;
    try {
      outcome = AsyncValue.data(await this.fetchRows(api));
    } catch (error) {
      // Too many requests: keep the list shown, report nothing.
      if (ApiError.hasStatus(error, 429)) return;
      outcome = AsyncValue.error(error);
    }
    if (api !== this.api || ticket < this.newestReplacement) return;
    this.newestReplacement = ticket;
    this.state = outcome.copyWithPrevious(this.state);
  }

  /** The list once the current load has finished; fails with a failed load's failure. */
  protected loadedList(): Promise<readonly R[]> {
    return this.future;
  }

  /**
   * Replaces one row: kept in place with the given flag when it is the first row, otherwise every flag is
   * recomputed from the last-seen map and the rows are re-sorted, newest last message first.
   */
  protected async updateRow(chatId: string, change: (row: R) => R, onMissing: () => void): Promise<void> {
    const list = await this.loadedList();
    const index = list.findIndex((r) => r.chat.uuid === chatId);
    if (index < 0) {
      onMissing();
      return;
    }
    if (index === 0) {
      this.state = AsyncValue.data(this.replaceRow(this.currentRows(list), chatId, change));
      return;
    }
    const lastSeen = await readLastSeenMessages();
    this.state = AsyncValue.data(this.resorted(this.replaceRow(this.currentRows(list), chatId, change), lastSeen));
  }

  /** Rows without those of the chat; counts as a replacement. Nothing when no list is held. */
  protected removeChat(chatId: string): boolean {
    const list = this.state.valueOrNull;
    if (!list) return false;
    this.replaceList(list.filter((r) => r.chat.uuid !== chatId));
    return true;
  }

  /** Publishes `rows` as the list; fetches started before it no longer publish. */
  protected replaceList(rows: readonly R[]): void {
    this.newestReplacement = ++this.tickets;
    this.state = AsyncValue.data(rows);
  }

  protected deleteVoiceFiles(): Promise<void> {
    return deleteCachedVoiceFiles(this.ref.read(voiceMessageFilesProvider));
  }

  protected startInBackground(work: () => Promise<unknown>): void {
    try {
      work().catch(dropFailure);
    } catch {
      dropFailure();
    }
  }

  // ---- internals

  private async fetchRows(api: ApiService): Promise<R[]> {
    this.runningFetches++;
    try {
      const answer = await api.getChats(this.listType);
      return await this.generateStateFrom(answer.chats);
    } finally {
      this.runningFetches--;
    }
  }

  /** Chats met for the first time start as seen: their newest message goes into the map. */
  private async generateStateFrom(items: readonly ChatHistoryItem[]): Promise<R[]> {
    if (items.length === 0) return this.rowsFrom(items, await readLastSeenMessages());
    const lastSeen = await updateLastSeenMessages((map) => {
      for (const item of items) {
        if (!map.has(item.chat.uuid)) map.set(item.chat.uuid, item.lastMessage.id);
      }
      return true;
    });
    return this.rowsFrom(items, lastSeen);
  }

  /** The rows of a backend answer, in its order, against the last-seen map. */
  private rowsFrom(items: readonly ChatHistoryItem[], lastSeen: ReadonlyMap<string, number>): R[] {
    return items
      .filter((item) => this.listsChat(item.chat))
      .map((item) =>
        this.rowOf(item, hasNewMessages(item.lastMessage.ownerType, item.lastMessage.id, item.chat.uuid, lastSeen)),
      );
  }

  private withNewFlag(row: R, flag: boolean): R {
    return row.hasNewMessages === flag ? row : row.copyWith({ hasNewMessages: flag });
  }

  private currentRows(fallback: readonly R[]): readonly R[] {
    return this.state.valueOrNull ?? fallback;
  }

  private replaceRow(rows: readonly R[], chatId: string, change: (row: R) => R): R[] {
    const copy = [...rows];
    const index = copy.findIndex((r) => r.chat.uuid === chatId);
    if (index >= 0) copy[index] = change(copy[index]);
    return copy;
  }

  private resorted(rows: readonly R[], lastSeen: ReadonlyMap<string, number>): R[] {
    return rows
      .map((r) => this.withNewFlag(r, hasNewMessages(r.lastMessageOwnerType, r.lastMessageId, r.chat.uuid, lastSeen)))
      .sort((a, b) => b.lastMessageId - a.lastMessageId);
  }

  private publishResorted(lastSeen: ReadonlyMap<string, number>): void {
    const rows = this.state.valueOrNull;
    if (rows) this.state = AsyncValue.data(this.resorted(rows, lastSeen));
  }
}
