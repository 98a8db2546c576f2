import { OnboardingRatePage } from '@/pages/onboarding/onboarding_rate_page';
import { OnboardingRateRoute } from '@/route';
import { RouteScreen } from '@/route_page';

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
