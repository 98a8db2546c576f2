import { PlaceholderPage } from '@/pages/placeholders';

/** One character's live shows, opened from a route, until the live-show feature lands. */
export function LiveShowPage(_props: { readonly characterId: number; readonly chatId: string | null }) {
  return <PlaceholderPage title="LiveShow" testID="live-show-page" />;
}
