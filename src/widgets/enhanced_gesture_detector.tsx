import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

/** How the tap area meets taps on the transparent parts of its child. */
export type HitTestBehavior = 'deferToChild' | 'opaque' | 'translucent';

export interface EnhancedGestureDetectorProps {
  children: ReactNode;
  onTap?: () => void;
  /**
   * Kept for callers that ask for "opaque". React Native hit-tests a view by its box, not by what it paints, so
   * every behaviour takes taps over the child's whole box.
   */
  behavior?: HitTestBehavior;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** A plain tap area around a child, without throttle or ripple; recognises taps only. */
export function EnhancedGestureDetector({
  children,
  onTap,
  style,
  testID,
  accessibilityLabel,
}: EnhancedGestureDetectorProps) {
  return (
    <Pressable
      onPress={onTap}
      disabled={onTap === undefined}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={onTap ? 'button' : undefined}
    >
      {children}
    </Pressable>
  );
}
