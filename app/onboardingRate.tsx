import { OnboardingRatePage } from '@/pages/onboarding/onboarding_rate_page';
import { OnboardingRateRoute } from '@/routing/route';
import { RouteScreen } from '@/routing/route_page';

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
