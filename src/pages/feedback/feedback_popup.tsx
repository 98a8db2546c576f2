import { LocalizationManager } from '@/l10n/localization_manager';
import { showPlaceholderDialog } from '@/pages/placeholders';
import type { ViewContext } from '@/widgets/view_context';

/**
 * The dialog that asks for feedback: true for its give-feedback button, false for its other button, null when a tap
 * outside closed it. Until the feedback feature lands it is a plain dialog with those two buttons.
 */
export function showFeedbackPopup(_context: ViewContext): Promise<boolean | null> {
  const t = LocalizationManager.i;
  return showPlaceholderDialog<boolean | null>({
    title: t.feedback,
    content: t.giveFeedbackDescription,
    buttons: [
      { label: t.close, value: false },
      { label: t.giveFeedbackButtonTitle, value: true },
    ],
    dismissed: null,
    barrierDismissible: true,
    testID: 'feedback-popup',
  });
}
