import type { TextStyle } from 'react-native';
import { AlertDialog, DialogTextButton, openDialog } from './alert_dialog';
import type { ViewContext } from './view_context';

/** One button of a message dialog; `onTap` runs after the dialog has closed. */
export interface DialogAction {
  readonly text: string;
  /** A `ZorvyTextStyle` for the label. */
  readonly textStyle: TextStyle;
  readonly onTap?: () => void;
}

export function dialogAction(text: string, textStyle: TextStyle, onTap?: () => void): DialogAction {
  return Object.freeze({ text, textStyle, onTap });
}

/**
 * A dialog with a title, a message and the caller's buttons, in order. A button closes the dialog, then runs its
 * action; a tap outside or the back action closes it without any action. There is no built-in cancel button.
 */
export async function showMessageDialog(
  _context: ViewContext,
  title: string,
  message: string,
  actions: readonly DialogAction[],
): Promise<void> {
  await openDialog({
    barrierDismissible: true,
    backDismissible: true,
    testID: 'message-dialog',
    build: (handle) => (
      <AlertDialog title={title} content={message}>
        {actions.length > 0
          ? actions.map((action, i) => (
              <DialogTextButton
                key={i}
                label={action.text}
                style={action.textStyle}
                onPress={() => {
                  handle.close();
                  action.onTap?.();
                }}
              />
            ))
          : null}
      </AlertDialog>
    ),
  });
}
