import { useLocalSearchParams } from 'expo-router';
import { ResetPasswordNewPasswordPage } from '@/pages/login/reset_password_new_password_page';
import { ResetPasswordNewPasswordRoute } from '@/routing/route';
import { RouteScreen } from '@/routing/route_page';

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
