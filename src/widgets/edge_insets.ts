/*
 * Turns a padding setting into a React Native style object, without keeping any state.
 */
import type { ViewStyle } from 'react-native';

/** Padding on each side; a number pads every side alike. */
export type EdgeInsets =
  number | { readonly top?: number; readonly right?: number; readonly bottom?: number; readonly left?: number };

export function paddingOf(insets: EdgeInsets | undefined): ViewStyle {
  // An empty style leaves padding from earlier entries of a style array in force.
  if (insets === undefined) return {};
  if (typeof insets === 'number') return { padding: insets };
  // Sides left out become 0: `{ top: 4 }` pads the top only.
  return {
    paddingTop: insets.top ?? 0,
    paddingRight: insets.right ?? 0,
    paddingBottom: insets.bottom ?? 0,
    paddingLeft: insets.left ?? 0,
  };
}
