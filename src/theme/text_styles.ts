import type { TextStyle } from 'react-native';
import { argb, ArgbColors } from './colors';
import { fontFaceName, type FontFamilyName, type FontWeightValue } from './fonts';

export type { FontWeightValue } from './fonts';

/** A text shadow; colours are 0xAARRGGBB. */
export interface TextShadowSpec {
  readonly color: number;
  readonly offset: { readonly x: number; readonly y: number };
  readonly blurRadius: number;
}

/** What one use of a text style fixes: colour (0xAARRGGBB), size, weight and, rarely, the rest. */
export interface TextStyleOptions {
  readonly color?: number;
  readonly fontSize?: number;
  readonly fontWeight?: FontWeightValue;
  /** Line height as a multiple of the font size. */
  readonly height?: number;
  readonly letterSpacing?: number;
  readonly underline?: boolean;
  readonly shadow?: TextShadowSpec;
}

const DEFAULT_FONT_SIZE = 14;

function build(
  family: FontFamilyName,
  defaults: { height: number; letterSpacing?: number },
  o: TextStyleOptions,
): TextStyle {
  const fontSize = o.fontSize ?? DEFAULT_FONT_SIZE;
  const style: TextStyle = {
    fontFamily: fontFaceName(family, o.fontWeight ?? 400),
    fontSize,
    lineHeight: fontSize * (o.height ?? defaults.height),
  };
  if (o.color !== undefined) style.color = argb(o.color);
  const letterSpacing = o.letterSpacing ?? defaults.letterSpacing;
  if (letterSpacing !== undefined) style.letterSpacing = letterSpacing;
  if (o.underline) {
    style.textDecorationLine = 'underline';
    if (o.color !== undefined) style.textDecorationColor = argb(o.color);
  }
  if (o.shadow) {
    style.textShadowColor = argb(o.shadow.color);
    style.textShadowOffset = { width: o.shadow.offset.x, height: o.shadow.offset.y };
    style.textShadowRadius = o.shadow.blurRadius;
  }
  return Object.freeze(style);
}

/** Body text, messages, list labels and dialog buttons: the theme font, line height 1.32 unless set. */
export function ZorvyTextStyle(options: TextStyleOptions = {}): TextStyle {
  return build('Inter', { height: 1.32 }, options);
}

/** Titles, button labels, tabs, hints and sheet headers: "Eudoxus", letter spacing 0.04 and line height 1.25. */
export function SecondaryTextStyle(options: TextStyleOptions = {}): TextStyle {
  return build('Eudoxus', { height: 1.25, letterSpacing: 0.04 }, options);
}

/** The recurring text colours. */
export const TextColors = {
  primary: ArgbColors.textPrimary,
  secondary: ArgbColors.textSecondary,
  muted: ArgbColors.textMuted,
  subtle: ArgbColors.textSubtle,
  faint: ArgbColors.textFaint,
  accent: ArgbColors.accent,
  white: ArgbColors.white,
} as const;
