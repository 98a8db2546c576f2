import * as ExpoHaptics from 'expo-haptics';
import type { Haptics } from './haptics';

/** Haptics through expo-haptics; where the device has none the call is dropped (the browser build has its twin). */
export const deviceHaptics: Haptics = {
  mediumImpact() {
    try {
      ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Medium).catch(() => undefined);
    } catch {
      // No haptics here.
    }
  },
};
