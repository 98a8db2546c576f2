import { CreateAccountPage } from '@/pages/login/create_account_page';
import { CreateAccountRoute } from '@/routing/route';
import { RouteScreen } from '@/routing/route_page';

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
