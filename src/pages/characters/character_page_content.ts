import type { AppLocalizations } from '@/l10n/app_localizations';
import { CharacterPageMode } from '@/managers/shared_preferences_manager';

export { CharacterPageMode };

/** One page of the characters page: its tab title and its mode. */
export interface _CharacterPageContent {
  readonly title: string;
  readonly mode: CharacterPageMode;
}

/** The four pages, in tab order: the feed, popular, explore and the user's own characters. */
export function characterPageContents(t: AppLocalizations): readonly _CharacterPageContent[] {
  return Object.freeze([
    { title: t.feed, mode: CharacterPageMode.forYou },
    { title: t.charactersPopular, mode: CharacterPageMode.popular },
    { title: t.charactersExplore, mode: CharacterPageMode.library },
    { title: t.charactersMyCharactersShort, mode: CharacterPageMode.myCharacters },
  ]);
}

/** The page a remembered mode opens on; the first (the feed) when none is remembered. */
export function startPageIndex(pages: readonly _CharacterPageContent[], remembered: CharacterPageMode | null): number {
  const index = remembered === null ? -1 : pages.findIndex((p) => p.mode === remembered);
  return index < 0 ? 0 : index;
}
