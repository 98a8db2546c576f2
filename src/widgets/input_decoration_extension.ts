import type { ReactNode } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { argb, ArgbColors } from '@/theme/colors';

/** One side of a border; `color` is 0xAARRGGBB. */
export interface BorderSide {
  readonly color: number;
  readonly width: number;
  readonly style: 'solid' | 'none';
}

/** A border that draws nothing. */
export const BORDER_SIDE_NONE: BorderSide = Object.freeze({ color: ArgbColors.black, width: 0, style: 'none' });

export type InputBorder =
  | { readonly kind: 'none' }
  | { readonly kind: 'outline'; readonly side: BorderSide; readonly radius: number; readonly gapPadding: number }
  | { readonly kind: 'underline'; readonly side: BorderSide; readonly radius: number };

/** The default gap around a floating label in an outline border. */
export const DEFAULT_GAP_PADDING = 4;

export const InputBorders = {
  none: Object.freeze({ kind: 'none' }) as InputBorder,
  outline: (options: Partial<{ side: BorderSide; radius: number; gapPadding: number }> = {}): InputBorder => ({
    kind: 'outline',
    side: options.side ?? { color: ArgbColors.black, width: 1, style: 'solid' },
    radius: options.radius ?? 4,
    gapPadding: options.gapPadding ?? DEFAULT_GAP_PADDING,
  }),
  underline: (options: Partial<{ side: BorderSide; radius: number }> = {}): InputBorder => ({
    kind: 'underline',
    side: options.side ?? { color: ArgbColors.black, width: 1, style: 'solid' },
    radius: options.radius ?? 4,
  }),
} as const;

/** An outline with no visible side and square corners: what a missing state border becomes. */
export const INVISIBLE_OUTLINE: InputBorder = Object.freeze({
  kind: 'outline',
  side: BORDER_SIDE_NONE,
  radius: 0,
  gapPadding: DEFAULT_GAP_PADDING,
});

/** The look of a text field around its text: hint, icons, padding and one border per state. */
export interface InputDecoration {
  readonly hintText?: string;
  readonly hintStyle?: StyleProp<TextStyle>;
  readonly prefixIcon?: ReactNode;
  readonly suffixIcon?: ReactNode;
  readonly contentPadding?: {
    readonly top?: number;
    readonly right?: number;
    readonly bottom?: number;
    readonly left?: number;
  };
  readonly fillColor?: number;
  /** The general border, used when a state has none of its own. */
  readonly border?: InputBorder | null;
  readonly enabledBorder?: InputBorder | null;
  readonly focusedBorder?: InputBorder | null;
}

/**
 * A copy of `decoration` with every border filled in, so no platform default border shows: a missing general
 * border becomes no border; a missing enabled or focused border becomes an invisible outline (radius 0, gap 4).
 * Borders the caller set, and everything else, stay as they are.
 */
export function webCompatible(decoration: InputDecoration): InputDecoration {
  return {
    ...decoration,
    border: decoration.border ?? InputBorders.none,
    enabledBorder: decoration.enabledBorder ?? INVISIBLE_OUTLINE,
    focusedBorder: decoration.focusedBorder ?? INVISIBLE_OUTLINE,
  };
}

export const InputDecorationExtension = { webCompatible } as const;

/** The border a field shows in its current state. */
export function activeBorder(decoration: InputDecoration, focused: boolean): InputBorder {
  const own = focused ? decoration.focusedBorder : decoration.enabledBorder;
  return own ?? decoration.border ?? InputBorders.none;
}

/** Style for the view around a field's text that draws `border`. */
export function inputBorderStyle(border: InputBorder): ViewStyle {
  if (border.kind === 'none') return { borderWidth: 0 };
  const width = border.side.style === 'none' ? 0 : border.side.width;
  const color = argb(border.side.color);
  if (border.kind === 'outline') return { borderWidth: width, borderColor: color, borderRadius: border.radius };
  return {
    borderBottomWidth: width,
    borderBottomColor: color,
    borderTopLeftRadius: border.radius,
    borderTopRightRadius: border.radius,
  };
}
