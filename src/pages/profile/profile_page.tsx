import { PlaceholderTab } from '@/pages/placeholders';

/** The profile tab until the profile feature lands. */
export function ProfilePage() {
  return <PlaceholderTab testID="profile-page" label="Profile" />;
}
