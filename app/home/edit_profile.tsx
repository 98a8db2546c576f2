/*
 * Shows the user-info page in edit mode, without an onboarding type name or any location
 * parameters; app/userInfo.tsx shows the same page outside edit mode.
 */
import { EditProfileRoute } from '@/routing/route';
import { lazyPage } from '@/routing/lazy_page';
import { RouteScreen } from '@/routing/route_page';

const UserInfoPage = lazyPage(
  'UserInfoPage',
  async () => (await import('@/pages/user_info/user_info_screens')).UserInfoPage,
);

export default function EditProfileScreen() {
  return (
    <RouteScreen
      path={EditProfileRoute.path}
      params={{}}
      parse={() => new EditProfileRoute()}
      render={() => <UserInfoPage isEditMode onboardingTypeName={null} />}
    />
  );
}
