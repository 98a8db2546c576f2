/*
 * Shows the code step of a password reset, its page imported on demand. The email and the choice
 * to hide platform login come from the location, so this step keeps no state of its own.
 */
import { useLocalSearchParams } from 'expo-router';
import { ResetPasswordCodeRoute } from '@/routing/route';
import { lazyPage } from '@/routing/lazy_page';
import { RouteScreen } from '@/routing/route_page';

const ResetPasswordCodePage = lazyPage(
  'ResetPasswordCodePage',
  async () => (await import('@/pages/login/account_pages')).ResetPasswordCodePage,
);

export default function ResetPasswordCodeScreen() {
  return (
    <RouteScreen
      path={ResetPasswordCodeRoute.path}
      params={useLocalSearchParams()}
      parse={ResetPasswordCodeRoute.fromParams}
      render={(route) => <ResetPasswordCodePage email={route.email} hidePlatformLogin={route.hidePlatformLogin} />}
    />
  );
}
