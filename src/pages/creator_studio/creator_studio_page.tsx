import { PlaceholderPage } from '@/pages/placeholders';

/** One character's creator studio until the studio feature lands. */
export function CreatorStudioPage(_props: { readonly characterId: number }) {
  return <PlaceholderPage title="Creator Studio" testID="creator-studio-page" />;
}
