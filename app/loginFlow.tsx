/*
 * Shows the onboarding page in login-flow mode; the location decides whether account creation is
 * hidden, and the funnel token handler supplies the page's enabled flag.
 */
import { useLocalSearchParams } from 'expo-router';
import { OnboardingVideoPage } from '@/pages/onboarding/onboarding_video_page';
import { LoginFlowRoute } from '@/routing/route';
import { RouteScreen } from '@/routing/route_page';
import { FunnelTokenHandlerBuilder } from '@/widgets/funnel_token_handler_builder';

/** The onboarding page as the way back in after a logout (or from the profile). */
export default function LoginFlowScreen() {
  // Finished onboarding is not checked here, unlike in app/onboardingVideo.tsx: a user who
  // completed it must still reach this page.
  return (
    <RouteScreen
      path={LoginFlowRoute.path}
      params={useLocalSearchParams()}
      parse={LoginFlowRoute.fromParams}
      render={(route) => (
        <FunnelTokenHandlerBuilder
          builder={(_context, enabled) => (
            <OnboardingVideoPage isLoginFlow hideCreateAccount={route.hideCreateAccount} enabled={enabled} />
          )}
        />
      )}
    />
  );
}
