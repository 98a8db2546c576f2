import {
  asyncCharacterLibraryProvider,
  type AsyncPopularCharacters,
  type AsyncUserCharacters,
  asyncPopularCharactersProvider,
  asyncUserCharactersProvider,
} from '@/pages/characters';
import { asyncCharacterVideoFeedProvider } from '@/pages/for_you_video';
import type { AsyncNotifierProvider, ProviderContainer } from '@/state';

/**
 * The character lists of a new session: the popular and own lists load their first page again, and the library
 * and the feed start over unfiltered the next time a screen watches them. A list that nothing has opened yet is
 * only created; its own first load is the fetch for the new user.
 */
export function reloadAccountLists(container: ProviderContainer): void {
  const lists: readonly AsyncNotifierProvider<AsyncPopularCharacters | AsyncUserCharacters>[] = [
    asyncPopularCharactersProvider,
    asyncUserCharactersProvider,
  ];
  for (const list of lists) {
    if (container.exists(list)) void container.notifier(list).reload();
    else container.read(list);
  }
  container.invalidate(asyncCharacterLibraryProvider);
  container.invalidate(asyncCharacterVideoFeedProvider);
}
