/*
 * Shows the login page, imported on demand from the module it shares with the other account pages;
 * the location decides whether platform login is hidden.
 */
import { useLocalSearchParams } from 'expo-router';
import { LoginRoute } from '@/routing/route';
import { lazyPage } from '@/routing/lazy_page';
import { RouteScreen } from '@/routing/route_page';

const LoginPage = lazyPage('LoginPage', async () => (await import('@/pages/login/account_pages')).LoginPage);

export default function LoginScreen() {
  return (
    <RouteScreen
      path={LoginRoute.path}
      params={useLocalSearchParams()}
      parse={LoginRoute.fromParams}
      render={(route) => <LoginPage hidePlatformLogin={route.hidePlatformLogin} />}
    />
  );
}
