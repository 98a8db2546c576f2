import { PlaceholderPage } from '@/pages/placeholders';

/** E-mail sign-in until the account feature lands; `hidePlatformLogin` leaves out Google and Apple. */
export function LoginPage(_props: { readonly hidePlatformLogin: boolean }) {
  return <PlaceholderPage title="Log in" testID="login-page" />;
}
