import { LocalizationManager } from '@/l10n/localization_manager';
import type { AsyncValue } from '@/state';
import { AlertDialog, DialogTextButton, openDialog } from './alert_dialog';
import { uiMessage } from './ui_message';
import type { ViewContext } from './view_context';
import { announce } from './announcer';

export interface ErrorDialogTexts {
  title?: string;
  description?: string;
}

/**
 * The error dialog: the title (default "Oops"), the description (default the generic failure text) and one OK
 * button. A tap outside or the back action also closes it. Settles once closed.
 */
export async function showErrorDialog(_context: ViewContext, texts: ErrorDialogTexts = {}): Promise<void> {
  const t = LocalizationManager.i;
  const title = texts.title ? texts.title : t.oops;
  const description = texts.description ? texts.description : t.somethingWentWrong;
  announce(`${title}. ${description}`);
  await openDialog({
    barrierDismissible: true,
    backDismissible: true,
    testID: 'error-dialog',
    build: (handle) => (
      <AlertDialog title={title} content={description}>
        <DialogTextButton label={t.ok} onPress={handle.close} />
      </AlertDialog>
    ),
  });
}

/** The error dialog for a failed state: the failure's user text, or the defaults for a non-error value. */
export function showError(context: ViewContext, value: AsyncValue<unknown>): Promise<void> {
  const error = value.error;
  return showErrorDialog(context, { description: error instanceof Error ? uiMessage(error) : undefined });
}

/** `showError` under the name screens know it by. */
export const AsyncErrorExtension = { showError } as const;
