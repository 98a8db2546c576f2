/*
 * Shows the onboarding rating page, imported on demand; it takes nothing from the location, so the
 * route is built without arguments and the parameters stay empty.
 */
import { OnboardingRateRoute } from '@/routing/route';
import { lazyPage } from '@/routing/lazy_page';
import { RouteScreen } from '@/routing/route_page';

const OnboardingRatePage = lazyPage(
  'OnboardingRatePage',
  async () => (await import('@/pages/onboarding/onboarding_rate_page')).OnboardingRatePage,
);

export default function OnboardingRateScreen() {
  return (
    <RouteScreen
      path={OnboardingRateRoute.path}
      params={{}}
      parse={() => new OnboardingRateRoute()}
      render={() => <OnboardingRatePage />}
    />
  );
}
