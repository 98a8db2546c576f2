import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { argb, AppColors } from '@/theme/colors';

/** Corner radii; a number rounds every corner alike. */
export type BorderRadius =
  | number
  | {
      readonly topLeft?: number;
      readonly topRight?: number;
      readonly bottomLeft?: number;
      readonly bottomRight?: number;
    };

export function borderRadiusStyle(radius: BorderRadius | undefined) {
  if (radius === undefined) return {};
  if (typeof radius === 'number') return { borderRadius: radius };
  return {
    borderTopLeftRadius: radius.topLeft ?? 0,
    borderTopRightRadius: radius.topRight ?? 0,
    borderBottomLeftRadius: radius.bottomLeft ?? 0,
    borderBottomRightRadius: radius.bottomRight ?? 0,
  };
}

export interface AssetImageButtonProps {
  /** The image asset (a bundled image module). */
  assetPath: ImageSourcePropType;
  imageWidth: number;
  imageHeight: number;
  /** 0xAARRGGBB applied to the image. */
  tintColor?: number;
  /** The tap area, centred over the image; default the image's size. */
  tapAreaWidth?: number;
  tapAreaHeight?: number;
  borderRadius?: BorderRadius;
  enabled?: boolean;
  /** A ripple on tap, or a plain tap area. */
  ripple?: boolean;
  onTap?: () => void;
  testID?: string;
  accessibilityLabel?: string;
}

/** An icon button made from an image asset; disabled it takes no taps and shows at half opacity. */
export function AssetImageButton({
  assetPath,
  imageWidth,
  imageHeight,
  tintColor,
  tapAreaWidth,
  tapAreaHeight,
  borderRadius,
  enabled = true,
  ripple = true,
  onTap,
  testID,
  accessibilityLabel,
}: AssetImageButtonProps) {
  const width = Math.max(tapAreaWidth ?? imageWidth, imageWidth);
  const height = Math.max(tapAreaHeight ?? imageHeight, imageHeight);
  return (
    <View
      style={[{ width, height, opacity: enabled ? 1 : 0.5 }, styles.clip, borderRadiusStyle(borderRadius)]}
      testID={testID}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={onTap}
        android_ripple={ripple && enabled ? { color: AppColors.white20 } : undefined}
        style={styles.area}
      >
        <Image
          source={assetPath}
          style={{ width: imageWidth, height: imageHeight }}
          tintColor={tintColor !== undefined ? argb(tintColor) : undefined}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
