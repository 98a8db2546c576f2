/** The memory panel's palette, 0xAARRGGBB. */
export const MemoryColors = {
  /** The selected tab, the add button, memories about the character. */
  accent: 0xff9148cb,
  accentTint: 0x2e9148cb,
  /** Unselected tabs, memories about the user, the disabled delete-all. */
  muted: 0xffbbb8c5,
  mutedTint: 0x1fbbb8c5,
  faintBorder: 0x40bbb8c5,
  danger: 0xffef5350,
  /** Behind a card being swiped away. */
  deleteArea: 0xffd32f2f,
  sheet: 0xff171033,
} as const;
