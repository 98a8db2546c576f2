import type { ContentPreference } from '@/network/model/user';
import { PlaceholderPage } from '@/pages/placeholders';

/** The create-character flow until the creation feature lands. */
export function CreateCharacterPage(_props: { readonly preference: ContentPreference }) {
  return <PlaceholderPage title="Create character" testID="create-character-page" />;
}
