import {
  CharacterState,
  CharacterType,
  type CharacterInfo,
  type CharacterStateUpdate,
} from '@/network/model/character_info';
import { characterPageSize, UserCharactersRequest } from '@/network/model/request/character_requests';
import type { ExploreCharactersResponse } from '@/network/model/response/character_responses';
import { asyncNotifierProvider } from '@/state';
import { BroadcastStream, type ValueStream } from '@/util/broadcast_stream';
import { CharacterPageList, type CharacterListApi, type PageCursor } from './character_page_list';

function ignoreFailure(): void {
  // Local changes are shown at once and kept; the server's answer is not reported.
}

/**
 * The characters the user made, with their creation states. Deleting and publishing show at once and are not
 * undone; a pushed state change updates the entry and, once ready, fetches the finished character.
 */
export class AsyncUserCharacters extends CharacterPageList {
  protected readonly usesScore = false;
  private readonly announcements = new BroadcastStream<CharacterInfo>();

  /**
   * Each character `addCharacter` put first. It closes only with the container: a pull-to-refresh rebuilds the
   * holder in place, and the characters page, which subscribes once, still needs the later announcements.
   */
  get newlyAddedCharacterStream(): ValueStream<CharacterInfo> {
    return this.announcements;
  }

  override build(): Promise<readonly CharacterInfo[]> {
    this.ref.onDispose(() => {
      if (!this.mounted) this.announcements.close();
    });
    return super.build();
  }

  protected fetchPage(api: CharacterListApi, cursor: PageCursor): Promise<ExploreCharactersResponse> {
    return api.getUserCharacters(
      new UserCharactersRequest({ lastFetchId: cursor.lastFetchId, limit: characterPageSize }),
    );
  }

  /** Puts a just-created character first and announces it; nothing before the list has loaded. */
  addCharacter(character: CharacterInfo): void {
    const list = this.currentList;
    if (list === null) return;
    this.publishList([character, ...list]);
    this.announcements.add(character);
  }

  /** Removes every entry with this id at once, then asks the server; the entry does not come back. */
  deleteCharacter(id: number): void {
    const list = this.currentList;
    if (list === null) return;
    this.deletedIds.add(id);
    this.publishList(list.filter((c) => c.id !== id));
    this.api.deleteCharacter(id).catch(ignoreFailure);
  }

  /** Flips the first entry's public flag at once, then tells the server the new flag. */
  togglePublic(id: number): void {
    const list = this.currentList;
    const index = list?.findIndex((c) => c.id === id) ?? -1;
    if (list === null || index < 0) return;
    const isPublic = !list[index].isPublic;
    this.publishList(replaced(list, index, list[index].copyWith({ isPublic })));
    this.api.shareCharacter(id, isPublic).catch(ignoreFailure);
  }

  /**
   * Sets the entry's state; a ready character is then fetched again and replaces the entry in the list current
   * when the answer comes (a public flag or state changed meanwhile stays). Nothing for an unknown id.
   */
  async updateCharacter(update: CharacterStateUpdate): Promise<void> {
    const list = this.currentList;
    const index = list?.findIndex((c) => c.id === update.characterId) ?? -1;
    if (list === null || index < 0) return;
    const updated = list[index].copyWith({ state: update.state });
    this.publishList(replaced(list, index, updated));
    if (update.state !== CharacterState.ready) return;
    let fetched: CharacterInfo | undefined;
    try {
      fetched = (await this.api.getCharacter(update.characterId)).characters[0];
    } catch {
      return;
    }
    const current = this.currentList;
    const at = current?.findIndex((c) => c.id === update.characterId) ?? -1;
    if (fetched === undefined || current === null || at < 0) return;
    const entry = current[at];
    const kept = fetched.copyWith({
      isPublic: entry.isPublic !== updated.isPublic ? entry.isPublic : fetched.isPublic,
      state: entry.state !== updated.state ? entry.state : fetched.state,
    });
    this.publishList(replaced(current, at, kept));
  }

  /** Reloads while a character the user made is still being created; otherwise nothing. */
  async reloadIfUpdateNecessary(): Promise<void> {
    const list = this.currentList;
    if (list === null) return;
    if (list.some((c) => c.type === CharacterType.user && c.state === CharacterState.creating)) await this.reload();
  }
}

function replaced(list: readonly CharacterInfo[], index: number, entry: CharacterInfo): CharacterInfo[] {
  const copy = [...list];
  copy[index] = entry;
  return copy;
}

/** Kept for the whole run once created; the notification listener reaches it only while it exists. */
export const asyncUserCharactersProvider = asyncNotifierProvider(() => new AsyncUserCharacters(), {
  keepAlive: true,
  name: 'asyncUserCharactersProvider',
});
