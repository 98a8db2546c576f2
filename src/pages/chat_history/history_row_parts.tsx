/*
 * Draws the shared pieces of the chat history lists: a row's round picture, its unread mark, the
 * view shown in place of an empty list, and the styles a row is laid out with. The pieces hold no
 * state; the caller passes in addresses, texts and the button's handler. Just the unread mark
 * reads its own text from the localizations, so the empty view's wording stays with the list that
 * shows it.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { useAppLocalizations } from '@/l10n/localizations_context';
import { AppColors, ArgbColors } from '@/theme/colors';
import { SecondaryTextStyle, ZorvyTextStyle } from '@/theme/text_styles';
import { CachedImage } from '@/widgets/cached_image';
import { Circular } from '@/widgets/circular';
import { GradientButton } from '@/widgets/gradient_button';

/** A round picture with a thin ring; an empty address leaves the circle empty. */
export function RowPicture({ url, size, testID }: { url: string; size: number; testID?: string }) {
  return (
    <Circular
      width={size}
      height={size}
      borderWidth={1}
      borderColor={ArgbColors.textPrimary20}
      backgroundColor={ArgbColors.surfaceRaised}
      testID={testID}
    >
      {url ? <CachedImage url={url} fit="cover" style={StyleSheet.absoluteFill} /> : null}
    </Circular>
  );
}

/** The red mark of a row whose newest answer is unread. */
export function NewLabelPill({ testID }: { testID: string }) {
  const t = useAppLocalizations();
  return (
    <View style={styles.pill} testID={testID}>
      <Text style={SecondaryTextStyle({ fontSize: 10, fontWeight: 700, color: ArgbColors.white, height: 1.2 })}>
        {t.newLabel}
      </Text>
    </View>
  );
}

export interface EmptyHistoryViewProps {
  image: ImageSourcePropType;
  /**
   * Left out of the layout when missing or an empty string, so no blank line takes up its gap.
   */
  title?: string;
  message: string;
  buttonTitle: string;
  onButton: () => void;
  /**
   * The button derives its own id from this one: "x" gives "x-button".
   */
  testID: string;
}

/** A list without rows: its picture, texts and the button that leads to where rows come from. */
export function EmptyHistoryView({ image, title, message, buttonTitle, onButton, testID }: EmptyHistoryViewProps) {
  return (
    <View style={styles.empty} testID={testID}>
      <Image source={image} style={styles.emptyImage} />
      {title ? (
        <Text
          style={[SecondaryTextStyle({ fontSize: 18, fontWeight: 700, color: ArgbColors.textPrimary }), styles.centred]}
        >
          {title}
        </Text>
      ) : null}
      <Text style={[ZorvyTextStyle({ fontSize: 14, color: ArgbColors.textSubtle }), styles.centred, styles.message]}>
        {message}
      </Text>
      <GradientButton
        title={buttonTitle}
        appearance="light"
        height={48}
        onTap={onButton}
        style={styles.button}
        testID={`${testID}-button`}
      />
    </View>
  );
}

/**
 * The pill's slot is absolute and takes no width from the texts. The texts instead end 52 short of
 * the row's edge, 36 of margin plus 16 of padding, which leaves the pill its corner; a wider pill
 * needs a larger marginEnd.
 */
export const rowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10, minHeight: 72 },
  texts: { flex: 1, marginStart: 12, marginEnd: 36 },
  title: SecondaryTextStyle({ fontSize: 16, fontWeight: 700, color: ArgbColors.textPrimary }),
  body: ZorvyTextStyle({ fontSize: 13, color: ArgbColors.textSubtle }),
  pillSlot: { position: 'absolute', top: 10, end: 16 },
});

/**
 * The column's gap of 10 adds to the margins: 16 lies below the picture (10 + 6) and 20 above the
 * button (10 + 10).
 */
const styles = StyleSheet.create({
  pill: { backgroundColor: AppColors.hotPink, borderRadius: 9, paddingHorizontal: 7, paddingVertical: 2 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, gap: 10 },
  emptyImage: { width: 48, height: 48, marginBottom: 6 },
  centred: { textAlign: 'center' },
  message: { marginBottom: 10 },
  button: { minWidth: 160, alignSelf: 'center' },
});
