import { Keyboard } from 'react-native';
import { ApiError } from '@/network/api_error';
import { showErrorDialog } from '@/widgets/error_dialog';
import { uiMessage } from '@/widgets/ui_message';
import type { ViewContext } from '@/widgets/view_context';

/** The shared failure handling of the first two stages: nothing for 402 (too few credits), else the dialog. */
export function _handleError(context: ViewContext, error: unknown): void {
  if (!context.mounted) return;
  if (ApiError.hasStatus(error, 402)) {
    Keyboard.dismiss();
    return;
  }
  void showErrorDialog(context, { description: uiMessage(error) });
}
