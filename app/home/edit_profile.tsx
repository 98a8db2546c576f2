import { UserInfoPage } from '@/pages/user_info/user_info_page';
import { EditProfileRoute } from '@/routing/route';
import { RouteScreen } from '@/routing/route_page';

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
