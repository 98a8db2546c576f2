import { PlaceholderTab } from '@/pages/placeholders';

/** The characters tab until the discovery feature lands. */
export function CharactersPage() {
  return <PlaceholderTab testID="characters-page" label="Characters" />;
}
