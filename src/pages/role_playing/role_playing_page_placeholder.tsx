import { PlaceholderTab } from '@/pages/placeholders';

/** The role-play tab until the role-play pages land. */
export function RolePlayingPage() {
  return <PlaceholderTab testID="role-playing-page" label="Roleplay" />;
}
