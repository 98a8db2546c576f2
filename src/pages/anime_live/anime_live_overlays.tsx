/*
 * Provides the layers a page stacks over its scene: a shade and a veil that let touches through,
 * and controls that report taps through callbacks. None of them keeps state; the parent passes in
 * sizes, positions and handlers and decides what to render. They are positioned absolutely, with
 * `start` and `end` instead of left and right, so in a right-to-left layout the back arrow and the
 * button column change sides.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { ZorvyTextStyle } from '@/theme/text_styles';
import { AnimeLiveImages } from './anime_live_assets';
import { useMirroredInRtl } from '@/l10n/text_direction';
import { useAppLocalizations } from '@/l10n/localizations_context';
import { AppColors, ArgbColors } from '@/theme/colors';

// The layers drawn over the scene: the bottom shade, the loading veil, the back arrow and the three buttons.

/** The purple gradient of the veil's badge and the send button. */
export const PURPLE_GRADIENT = [AppColors.highlight, AppColors.purple] as const;

/** Share of the page's height the shade (and the tap strip) cover at the bottom. */
export const BOTTOM_SHARE = 0.3;

/**
 * Darkens towards the bottom edge, with the middle colour exactly halfway up. `height` is a
 * length, not a share: for a page 800 high, `BOTTOM_SHARE` gives 800 × 0.3 = 240. Touches pass
 * through to whatever lies below.
 */
export function BottomShade({ height }: { height: number }) {
  return (
    <LinearGradient
      pointerEvents="none"
      colors={[AppColors.transparent, AppColors.black50, AppColors.black80]}
      locations={[0, 0.5, 1]}
      style={[styles.bottom, { height }]}
    />
  );
}

/** Covers the scene until it is ready; touches pass through to it. */
export function LoadingVeil() {
  const t = useAppLocalizations();
  // `pointerEvents` on the outer view also covers the badge and the label, so no part of the veil
  // takes a touch.
  return (
    <View pointerEvents="none" style={styles.veil} testID="anime-live-veil">
      <LinearGradient colors={PURPLE_GRADIENT} style={styles.badge}>
        <ActivityIndicator color={AppColors.white} accessibilityLabel={t.a11yLoading} />
      </LinearGradient>
      <Text style={[veilText, styles.veilLabel]}>Loading...</Text>
    </View>
  );
}

/**
 * Sits 8 below `top`, so a `top` of 44 puts it at 52. The button is 40 square, and `hitSlop` adds
 * 8 on each side, which widens the touch area to as much as 56.
 */
export function BackArrow({ top, onPress }: { top: number; onPress: () => void }) {
  // Goes last in the style array, so its value wins where an earlier entry sets the same key.
  const mirror = useMirroredInRtl();
  const t = useAppLocalizations();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t.a11yCloseKeyboard}
      hitSlop={8}
      onPress={onPress}
      style={[styles.back, { top: top + 8 }, mirror]}
      testID="anime-live-back"
    >
      <Image source={AnimeLiveImages.back} style={styles.backIcon} tintColor={AppColors.white} />
    </Pressable>
  );
}

/**
 * Shows only an icon, so `label` is what a screen reader announces. The style is a function of the
 * press state, which dims the button while it is held without any state here.
 */
function SquareButton(props: { icon: ImageSourcePropType; label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={({ pressed }) => [styles.square, pressed ? styles.pressed : null]}
      testID={props.testID}
    >
      <Image source={props.icon} style={styles.squareIcon} tintColor={AppColors.white} />
    </Pressable>
  );
}

export interface SideButtonsProps {
  top: number;
  onResetCamera: () => void;
  /**
   * Called straight from the tap; any question to the user before messages go has to come from
   * this handler.
   */
  onResetChat: () => void;
  onShowActions: () => void;
}

/** Reset camera, reset chat and the actions, top right; taps between them stop here. */
export function SideButtons({ top, onResetCamera, onResetChat, onShowActions }: SideButtonsProps) {
  // Claiming the touch at its start keeps taps in the gaps of 10 from reaching a parent's
  // handlers. The buttons lie deeper in the tree and are asked first, so they still get their own
  // presses.
  return (
    <View
      style={[styles.column, { top: top + 8 }]}
      onStartShouldSetResponder={() => true}
      testID="anime-live-side-buttons"
    >
      <SquareButton
        icon={AnimeLiveImages.videocam}
        label="Reset camera"
        onPress={onResetCamera}
        testID="anime-live-reset-camera"
      />
      <SquareButton icon={AnimeLiveImages.delete} label="Reset chat" onPress={onResetChat} testID="anime-live-reset" />
      <SquareButton icon={AnimeLiveImages.info} label="Actions" onPress={onShowActions} testID="anime-live-info" />
    </View>
  );
}

const veilText = ZorvyTextStyle({ fontSize: 15, fontWeight: 500, color: ArgbColors.textPrimary });

/**
 * Three buttons of 40 with two gaps of 10 make the column 140 high, starting at its `top` plus 8.
 */
const styles = StyleSheet.create({
  bottom: { position: 'absolute', start: 0, end: 0, bottom: 0 },
  veil: {
    ...StyleSheet.absoluteFill,
    // The app's background colour at 99 %.
    backgroundColor: AppColors.background99,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { width: 60, height: 60, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  veilLabel: { marginTop: 16 },
  back: {
    position: 'absolute',
    start: 12,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backIcon: { width: 26, height: 26 },
  column: { position: 'absolute', end: 12, gap: 10 },
  square: {
    width: 40,
    height: 40,
    borderRadius: 12,
    backgroundColor: AppColors.background55,
    borderWidth: 1,
    borderColor: AppColors.white20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  squareIcon: { width: 22, height: 22 },
});
