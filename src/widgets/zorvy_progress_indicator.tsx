import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { argb, AppColors, ArgbColors } from '@/theme/colors';
import { useAppLocalizationsIfLoaded } from '@/l10n/localizations_context';

/** The theme's spinner colour (the light primary of the dark scheme). */
export const THEME_SPINNER_COLOR = ArgbColors.lavender;

export interface ZorvyProgressIndicatorProps {
  /** Lay a black veil at 50 % over the parent (which then takes taps). */
  dimBackground?: boolean;
  size?: number;
  /** 0xAARRGGBB; default the theme's. */
  color?: number;
  testID?: string;
}

/** Fills its parent with a loading veil and a centred circular spinner. */
export function ZorvyProgressIndicator({
  dimBackground = true,
  size = 40,
  color = THEME_SPINNER_COLOR,
  testID = 'progress-indicator',
}: ZorvyProgressIndicatorProps) {
  const t = useAppLocalizationsIfLoaded();
  return (
    <View
      testID={testID}
      pointerEvents={dimBackground ? 'auto' : 'none'}
      style={[styles.fill, dimBackground ? styles.veil : null]}
    >
      <ActivityIndicator
        size={size}
        color={argb(color)}
        accessibilityLabel={t?.a11yLoading}
        style={{ width: size, height: size }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  veil: { backgroundColor: AppColors.black50 },
});
