/** Haptic feedback, as far as the app uses it. */
export interface Haptics {
  /** A medium impact; never fails (a device without a vibrator just stays still). */
  mediumImpact(): void;
}
