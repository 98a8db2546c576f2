import { OnboardingDone } from '@/managers/analytics/events_account';
import { skipDailyReward } from '@/managers/daily_reward_manager';
import { sharedPreferencesManager } from '@/managers/shared_preferences_manager';
import { liveSessionHooks } from '@/network/session_hooks';
import { HomeRoute } from '@/routing/route';
import { HomePageContent } from '@/routing/home_page_content';
import type { ViewContext } from '@/widgets/view_context';

/** The home tab of a first session, replacing the whole navigation stack. */
export function goHomeAsInitialSession(): void {
  new HomeRoute({ initialPage: HomePageContent.home, isInitialUserSession: true }).go();
}

/**
 * Ends onboarding and opens home. Only the first completion stores the flag, reports "Onboarding_Done" and keeps
 * the daily reward away for the rest of the run; every call opens home. Completes once the navigation is asked for.
 */
export async function finalizeOnboarding(_context: ViewContext): Promise<void> {
  let completed = false;
  try {
    completed = await sharedPreferencesManager.getIsOnboardingCompleted();
  } catch {
    // An unreadable store counts as not completed: the user still gets home.
  }
  if (!completed) {
    // Stored before home opens, so a restart right after it already starts at home.
    await sharedPreferencesManager.setOnboardingCompleted().catch(() => undefined);
    liveSessionHooks.sendEvent(new OnboardingDone());
    skipDailyReward.value = true;
  }
  goHomeAsInitialSession();
}
