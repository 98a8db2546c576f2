/*
 * Collects feedback or a report in a modal sheet, sends it through the API and thanks the user.
 * The panel holds the text and the sending flag, while showFeedbackBottomSheet owns the request
 * and decides what follows. The two meet in onSubmit: the panel passes the text, or null when it
 * is empty, and the sheet function closes the sheet on success or shows an error and leaves it
 * open. Editing happens in a second sheet that writes back into the panel's state. A provider
 * override lets shared widgets open the same sheet without importing it.
 */
import { useEffect, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useAppLocalizations } from '@/l10n/localizations_context';
import { LocalizationManager } from '@/l10n/localization_manager';
import type { ApiService } from '@/network/api_service';
import { SendFeedbackRequest } from '@/network/model/request/account_requests';
import type { Override } from '@/state';
import { AppColors, ArgbColors } from '@/theme/colors';
import { ZorvyTextStyle } from '@/theme/text_styles';
import { openDialog } from '@/widgets/alert_dialog';
import { showErrorDialog } from '@/widgets/error_dialog';
import { GradientButton, GradientButtonAppearance } from '@/widgets/gradient_button';
import type { OverlayHandle } from '@/widgets/overlay_host';
import { feedbackSheetProvider, type FeedbackSheetArgs } from '@/widgets/ports/feedback_sheet_port';
import { uiMessage } from '@/widgets/ui_message';
import { useViewContext, type ViewContext } from '@/widgets/view_context';
import { showZorvyModalSheet } from '@/widgets/zorvy_modal_sheet';
import { ZorvyProgressIndicator } from '@/widgets/zorvy_progress_indicator';
import { ChatImages } from './chat_images';
import { DoneButtonStyle, showTextInputSheet } from './text_input_panel';

/** How long the thank-you dialog stays. */
export const THANK_YOU_MS = 2000;

export interface FeedbackPanelProps {
  isReportMode: boolean;
  /** None for an empty text. Settles true once the text was taken (the sheet then closes). */
  onSubmit: (text: string | null) => Promise<boolean>;
}

/** The text box and send button of the feedback and report sheet. */
export function FeedbackPanel({ isReportMode, onSubmit }: FeedbackPanelProps) {
  const t = useAppLocalizations();
  const context = useViewContext();
  const { width, height } = useWindowDimensions();
  // Lives in the panel, so it survives a failed send, which leaves the panel mounted, and is lost
  // when the sheet closes.
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const hint = isReportMode ? t.reportReasonPlaceholder : t.howCanWeImprove;
  // The smaller of a width-based and a height-based limit, so the box also fits a wide, low
  // window. At 390 x 844 it is min(231, 284.85) = 231; turned to 844 x 390 it is min(530.64,
  // 131.625) = 131.625.
  const boxHeight = Math.min(0.66 * (width - 40), 0.6 * height * (9 / 16));

  const edit = () =>
    void showTextInputSheet(context, {
      hintText: hint,
      initialText: text,
      autofocus: true,
      doneButtonStyle: DoneButtonStyle.done,
      backgroundColor: ArgbColors.background,
      // The only place that changes the text: leaving the input sheet without Done keeps the
      // earlier one. Confirming an empty field clears it and brings the hint back.
      onDone: (entered, sheet) => {
        setText(entered);
        sheet.close();
      },
    });

  const sendMessage = async () => {
    // Once a render has seen the send in progress, further presses do nothing until it settles.
    if (sending) return;
    setSending(true);
    try {
      // Only a zero-length text becomes null; spaces are sent as typed. The result is not needed
      // here, because onSubmit closes the sheet itself.
      await onSubmit(text.length === 0 ? null : text);
    } finally {
      // After a successful send the sheet has already been closed, so the panel may be gone. After
      // a failed one this takes the progress indicator away and lets the user try again.
      if (context.mounted) setSending(false);
    }
  };

  return (
    <View testID="feedback-panel" style={[styles.panel, { paddingBottom: 20 }]}>
      <Text style={ZorvyTextStyle({ fontSize: 14, color: ArgbColors.textSecondary })}>
        {t.feedbackImproveExperience}
      </Text>
      <Pressable testID="feedback-text" onPress={edit} style={[styles.box, { height: boxHeight }]}>
        <Text
          numberOfLines={12}
          style={ZorvyTextStyle({ fontSize: 14, color: text ? ArgbColors.textPrimary : ArgbColors.textPrimary50 })}
        >
          {text.length > 0 ? text : hint}
        </Text>
      </Pressable>
      <GradientButton
        testID="feedback-send"
        title={t.send}
        appearance={GradientButtonAppearance.light}
        height={54}
        onTap={() => void sendMessage()}
      />
      {sending ? <ZorvyProgressIndicator testID="feedback-sending" /> : null}
    </View>
  );
}

/**
 * An id left out ends up as null in the request, the same as one passed as null.
 */
