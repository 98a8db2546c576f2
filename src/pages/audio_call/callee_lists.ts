import type { CharacterInfo } from '@/network/model/character_info';
import {
  asyncCharacterLibraryProvider,
  asyncPopularCharactersProvider,
  asyncUserCharactersProvider,
} from '@/pages/characters';
import type { AsyncValue, ProviderBase, Ref } from '@/state';

/** The last value of a shared list, or none when the list was never created or has no value yet. */
function valueIfPresent<T>(ref: Ref, provider: ProviderBase<AsyncValue<T>>): T | null {
  return ref.exists(provider) ? ref.read(provider).valueOrNull : null;
}

/**
 * The shared character lists the callee is looked up in, in this order: popular, own, then the explore library's
 * characters. A list that has not been created or has no value yet gives none; reading never starts a load.
 */
export function knownCharacterLists(ref: Ref): readonly (readonly CharacterInfo[] | null)[] {
  return [
    valueIfPresent(ref, asyncPopularCharactersProvider),
    valueIfPresent(ref, asyncUserCharactersProvider),
    valueIfPresent(ref, asyncCharacterLibraryProvider)?.characters ?? null,
  ];
}

/** The first character with `id` in `lists`, or null. */
export function findCallee(lists: readonly (readonly CharacterInfo[] | null)[], id: number): CharacterInfo | null {
  for (const list of lists) {
    const found = list?.find((c) => c.id === id);
    if (found) return found;
  }
  return null;
}
