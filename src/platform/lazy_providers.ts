import { provider } from '@/state';
import type { Clipboard } from './clipboard';
import { deviceClipboard } from './clipboard_device';
import type { Haptics } from './haptics';
import { deviceHaptics } from './haptics_device';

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
