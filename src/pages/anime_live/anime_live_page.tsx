import { PlaceholderTab } from '@/pages/placeholders';

/** The anime-live tab until the anime-live feature lands. */
export function AnimeLivePage() {
  return <PlaceholderTab testID="anime-live-page" label="Anime Live" />;
}
