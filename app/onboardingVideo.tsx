/*
 * Shows the onboarding page outside the login flow, with account creation offered and its enabled
 * flag supplied by the funnel token handler.
 */
import { Redirect } from 'expo-router';
import { onboardingCompletedNow } from '@/managers/shared_preferences_manager';
import { OnboardingVideoPage } from '@/pages/onboarding/onboarding_video_page';
import { HomeRoute, OnboardingVideoRoute } from '@/routing/route';
import { RouteScreen } from '@/routing/route_page';
import { FunnelTokenHandlerBuilder } from '@/widgets/funnel_token_handler_builder';

/** Onboarding at a first start; a user who has finished it goes home. */
export default function OnboardingVideoScreen() {
  // Asked again on each render, so a render after onboarding is completed redirects home;
  // app/index.tsx, by contrast, decides its target once and keeps it.
  if (onboardingCompletedNow()) {
    return <Redirect href={HomeRoute.path} />;
  }
  return (
    <RouteScreen
      path={OnboardingVideoRoute.path}
      params={{}}
      parse={() => new OnboardingVideoRoute()}
      render={() => (
        <FunnelTokenHandlerBuilder
          builder={(_context, enabled) => (
            <OnboardingVideoPage isLoginFlow={false} hideCreateAccount={false} enabled={enabled} />
          )}
        />
      )}
    />
  );
}
