import { useLocalSearchParams } from 'expo-router';
import { UserInfoPage } from '@/pages/user_info/user_info_page';
import { UserInfoRoute } from '@/routing/route';
import { RouteScreen } from '@/routing/route_page';

export default function UserInfoScreen() {
  return (
    <RouteScreen
      path={UserInfoRoute.path}
      params={useLocalSearchParams()}
      parse={UserInfoRoute.fromParams}
      render={(route) => <UserInfoPage isEditMode={false} onboardingTypeName={route.onboardingTypeName} />}
    />
  );
}
