import { useLocalSearchParams } from 'expo-router';
import { LoginPage } from '@/pages/login/login_page';
import { LoginRoute } from '@/routing/route';
import { RouteScreen } from '@/routing/route_page';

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
