/*
 * Shows the new-password step of a password reset, its page imported on demand. It takes a token
 * besides the email and the platform-login choice, and all three travel in the location rather
 * than in state shared with the other steps.
 */
import { useLocalSearchParams } from 'expo-router';
import { ResetPasswordNewPasswordRoute } from '@/routing/route';
import { lazyPage } from '@/routing/lazy_page';
import { RouteScreen } from '@/routing/route_page';

const ResetPasswordNewPasswordPage = lazyPage(
  'ResetPasswordNewPasswordPage',
  async () => (await import('@/pages/login/account_pages')).ResetPasswordNewPasswordPage,
);

export default function ResetPasswordNewPasswordScreen() {
  return (
    <RouteScreen
      path={ResetPasswordNewPasswordRoute.path}
      params={useLocalSearchParams()}
      parse={ResetPasswordNewPasswordRoute.fromParams}
      render={(route) => (
        <ResetPasswordNewPasswordPage
          token={route.token}
          email={route.email}
          hidePlatformLogin={route.hidePlatformLogin}
        />
      )}
    />
  );
}
