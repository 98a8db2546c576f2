import { UserInfoPage } from '@/pages/user_info/user_info_page';
import { EditProfileRoute } from '@/route';
import { RouteScreen } from '@/route_page';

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
