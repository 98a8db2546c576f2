import { provider } from '@/state';
import { mailLauncher, shareSheet, storeReview } from './adapters';
import type { Clipboard } from './clipboard';
import { deviceClipboard } from './clipboard_device';
import type { Haptics } from './haptics';
import { deviceHaptics } from './haptics_device';
import type { MailLauncher } from './mail';
import { deviceMailLauncher } from './mail_device';
import type { ShareSheet } from './share';
import { deviceShareSheet } from './share_device';
import type { StoreReview } from './store_review';
import { deviceStoreReview } from './store_review_device';

// Ports only lazily loaded pages use. They stay out of providers.ts (which the start-up reaches) so their
// libraries stay out of the start bundle.

/** The clipboard of the device (the browser's in the web build); tests override it with a fake. */
export const clipboardProvider = provider<Clipboard>(() => deviceClipboard, {
  keepAlive: true,
  name: 'clipboardProvider',
});

/** The device's haptics; tests override it with a fake. */
export const hapticsProvider = provider<Haptics>(() => deviceHaptics, {
  keepAlive: true,
  name: 'hapticsProvider',
});

/** In-app review and the store listing; tests override it with a fake. */
export const storeReviewProvider = provider<StoreReview>(() => storeReview(deviceStoreReview), {
  keepAlive: true,
  name: 'storeReviewProvider',
});

/** The system share sheet (the recording local one in the browser); tests override it with a fake. */
export const shareSheetProvider = provider<ShareSheet>(() => shareSheet(deviceShareSheet), {
  keepAlive: true,
  name: 'shareSheetProvider',
});

/** The mail app (the recording local one in the browser); tests override it with a fake. */
export const mailLauncherProvider = provider<MailLauncher>(() => mailLauncher(deviceMailLauncher), {
  keepAlive: true,
  name: 'mailLauncherProvider',
});
