import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

export interface AutoShrinkableProps {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

interface Size {
  width: number;
  height: number;
}

/** Layout rounding noise below which content counts as fitting. */
const FIT_TOLERANCE = 0.5;

/**
 * A flexible slot (flex 1, loose: it takes at most its share, and less when the content is narrower) that shows
 * its content at natural size when it fits and otherwise scales it down uniformly to the slot's width. The
 * content is laid out at its natural width (it never wraps or gets cut); the scale is a transform, and the slot's
 * height follows the scaled height.
 */
export function AutoShrinkable({ children, style, testID }: AutoShrinkableProps) {
  const [slotWidth, setSlotWidth] = useState<number>();
  const [natural, setNatural] = useState<Size>();
  const scale =
    slotWidth !== undefined && natural && natural.width - slotWidth > FIT_TOLERANCE && natural.width > 0
      ? slotWidth / natural.width
      : 1;

  const onSlotLayout = (e: LayoutChangeEvent) => setSlotWidth(e.nativeEvent.layout.width);
  const onContentLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    setNatural((prev) => (prev && prev.width === width && prev.height === height ? prev : { width, height }));
  };

  return (
    <View
      testID={testID}
      style={[styles.slot, scale < 1 && natural ? { height: natural.height * scale } : null, style]}
      onLayout={onSlotLayout}
    >
      <View
        testID={testID ? `${testID}-content` : undefined}
        style={[styles.content, scale < 1 ? { transform: [{ scale }] } : null]}
        onLayout={onContentLayout}
      >
        {children}
      </View>
    </View>
  );
}

/** Wraps `view` in an `AutoShrinkable` slot. */
export function autoShrinkable(view: ReactNode): ReactNode {
  return <AutoShrinkable>{view}</AutoShrinkable>;
}

const styles = StyleSheet.create({
  slot: {
    flexGrow: 0,
    flexShrink: 1,
    minWidth: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  // A row item that does not shrink keeps its natural width, so text inside is measured unwrapped.
  content: { flexShrink: 0 },
});
