/*
 * Shows the account-creation page, imported on demand; the location's parameters are not read, so
 * an empty object is passed and the route is built without arguments.
 */
import { CreateAccountRoute } from '@/routing/route';
import { lazyPage } from '@/routing/lazy_page';
import { RouteScreen } from '@/routing/route_page';

const CreateAccountPage = lazyPage(
  'CreateAccountPage',
  async () => (await import('@/pages/login/account_pages')).CreateAccountPage,
);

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
