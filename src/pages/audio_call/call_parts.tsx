import { useEffect, useState } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { argb, AppColors, ArgbColors } from '@/theme/colors';
import { SecondaryTextStyle, ZorvyTextStyle } from '@/theme/text_styles';
import { toggleButtonProps } from '@/widgets/accessibility_states';
import { CachedImage } from '@/widgets/cached_image';

/** The call's button icons (white; the buttons tint them). */
export const CallImages = {
  volume: require('../../../assets/images/ic_volume.png') as ImageSourcePropType,
  call: require('../../../assets/images/ic_call.png') as ImageSourcePropType,
  micOff: require('../../../assets/images/ic_mic_off.png') as ImageSourcePropType,
} as const;

/** Whole seconds as minutes and seconds, both at least two digits; the minutes grow past 59 (3725 s: "62:05"). */
export function formatCallDuration(totalSeconds: number): string {
  const seconds = Math.max(0, Math.trunc(totalSeconds));
  const minutes = Math.trunc(seconds / 60);
  return `${String(minutes).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}`;
}

/** The running duration since `startTime` (ms since the epoch), updated every second. */
export function CallDurationCounter({ startTime }: { startTime: number }) {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [startTime]);
  return (
    <Text testID="call-duration" style={ZorvyTextStyle({ fontSize: 20, fontWeight: 400, color: ArgbColors.white })}>
      {formatCallDuration((now - startTime) / 1000)}
    </Text>
  );
}

/** A circle of `diameter` holding the picture (when there is one) under a thin light ring. */
export function CircularImage({
  diameter,
  url,
  testID,
  label,
}: {
  diameter: number;
  url: string | null;
  testID?: string;
  /** Whom the picture shows. */
  label?: string;
}) {
  const round = { width: diameter, height: diameter, borderRadius: diameter / 2 };
  return (
    <View testID={testID} style={[styles.circle, round]}>
      {url ? <CachedImage url={url} fit="cover" style={StyleSheet.absoluteFill} accessibilityLabel={label} /> : null}
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.ring, { borderRadius: diameter / 2 }]} />
    </View>
  );
}

/** "You are on mute", faded in and out over 400 ms; it keeps its space while hidden. */
export function MutePill({ shown, label }: { shown: boolean; label: string }) {
  const [opacity] = useState(() => new Animated.Value(shown ? 1 : 0));
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: shown ? 1 : 0,
      duration: 400,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [shown, opacity]);
  return (
    <Animated.View
      testID="call-mute-pill"
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      style={[styles.pill, { opacity }]}
    >
      <Text style={ZorvyTextStyle({ fontSize: 14, fontWeight: 500, color: ArgbColors.white })}>{label}</Text>
    </Animated.View>
  );
}

export type CallButtonLook = 'highlighted' | 'plain' | 'hangUp';

const looks: Record<CallButtonLook, { disc: number; icon: number }> = {
  highlighted: { disc: ArgbColors.textPrimary, icon: ArgbColors.background },
  plain: { disc: ArgbColors.white20, icon: ArgbColors.white },
  hangUp: { disc: ArgbColors.signalRed, icon: ArgbColors.white },
};

/** One of the call's 72 px round buttons; the loudspeaker and mute read as on when highlighted. */
export function CallButton({
  icon,
  label,
  look,
  onPress,
  testID,
}: {
  icon: ImageSourcePropType;
  label: string;
  look: CallButtonLook;
  onPress: () => void;
  testID: string;
}) {
  const { disc, icon: tint } = looks[look];
  return (
    <Pressable
      testID={testID}
      {...(look === 'hangUp' ? { accessibilityRole: 'button' as const } : toggleButtonProps(look === 'highlighted'))}
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, { backgroundColor: argb(disc) }]}
    >
      <Image source={icon} style={styles.icon} tintColor={argb(tint)} />
    </Pressable>
  );
}

/** The name over the ring text or the counter. */
export function CallerName({ name }: { name: string }) {
  return (
    <Text
      testID="call-character-name"
      numberOfLines={1}
      style={[SecondaryTextStyle({ fontSize: 24, fontWeight: 700, color: ArgbColors.white }), styles.name]}
    >
      {name}
    </Text>
  );
}

const styles = StyleSheet.create({
  circle: { overflow: 'hidden', backgroundColor: AppColors.white6 },
  ring: { borderWidth: 1, borderColor: AppColors.white24 },
  pill: {
    alignSelf: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 20,
    backgroundColor: AppColors.white12,
  },
  button: { width: 72, height: 72, borderRadius: 36, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 28, height: 28 },
  name: { textAlign: 'center', paddingHorizontal: 24 },
});
