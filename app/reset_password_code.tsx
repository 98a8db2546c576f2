import { useLocalSearchParams } from 'expo-router';
import { ResetPasswordCodePage } from '@/pages/login/reset_password_code_page';
import { ResetPasswordCodeRoute } from '@/routing/route';
import { RouteScreen } from '@/routing/route_page';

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
