/*
 * Shows the email step of a password reset, its page imported on demand. No email is expected yet,
 * so the location only carries the choice to hide platform login.
 */
import { useLocalSearchParams } from 'expo-router';
import { ResetPasswordRoute } from '@/routing/route';
import { lazyPage } from '@/routing/lazy_page';
import { RouteScreen } from '@/routing/route_page';

const ResetPasswordEmailPage = lazyPage(
  'ResetPasswordEmailPage',
  async () => (await import('@/pages/login/account_pages')).ResetPasswordEmailPage,
);

export default function ResetPasswordEmailScreen() {
  return (
    <RouteScreen
      path={ResetPasswordRoute.path}
      params={useLocalSearchParams()}
      parse={ResetPasswordRoute.fromParams}
      render={(route) => <ResetPasswordEmailPage hidePlatformLogin={route.hidePlatformLogin} />}
    />
  );
}
