/* eslint-disable @typescript-eslint/no-redeclare -- an enumeration is a const and a type of the same name */
import { LinearGradient } from 'expo-linear-gradient';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { argb, AppColors, ArgbColors } from '@/theme/colors';
import { SecondaryTextStyle } from '@/theme/text_styles';
import { ThrottledActionHandler } from '@/util/throttled_action_handler';
import { paddingOf, type EdgeInsets } from './edge_insets';

/** The looks of the standard action button. */
export const GradientButtonAppearance = {
  dark: 'dark',
  borderlessDark: 'borderlessDark',
  borderlessLight: 'borderlessLight',
  light: 'light',
  darkWithoutGradient: 'darkWithoutGradient',
} as const;
/**
 * The union of the object's values. A new look added above widens it, and the colour table below
 * then fails to compile until it has an entry for that look.
 */
export type GradientButtonAppearance = (typeof GradientButtonAppearance)[keyof typeof GradientButtonAppearance];

/** Ring and fill, each a vertical gradient (top colour first), 0xAARRGGBB. */
export const gradientButtonColors: Readonly<
  Record<
    GradientButtonAppearance,
    { readonly ring: readonly [number, number]; readonly fill: readonly [number, number] }
  >
> = {
  dark: {
    ring: [ArgbColors.brightPurple, ArgbColors.royalIndigo],
    fill: [ArgbColors.deepOrchid, ArgbColors.royalIndigo],
  },
  borderlessDark: { ring: [ArgbColors.violet, ArgbColors.purple], fill: [ArgbColors.violet, ArgbColors.purple] },
  borderlessLight: { ring: [ArgbColors.highlight, ArgbColors.orchid], fill: [ArgbColors.highlight, ArgbColors.orchid] },
  light: {
    ring: [ArgbColors.lightOrchid, ArgbColors.brightOrchid],
    fill: [ArgbColors.heliotrope, ArgbColors.brightOrchid],
  },
  darkWithoutGradient: {
    ring: [ArgbColors.surfaceRaised, ArgbColors.surfaceRaised],
    fill: [ArgbColors.surfaceRaised, ArgbColors.surfaceRaised],
  },
};

/**
 * The same colour as `darkWithoutGradient`, so a disabled button differs from an enabled one of
 * that look mainly in its label, which is lighter in weight and subtler in colour.
 */
export const DISABLED_BUTTON_COLOR = ArgbColors.surfaceRaised;

export interface GradientButtonProps {
  title: string;
  /**
   * Handed to the shared throttle instead of being called directly, so not every press has to
   * reach it.
   */
  onTap: () => void;
  appearance: GradientButtonAppearance;
  /** Drawn 20 by 20 in white before the title. */
  icon?: ImageSourcePropType;
  /**
   * False turns off presses, the ripple and both gradients together.
   */
  enabled?: boolean;
  /**
   * The whole height, ring included. The corner radius and the height of the fill are both worked
   * out from it.
   */
  height?: number;
  /**
   * Goes around the icon and title inside the fill. The height is fixed, so vertical padding does
   * not make the button taller.
   */
  contentPadding?: EdgeInsets;
  /** The button is as wide as its parent lets it be; give the width here. */
  style?: StyleProp<ViewStyle>;
  /**
   * Also names the gradients: "save" gives "save-ring" and "save-fill", which exist only while the
   * button is enabled.
   */
  testID?: string;
}

/**
 * The standard action button: a pill with a 1-unit gradient ring around a gradient fill. Taps go through the
 * shared tap throttle; a disabled button is flat, muted and takes no taps.
 */
export function GradientButton({
  title,
  onTap,
  appearance,
  icon,
  enabled = true,
  height = 54,
  contentPadding,
  style,
  testID,
}: GradientButtonProps) {
  const colors = gradientButtonColors[appearance];
  // Half the height gives fully rounded ends. At the default 54 the radius is 27; the fill loses 1
  // unit of ring on each side, which leaves 52 with a radius of 26.
  const radius = height / 2;
  // Built once and placed in whichever branch is drawn, so both states share one layout. The title
  // stays on one line because the height cannot grow.
  const label = (
    <View style={[styles.content, paddingOf(contentPadding)]}>
      {icon ? <Image source={icon} style={styles.icon} tintColor={AppColors.white} /> : null}
      <Text
        numberOfLines={1}
        style={SecondaryTextStyle(
          enabled
            ? { fontSize: 16, fontWeight: 700, color: ArgbColors.white }
            : { fontSize: 16, fontWeight: 400, color: ArgbColors.textSubtle },
        )}
      >
        {title}
      </Text>
    </View>
  );
  // This view clips the ripple and the corners to the pill. The caller's style comes last and can
  // override the entries before it, but a height given there would not change the radius or the
  // fill, so use the `height` prop.
  return (
    <View style={[{ height, borderRadius: radius }, styles.clip, style]} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={() => ThrottledActionHandler.tryAction(onTap)}
        android_ripple={enabled ? { color: AppColors.white20 } : undefined}
        style={styles.fill}
      >
        {enabled ? (
          <LinearGradient
            testID={testID ? `${testID}-ring` : undefined}
            colors={[argb(colors.ring[0]), argb(colors.ring[1])]}
            style={[styles.fill, { borderRadius: radius, padding: 1 }]}
          >
            <LinearGradient
              testID={testID ? `${testID}-fill` : undefined}
              colors={[argb(colors.fill[0]), argb(colors.fill[1])]}
              style={[styles.inner, { height: height - 2, borderRadius: (height - 2) / 2 }]}
            >
              {label}
            </LinearGradient>
          </LinearGradient>
        ) : (
          <View
            style={[styles.fill, styles.center, { borderRadius: radius, backgroundColor: argb(DISABLED_BUTTON_COLOR) }]}
          >
            {label}
          </View>
        )}
      </Pressable>
    </View>
  );
}

/**
 * `marginEnd` follows the text direction, so the gap stays between icon and title in right-to-left
 * layouts too.
 */
const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  fill: { flex: 1, alignSelf: 'stretch' },
  center: { alignItems: 'center', justifyContent: 'center' },
  inner: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20, marginEnd: 8 },
});
