import { PlaceholderPage } from '@/pages/placeholders';

/** The rating step at the end of onboarding until the onboarding feature lands. */
export function OnboardingRatePage() {
  return <PlaceholderPage title="Rate Zorvy" testID="onboarding-rate-page" />;
}
