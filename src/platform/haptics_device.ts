import * as ExpoHaptics from 'expo-haptics';
import type { Haptics } from './haptics';

/** Haptics through expo-haptics; where the platform has none (a browser) the call is dropped. */
export const deviceHaptics: Haptics = {
  mediumImpact() {
    try {
      ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Medium).catch(() => undefined);
    } catch {
      // No haptics here.
    }
  },
};