export interface FeedbackSheetOptions {
  characterId?: number | null;
  messageId?: number | null;
  chatId?: string | null;
  isReportMode?: boolean;
}

/**
 * Opens the feedback sheet (titled "Report" in report mode). A non-empty text goes to "/feedback/send" with the
 * ids the caller knows; once the backend took it the sheet closes and the thank-you dialog shows for 2 s. A
 * failed send shows the error dialog and keeps the sheet and its text.
 */
export function showFeedbackBottomSheet(
  context: ViewContext,
  api: ApiService,
  { characterId = null, messageId = null, chatId = null, isReportMode = false }: FeedbackSheetOptions = {},
): Promise<void> {
  // Read from the manager because this runs outside a component, where the panel's localization
  // hook cannot be used.
  const t = LocalizationManager.i;
  // Filled in when the sheet's builder runs. onSubmit is created earlier but reads the variable
  // only on sending, when the handle is there.
  let sheet: OverlayHandle | null = null;
  const onSubmit = async (text: string | null): Promise<boolean> => {
    // An empty text ends here: no request, no error dialog, and the sheet stays open.
    if (text === null) return false;
    try {
      // Only the request sits in the try, so a failure while closing or thanking would not be
      // reported as a failed send.
      await api.sendFeedback(new SendFeedbackRequest({ message: text, chatId, messageId, characterId }));
    } catch (error) {
      // Not awaited, so the panel's sending state ends at once instead of lasting as long as the
      // error dialog.
      void showErrorDialog(context, { description: uiMessage(error) });
      return false;
    }
    // The sheet goes first, so the thank-you does not open on top of it. The steps after this must
    // not rely on the panel still being mounted.
    sheet?.close();
    Keyboard.dismiss();
    void showThankYouDialog(isReportMode);
    return true;
  };
  // The returned promise is the modal sheet's, not the request's: a failed send does not reject
  // it.
  return showZorvyModalSheet(
    (handle) => {
      sheet = handle;
      return <FeedbackPanel isReportMode={isReportMode} onSubmit={onSubmit} />;
    },
    context,
    { title: isReportMode ? t.report : t.feedback, backgroundColor: ArgbColors.surface },
  );
}

/** A thank-you that a tap outside does not close; it closes itself after 2 s. */
export function showThankYouDialog(isReportMode: boolean): Promise<void> {
  const text = LocalizationManager.i.thanksForFeedback;
  return openDialog({
    barrierDismissible: false,
    backDismissible: true,
    testID: 'thank-you-dialog',
    // ThankYou gets the handle's close function itself rather than a new wrapper, which matters
    // because its timer restarts when onTimeout changes.
    build: (handle) => <ThankYou isReportMode={isReportMode} text={text} onTimeout={handle.close} />,
  });
}

function ThankYou({ isReportMode, text, onTimeout }: { isReportMode: boolean; text: string; onTimeout: () => void }) {
  // The two seconds run from mounting. If the dialog is closed earlier, for instance by the back
  // action, the cleanup cancels the timer so close is not called again later. A parent that passed
  // a new onTimeout on each render would keep pushing the closing back.
  useEffect(() => {
    const timer = setTimeout(onTimeout, THANK_YOU_MS);
    return () => clearTimeout(timer);
  }, [onTimeout]);
  return (
    <View style={styles.dialog}>
      {isReportMode ? (
        <Image testID="thank-you-info" source={ChatImages.info} style={styles.info} />
      ) : (
        <Image testID="thank-you-heart" source={ChatImages.feedbackHeart} style={styles.heart} />
      )}
      <Text style={[ZorvyTextStyle({ fontSize: 16, fontWeight: 600, color: ArgbColors.textPrimary }), styles.centred]}>
        {text}
      </Text>
    </View>
  );
}

/** Installs this sheet behind the shared report button. */
export function feedbackSheetOverride(): Override {
  // Translates the port's arguments into the sheet's options: reportMode becomes isReportMode, and
  // when missing it means plain feedback.
  return feedbackSheetProvider.overrideWithValue((context, api, args: FeedbackSheetArgs) =>
    showFeedbackBottomSheet(context, api, {
      chatId: args.chatId,
      characterId: args.characterId,
      messageId: args.messageId,
      isReportMode: args.reportMode ?? false,
    }),
  );
}

/**
 * Both pictures take up the same height, 48 + 4 margin for info and 52 for the heart, so the text
 * below sits at the same place in either mode.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: 20, gap: 16 },
  box: {
    borderRadius: 12,
    padding: 10,
    borderWidth: 1,
    borderColor: AppColors.textPrimary15,
    backgroundColor: AppColors.black25,
  },
  dialog: {
    alignSelf: 'center',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 24,
    borderRadius: 16,
    backgroundColor: AppColors.surface,
  },
  info: { height: 48, width: 48, marginBottom: 4 },
  heart: { height: 52, width: 52 },
  centred: { textAlign: 'center', marginTop: 8 },
});
