import type { AnalyticEvent } from '@/network/analytics_events';
import { currentSessionHooks } from '@/network/session_hooks';
import { provider, type ProviderContainer } from '@/state';
import type { ViewContext } from '../view_context';

/** What the funnel-token handler asks of the account pages and of analytics. */
export interface LoginFlowPort {
  /**
   * After a sign-in: when the screen is still shown, marks onboarding completed, reloads the character lists and
   * opens the home page; otherwise nothing. Reports no failure.
   */
  handleLoginNavigation(context: ViewContext, container: ProviderContainer): Promise<void>;
  sendEvent(event: AnalyticEvent): void;
}

/** The account pages install `handleLoginNavigation` at start-up; events go through the session hooks. */
export const loginFlowPortProvider = provider<LoginFlowPort>(
  () => ({
    handleLoginNavigation: async () => {
      throw new Error('handleLoginNavigation has no implementation: the account pages install it at start-up');
    },
    sendEvent: (event) => currentSessionHooks().sendEvent(event),
  }),
  { keepAlive: true, name: 'loginFlowPortProvider' },
);
