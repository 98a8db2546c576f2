import { PlaceholderPage } from '@/pages/placeholders';

/** The password reset's last step until the account feature lands. */
export function ResetPasswordNewPasswordPage(_props: {
  readonly token: string;
  readonly email: string;
  readonly hidePlatformLogin: boolean;
}) {
  return <PlaceholderPage title="New password" testID="reset-password-new-password-page" />;
}
