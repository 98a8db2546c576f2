import { sharedPreferencesManager } from '@/managers/shared_preferences_manager';
import { goHomeAsInitialSession } from '@/managers/onboarding_completion';
import type { ProviderContainer } from '@/state';
import type { ViewContext } from '@/widgets/view_context';
import { reloadAccountLists } from './state/account_lists';

/**
 * Where a finished login lands: onboarding counts as done, the character lists restart for the new user and home
 * opens in place of the whole stack. Does nothing when the screen the login finished on has gone.
 */
export async function handleLoginNavigation(context: ViewContext, container: ProviderContainer): Promise<void> {
  if (!context.mounted) return;
  sharedPreferencesManager.setOnboardingCompleted().catch(() => undefined);
  reloadAccountLists(container);
  goHomeAsInitialSession();
}
