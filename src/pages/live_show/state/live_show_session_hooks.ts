import type { SessionHooks } from '@/network/session_hooks';
import type { ProviderContainer } from '@/state';

type AccountForgetter = (container: ProviderContainer, signedIn: boolean) => void;

let forgetter: AccountForgetter | null = null;

/**
 * Installed by the live-show feed's module when it loads, so the start does not carry the feature's holders;
 * before it has loaded no live-show holder can exist and there is nothing to drop.
 */
export function installLiveShowAccountForgetter(next: AccountForgetter): void {
  forgetter = next;
}

/** Drops the live-show data of the account that signed in before or went, when the holders exist. */
export function forgetLiveShowAccount(container: ProviderContainer | null, signedIn: boolean): void {
  if (!container || container.isDisposed || forgetter === null) return;
  forgetter(container, signedIn);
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
