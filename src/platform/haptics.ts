import { provider } from '@/state';
import { deviceHaptics } from './haptics_device';

/** Haptic feedback, as far as the app uses it. */
export interface Haptics {
  /** A medium impact; never fails (a device without a vibrator just stays still). */
  mediumImpact(): void;
}

/** The device's haptics; tests override it with a fake. */
export const hapticsProvider = provider<Haptics>(() => deviceHaptics, {
  keepAlive: true,
  name: 'hapticsProvider',
});
