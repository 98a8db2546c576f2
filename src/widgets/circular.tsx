import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { argb } from '@/theme/colors';

export interface CircularProps {
  width: number;
  height: number;
  borderWidth: number;
  /** 0xAARRGGBB of the ring. */
  borderColor: number;
  /** 0xAARRGGBB behind the child inside the ring. */
  backgroundColor?: number;
  children?: ReactNode;
  testID?: string;
}

/** A round frame: a circle in the ring colour, and inside it a circle of diameter width - 2 x border clipping the child. */
export function Circular({
  width,
  height,
  borderWidth,
  borderColor,
  backgroundColor,
  children,
  testID,
}: CircularProps) {
  const inner = width - 2 * borderWidth;
  return (
    <View
      testID={testID}
      style={[styles.outer, { width, height, borderRadius: width / 2, backgroundColor: argb(borderColor) }]}
    >
      <View
        testID={testID ? `${testID}-inner` : undefined}
        style={[
          styles.inner,
          {
            width: inner,
            height: inner,
            borderRadius: inner / 2,
            backgroundColor: backgroundColor !== undefined ? argb(backgroundColor) : undefined,
          },
        ]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { alignItems: 'center', justifyContent: 'center' },
  inner: { overflow: 'hidden' },
});
