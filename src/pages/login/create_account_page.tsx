import { PlaceholderPage } from '@/pages/placeholders';

/** E-mail account creation until the account feature lands. */
export function CreateAccountPage() {
  return <PlaceholderPage title="Create account" testID="create-account-page" />;
}
