import { apiServiceProvider } from '@/di/api_service_provider';
import type { ApiService } from '@/network/api_service';
import type { MessageOwnerType } from '@/network/model/message_type';
import { CreateMemoryRequest } from '@/network/model/request/chat_requests';
import { family, Notifier, notifierProvider } from '@/state';
import { debugLog } from '@/util/debug_log';

import { MemoryFilter, MemoryState } from '../memories/memory_state';

/** Memories per page; a shorter page is the last. */
export const memoryPageSize = 50;

/**
 * The memories of one chat: paged by offset, filtered by owner, created and deleted one by one or all at once.
 * Failures become the state's `error` text; nothing is retried.
 */
export class ChatMemories extends Notifier<MemoryState> {
  private api!: ApiService;
  /** A filter change arrived while a load ran; that load's page belongs to the old filter. */
  private reloadWhenIdle = false;

  constructor(readonly chatId: string) {
    super();
  }

  build(): MemoryState {
    this.api = this.ref.watch(apiServiceProvider);
    this.reloadWhenIdle = false;
    return MemoryState.initial;
  }

  /** One page: from the start with `refresh`, else after the memories held. One load at a time. */
  async loadMemories({ refresh = false }: { refresh?: boolean } = {}): Promise<void> {
    if (this.state.isLoading) return;
    const generation = this.generation;
    const filter = this.state.currentFilter;
    this.state = this.state.copyWith({
      isLoading: true,
      error: null,
      ...(refresh ? { memories: [], hasMore: true } : {}),
    });
    // A chat without an id has nothing stored yet; no request may carry the empty id.
    if (this.chatId === '') {
      this.state = this.state.copyWith({ isLoading: false, hasMore: false });
      return;
    }
    const offset = refresh ? 0 : this.state.memories.length;
    try {
      const page = await this.api.getChatMemories(this.chatId, memoryPageSize, offset, filter.ownerType);
      if (!this.isCurrent(generation)) return;
      if (this.reloadIfFilterChanged(filter)) return;
      const held = refresh ? [] : this.state.memories;
      this.state = this.state.copyWith({
        memories: [...held, ...page.memories],
        hasMore: page.memories.length >= memoryPageSize,
        isLoading: false,
      });
    } catch (error) {
      if (!this.isCurrent(generation)) return;
      debugLog(`Error loading memories: ${String(error)}`);
      if (this.reloadIfFilterChanged(filter)) return;
      this.state = this.state.copyWith({ isLoading: false, error: String(error) });
    }
  }

  /** The next page, when the last one was full and nothing is loading. */
  async loadMore(): Promise<void> {
    if (!this.state.hasMore || this.state.isLoading) return;
    await this.loadMemories();
  }

  /** Shows `filter` and reloads from the start, or once the running load or delete-all has ended. */
  setFilter(filter: MemoryFilter): void {
    if (filter === this.state.currentFilter) return;
    this.state = this.state.copyWith({ currentFilter: filter });
    if (this.state.isLoading) {
      this.reloadWhenIdle = true;
      return;
    }
    void this.loadMemories({ refresh: true });
  }

  async createMemory(content: string, owner: MessageOwnerType): Promise<void> {
    const generation = this.generation;
    try {
      const created = await this.api.createMemory(
        this.requireChatId(),
        new CreateMemoryRequest({ memoryContent: content, memoryOwnerType: owner }),
      );
      if (!this.isCurrent(generation)) return;
      this.state = this.state.copyWith({ memories: [created, ...this.state.memories] });
    } catch (error) {
      if (!this.isCurrent(generation)) return;
      debugLog(`Error creating memory: ${String(error)}`);
      this.state = this.state.copyWith({ error: String(error) });
    }
  }

  async deleteMemory(memoryId: string): Promise<void> {
    const generation = this.generation;
    try {
      await this.api.deleteMemory(memoryId);
      if (!this.isCurrent(generation)) return;
      this.state = this.state.copyWith({ memories: this.state.memories.filter((m) => m.id !== memoryId) });
    } catch (error) {
      if (!this.isCurrent(generation)) return;
      debugLog(`Error deleting memory: ${String(error)}`);
      this.state = this.state.copyWith({ error: String(error) });
    }
  }

  async deleteAllMemories(): Promise<void> {
    const generation = this.generation;
    this.state = this.state.copyWith({ isLoading: true });
    try {
      // Without an id the chat has nothing stored to delete.
      if (this.chatId !== '') await this.api.deleteAllMemories(this.chatId);
      if (!this.isCurrent(generation)) return;
      this.state = this.state.copyWith({ memories: [], hasMore: false, isLoading: false });
    } catch (error) {
      if (!this.isCurrent(generation)) return;
      debugLog(`Error deleting all memories: ${String(error)}`);
      this.state = this.state.copyWith({ isLoading: false, error: String(error) });
    }
    if (this.reloadWhenIdle) {
      this.reloadWhenIdle = false;
      void this.loadMemories({ refresh: true });
    }
  }

  /**
   * After a load under `filter` ended: when the filter changed meanwhile, drops that page and loads the new
   * filter's first page instead (keeping the stale page would make later offsets skip memories).
   */
  private reloadIfFilterChanged(filter: MemoryFilter): boolean {
    this.reloadWhenIdle = false;
    if (filter === this.state.currentFilter) return false;
    this.state = this.state.copyWith({ isLoading: false });
    void this.loadMemories({ refresh: true });
    return true;
  }

  private requireChatId(): string {
    if (this.chatId === '') throw new Error('The chat has no id yet');
    return this.chatId;
  }
}

/** One holder per chat id while a panel watches it; a new one starts from the initial state. */
export const chatMemoriesProvider = family((chatId: string) => notifierProvider(() => new ChatMemories(chatId)), {
  name: 'chatMemoriesProvider',
});
