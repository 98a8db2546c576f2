import { PlaceholderPage } from '@/pages/placeholders';

/** The password reset's e-mail step until the account feature lands. */
export function ResetPasswordEmailPage(_props: { readonly hidePlatformLogin: boolean }) {
  return <PlaceholderPage title="Reset password" testID="reset-password-email-page" />;
}
