import { useLocalSearchParams } from 'expo-router';
import { ResetPasswordEmailPage } from '@/pages/login/reset_password_email_page';
import { ResetPasswordRoute } from '@/routing/route';
import { RouteScreen } from '@/routing/route_page';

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
