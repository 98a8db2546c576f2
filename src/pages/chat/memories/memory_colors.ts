import { ArgbColors } from '@/theme/colors';

/** The memory panel's palette, 0xAARRGGBB. */
export const MemoryColors = {
  /** The selected tab, the add button, memories about the character. */
  accent: ArgbColors.violet,
  accentTint: ArgbColors.violet18,
  /** Unselected tabs, memories about the user, the disabled delete-all. */
  muted: ArgbColors.textMuted,
  mutedTint: ArgbColors.textMuted12,
  faintBorder: ArgbColors.textMuted25,
  danger: ArgbColors.softRed,
  /** Behind a card being swiped away. */
  deleteArea: ArgbColors.darkRed,
  sheet: ArgbColors.surface,
} as const;
