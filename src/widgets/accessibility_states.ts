import type { AccessibilityRole, AccessibilityState } from 'react-native';

/** Props of a control's role and state, for the reader on the device and in the browser alike. */
export interface StateProps {
  readonly accessibilityRole: AccessibilityRole;
  readonly accessibilityState: AccessibilityState;
  readonly 'aria-checked'?: boolean;
  readonly 'aria-pressed'?: boolean;
}

/**
 * A button that stays on or off (a chip, a like, the loudspeaker). The device reads it as selected; a web button
 * may not carry aria-selected, so the browser gets the pressed state of a toggle button instead.
 */
export function toggleButtonProps(on: boolean, disabled?: boolean): StateProps {
  return {
    accessibilityRole: 'button',
    accessibilityState: { selected: on, disabled },
    'aria-pressed': on,
  };
}

/** A box that is ticked or not: checked on the device and in the browser. */
export function checkboxProps(checked: boolean, disabled?: boolean): StateProps {
  return { accessibilityRole: 'checkbox', accessibilityState: { checked, disabled }, 'aria-checked': checked };
}

/** One choice of several, of which one is chosen. */
export function radioProps(checked: boolean, disabled?: boolean): StateProps {
  return { accessibilityRole: 'radio', accessibilityState: { checked, disabled }, 'aria-checked': checked };
}
