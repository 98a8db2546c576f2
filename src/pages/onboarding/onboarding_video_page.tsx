import { PlaceholderPage } from '@/pages/placeholders';

export interface OnboardingVideoPageProps {
  /** Opened as the login flow (after a logout, from the profile) rather than at a first start. */
  readonly loginFlowMode: boolean;
  readonly hideCreateAccount: boolean;
  /** False while a sign-in runs or a funnel token is being handled. */
  readonly enabled: boolean;
}

/** Onboarding and the login flow until the onboarding feature lands. */
export function OnboardingVideoPage({ loginFlowMode }: OnboardingVideoPageProps) {
  return (
    <PlaceholderPage
      title={loginFlowMode ? 'Log in' : 'Welcome'}
      testID={loginFlowMode ? 'login-flow-page' : 'onboarding-video-page'}
    />
  );
}
