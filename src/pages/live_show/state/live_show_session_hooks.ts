import type { SessionHooks } from '@/network/session_hooks';
import type { ProviderContainer } from '@/state';
import { asyncLiveShowFeedProvider } from './async_live_show_feed';

/** Drops the live-show data of the account that signed in before or went, when the holders exist. */
export function forgetLiveShowAccount(container: ProviderContainer | null, signedIn: boolean): void {
  if (!container || container.isDisposed || !container.exists(asyncLiveShowFeedProvider)) return;
  container.notifier(asyncLiveShowFeedProvider).forgetAccount({ signedIn });
}

/**
 * The session hooks with the live shows' part added: every sign-in (which resets the push registration) and
 * every logout (which ends the push subscription) drops the live-show holders' data and the feed position, so
 * the next account never sees this one's unlocked shows.
 */
export function liveShowSessionHooks(
  installed: SessionHooks,
  container: () => ProviderContainer | null,
): Pick<SessionHooks, 'resetPushRegistration' | 'cancelPushSubscription'> {
  return {
    resetPushRegistration: () => {
      installed.resetPushRegistration();
      forgetLiveShowAccount(container(), true);
    },
    cancelPushSubscription: () => {
      installed.cancelPushSubscription();
      forgetLiveShowAccount(container(), false);
    },
  };
}
