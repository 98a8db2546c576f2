/*
 * Shows the user-info page outside edit mode, imported on demand, with the onboarding type name
 * taken from the location; app/home/edit_profile.tsx shows the same page for editing.
 */
import { useLocalSearchParams } from 'expo-router';
import { UserInfoRoute } from '@/routing/route';
import { lazyPage } from '@/routing/lazy_page';
import { RouteScreen } from '@/routing/route_page';

const UserInfoPage = lazyPage(
  'UserInfoPage',
  async () => (await import('@/pages/user_info/user_info_screens')).UserInfoPage,
);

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
