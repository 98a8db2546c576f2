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
import { argb } from '@/theme/colors';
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
export type GradientButtonAppearance = (typeof GradientButtonAppearance)[keyof typeof GradientButtonAppearance];

/** Ring and fill, each a vertical gradient (top colour first), 0xAARRGGBB. */
export const gradientButtonColors: Readonly<
  Record<
    GradientButtonAppearance,
    { readonly ring: readonly [number, number]; readonly fill: readonly [number, number] }
  >
> = {
  dark: { ring: [0xff902fdb, 0xff290085], fill: [0xff58189e, 0xff290085] },
  borderlessDark: { ring: [0xff9148cb, 0xff7019be], fill: [0xff9148cb, 0xff7019be] },
  borderlessLight: { ring: [0xffc167e6, 0xffad3be0], fill: [0xffc167e6, 0xffad3be0] },
  light: { ring: [0xfffa9cff, 0xffbc2fe8], fill: [0xffcf61ed, 0xffbc2fe8] },
  darkWithoutGradient: { ring: [0xff302951, 0xff302951], fill: [0xff302951, 0xff302951] },
};

export const DISABLED_BUTTON_COLOR = 0xff302951;

export interface GradientButtonProps {
  title: string;
  onTap: () => void;
  appearance: GradientButtonAppearance;
  /** Drawn 20 by 20 in white before the title. */
  icon?: ImageSourcePropType;
  enabled?: boolean;
  height?: number;
  contentPadding?: EdgeInsets;
  /** The button is as wide as its parent lets it be; give the width here. */
  style?: StyleProp<ViewStyle>;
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
  const radius = height / 2;
  const label = (
    <View style={[styles.content, paddingOf(contentPadding)]}>
      {icon ? <Image source={icon} style={styles.icon} tintColor="#FFFFFF" /> : null}
      <Text
        numberOfLines={1}
        style={SecondaryTextStyle(
          enabled
            ? { fontSize: 16, fontWeight: 700, color: 0xffffffff }
            : { fontSize: 16, fontWeight: 400, color: 0xff9692a5 },
        )}
      >
        {title}
      </Text>
    </View>
  );
  return (
    <View style={[{ height, borderRadius: radius }, styles.clip, style]} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={() => ThrottledActionHandler.tryAction(onTap)}
        android_ripple={enabled ? { color: 'rgba(255,255,255,0.2)' } : undefined}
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

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  fill: { flex: 1, alignSelf: 'stretch' },
  center: { alignItems: 'center', justifyContent: 'center' },
  inner: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20, marginEnd: 8 },
});
