import type { Haptics } from './haptics';

/**
 * expo-haptics in a browser, fetched with the first impact (see clipboard_device.web.ts); where the browser has no
 * vibration, or the library cannot be fetched, the call is dropped.
 */
export const deviceHaptics: Haptics = {
  mediumImpact() {
    import('expo-haptics')
      .then((ExpoHaptics) => ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Medium))
      .catch(() => undefined);
  },
};
