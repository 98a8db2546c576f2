/* eslint-disable @typescript-eslint/no-redeclare -- an enumeration is a const and a type of the same name */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { LocalizationManager } from '@/l10n/localization_manager';
import { argb, AppColors, ArgbColors } from '@/theme/colors';
import { SecondaryTextStyle } from '@/theme/text_styles';
import { AppImages } from './app_images';
import { DISABLED_BUTTON_COLOR } from './gradient_button';

/**
 * The values and the type share one name: `PurchaseButtonAppearance.dark` works as a value, while
 * the type is the union of 'dark' and 'light'.
 */
export const PurchaseButtonAppearance = { dark: 'dark', light: 'light' } as const;
export type PurchaseButtonAppearance = (typeof PurchaseButtonAppearance)[keyof typeof PurchaseButtonAppearance];

/**
 * Top and bottom gradient colours as ARGB numbers, which must go through `argb` before a style can
 * use them. The `Record` type makes a new appearance fail to compile until it has a pair here.
 */
export const purchaseButtonFill: Readonly<Record<PurchaseButtonAppearance, readonly [number, number]>> = {
  dark: [ArgbColors.violet, ArgbColors.purple],
  light: [ArgbColors.highlight, ArgbColors.orchid],
};

export interface PurchaseButtonProps {
  /** Default: the localised "Buy for". */
  title?: string;
  /** Credits; the coin and the number show only above 0. */
  cost?: number | null;
  appearance: PurchaseButtonAppearance;
  onTap: () => void;
  /**
   * False drops the tap handler, swaps the gradient for the flat disabled colour and dims the
   * content.
   */
  enabled: boolean;
  /** Shown alone, instead of title and cost, while disabled. */
  disabledText?: string | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The action button of features that cost credits: a 54-high pill with the title, a coin and the price. */
export function PurchaseButton({
  title,
  cost,
  appearance,
  onTap,
  enabled,
  disabledText,
  style,
  testID,
}: PurchaseButtonProps) {
  const bold = SecondaryTextStyle({ fontSize: 16, fontWeight: 700, color: ArgbColors.white });
  // While disabled, a given `disabledText` replaces everything; without one, the title and price
  // stay and are only dimmed. A cost of 30 gives the title, the coin and "30"; a cost of 0, null
  // or undefined gives the title alone.
  const content =
    !enabled && disabledText ? (
      <Text style={SecondaryTextStyle({ fontSize: 16, fontWeight: 400, color: ArgbColors.white })}>{disabledText}</Text>
    ) : (
      <>
        <Text style={bold}>{title ?? LocalizationManager.i.buyFor}</Text>
        {cost != null && cost > 0 ? (
          <>
            <Image testID="purchase-coin" source={AppImages.coin} style={styles.coin} />
            <Text style={bold}>{String(cost)}</Text>
          </>
        ) : null}
      </>
    );
  // With no start or end given, `LinearGradient` runs from top to bottom, so the first colour of
  // the pair is the upper one.
  const [top, bottom] = purchaseButtonFill[appearance];
  // The caller's `style` comes after the pill's own and can override it. The content's test id is
  // derived from `testID` and exists only while the button is disabled.
  return (
    <View style={[styles.pill, style]} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        onPress={enabled ? onTap : undefined}
        android_ripple={{ color: AppColors.white20 }}
        style={styles.fill}
      >
        {enabled ? (
          <LinearGradient colors={[argb(top), argb(bottom)]} style={styles.fill}>
            <View style={styles.row}>{content}</View>
          </LinearGradient>
        ) : (
          <View style={[styles.fill, { backgroundColor: argb(DISABLED_BUTTON_COLOR) }]}>
            <View style={[styles.row, styles.half]} testID={testID ? `${testID}-content` : undefined}>
              {content}
            </View>
          </View>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The radius of 27 is half the height of 54, which makes the ends round; change both together.
 * `overflow: 'hidden'` clips the fill to that shape. `half` sits on the content row, so the
 * disabled background keeps its full colour.
 */
const styles = StyleSheet.create({
  pill: { height: 54, borderRadius: 27, overflow: 'hidden', alignSelf: 'stretch' },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  half: { opacity: 0.5 },
  coin: { width: 14, height: 14, marginStart: 4, marginEnd: 3 },
});
