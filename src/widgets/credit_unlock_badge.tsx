/*
 * Draws a price tag from its two props alone: a label, a coin and a cost on a violet to purple
 * gradient pill that is centred in its parent and keeps no state.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet, Text, View } from 'react-native';
import { AppColors, ArgbColors } from '@/theme/colors';
import { ZorvyTextStyle } from '@/theme/text_styles';
import { AppImages } from './app_images';

export interface CreditUnlockBadgeProps {
  label: string;
  /** Credits. */
  cost: number;
}

/**
 * Built once when the module loads and shared by the label and the cost, so the two texts cannot
 * drift apart in size or weight.
 */
const text = ZorvyTextStyle({ fontSize: 12, fontWeight: 700, color: ArgbColors.textPrimary });

/** The price tag on locked media and live shows: the label, a coin and the cost. */
export function CreditUnlockBadge({ label, cost }: CreditUnlockBadgeProps) {
  return (
    <View style={styles.wrap} testID="credit-unlock-badge">
      <LinearGradient colors={[AppColors.violet, AppColors.purple]} style={styles.pill}>
        <View style={styles.row}>
          <Text style={[text, styles.centred]}>{label}</Text>
          <Image source={AppImages.coin} style={styles.coin} />
          <Text style={[text, styles.centred]}>{String(cost)}</Text>
        </View>
      </LinearGradient>
    </View>
  );
}

/**
 * The pill's height of 32 less 8 of padding above and below leaves 16, exactly the coin's height.
 */
const styles = StyleSheet.create({
  wrap: { alignSelf: 'center' },
  pill: { height: 32, paddingHorizontal: 12, paddingVertical: 8, borderRadius: 33, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  coin: { width: 16, height: 16, marginStart: 4, marginEnd: 2 },
  centred: { textAlign: 'center' },
});
