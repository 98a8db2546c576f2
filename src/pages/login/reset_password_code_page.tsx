import { PlaceholderPage } from '@/pages/placeholders';

/** The password reset's code step until the account feature lands. */
export function ResetPasswordCodePage(_props: { readonly email: string; readonly hidePlatformLogin: boolean }) {
  return <PlaceholderPage title="Reset password" testID="reset-password-code-page" />;
}
