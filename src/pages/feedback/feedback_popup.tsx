/*
 * Asks whether the user wants to give feedback and hands the answer back as a promise.
 * `showFeedbackPopup` opens the dialog and passes its `answer` callback to the component, where
 * the buttons give true or false and the surrounding area gives null. A dismissal by the dialog
 * itself also yields null, so callers can tell a refusal from a question that was closed
 * unanswered.
 */
import { useLayerTitle } from '@/widgets/layer_modality';
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';
import { LocalizationManager } from '@/l10n/localization_manager';
import { argb, ArgbColors } from '@/theme/colors';
import { SecondaryTextStyle } from '@/theme/text_styles';
import { openAnswerDialog } from '@/widgets/alert_dialog';
import { GradientButton } from '@/widgets/gradient_button';
import type { ViewContext } from '@/widgets/view_context';

const header = require('../../../assets/images/zorvyWebNavigationHeader.png') as ImageSourcePropType;

export interface FeedbackPopupProps {
  /** Closes the popup with that answer; `null` when closed from outside. */
  answer: (value: boolean | null) => void;
}

/** Asks once whether the user wants to give feedback. Taps on the picture and the card do nothing. */
export function FeedbackPopup({ answer }: FeedbackPopupProps) {
  const t = LocalizationManager.i;
  const { width } = useWindowDimensions();
  // The picture takes 45% of the width left between the side paddings of 20. At a width of 390
  // that is 157.5, and the division by 1.2 in its style makes it 131.25 high. The column's bottom
  // margin of 0.3 times the width, here 117, lifts the centred popup above the middle by half of
  // that.
  const headerWidth = (width - 40) * 0.45;
  const title = useLayerTitle(true);
  return (
    <Pressable
      style={styles.outside}
      onPress={() => answer(null)}
      accessibilityLabel={t.close}
      testID="feedback-popup-outside"
    >
      <View style={[styles.column, { marginBottom: width * 0.3 }]} testID="feedback-popup">
        <Pressable onPress={() => undefined} accessible={false} testID="feedback-popup-header">
          <Image source={header} style={{ width: headerWidth, height: headerWidth / 1.2 }} resizeMode="contain" />
        </Pressable>
        <Pressable onPress={() => undefined} accessible={false} style={styles.card} testID="feedback-popup-card">
          <Text {...title} style={[styles.title, styles.centered]}>
            {t.helpUsImprove}
          </Text>
          <Text style={[styles.description, styles.centered]}>{t.giveFeedbackDescription}</Text>
          <View style={styles.buttons}>
            <GradientButton
              title={t.close}
              appearance="dark"
              onTap={() => answer(false)}
              style={styles.half}
              testID="feedback-popup-close"
            />
            <GradientButton
              title={t.giveFeedbackButtonTitle}
              appearance="light"
              onTap={() => answer(true)}
              style={styles.half}
              testID="feedback-popup-give"
            />
          </View>
        </Pressable>
      </View>
    </Pressable>
  );
}

/** Opens the feedback popup: true for "Give Feedback", false for "Close", null for a tap outside or back. */
export function showFeedbackPopup(_context: ViewContext): Promise<boolean | null> {
  // `dismissed` matches what the outside area answers, so back and an outside tap look the same to
  // the caller. The dialog content fills its layer, so an outside tap normally lands on the
  // component's own area, and both paths have to agree on null.
  return openAnswerDialog<boolean | null>({
    barrierDismissible: true,
    backDismissible: true,
    dismissed: null,
    // The callback goes straight through, so a press on either button both settles the promise and
    // closes the popup.
    build: (answer) => <FeedbackPopup answer={answer} />,
  });
}

/**
 * The base that title and description share; each adds its own font size below, so a change of
 * weight or colour here reaches both.
 */
const text = SecondaryTextStyle({ fontWeight: 700, color: ArgbColors.textSecondary });

/**
 * `outside` covers the whole layer to catch taps around the card, and its side padding of 20 is
 * what the header width subtracts as 40. The two buttons share the row equally through `half`.
 */
const styles = StyleSheet.create({
  outside: { ...StyleSheet.absoluteFill, justifyContent: 'center', paddingHorizontal: 20 },
  column: { alignItems: 'center' },
  card: {
    alignSelf: 'stretch',
    backgroundColor: argb(ArgbColors.background),
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingTop: 20,
  },
  title: { ...text, fontSize: 16 },
  description: { ...text, fontSize: 14, marginTop: 20 },
  centered: { textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12, marginVertical: 20 },
  half: { flex: 1 },
});
