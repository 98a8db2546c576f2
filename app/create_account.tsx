import { CreateAccountPage } from '@/pages/login/create_account_page';
import { CreateAccountRoute } from '@/route';
import { RouteScreen } from '@/route_page';

export default function CreateAccountScreen() {
  return (
    <RouteScreen
      path={CreateAccountRoute.path}
      params={{}}
      parse={() => new CreateAccountRoute()}
      render={() => <CreateAccountPage />}
    />
  );
}
