import { ApiError } from '@/network/api_error';
import { showErrorDialog } from '@/widgets/error_dialog';
import { uiMessage } from '@/widgets/ui_message';
import type { ViewContext } from '@/widgets/view_context';

/**
 * Whether the backend answered and refused (400 to 499): only then is it the user's input that is wrong. A
 * time-out, a connection failure or a server error is not, and must never read as a wrong password or code.
 */
export function isRefusal(error: unknown): boolean {
  const status = error instanceof ApiError ? error.response?.statusCode : undefined;
  return status !== undefined && status >= 400 && status < 500;
}

/** How an account page answers a failed call. */
export type FailureAnswer = 'refused' | 'dialog';

export function failureAnswer(error: unknown): FailureAnswer {
  return isRefusal(error) ? 'refused' : 'dialog';
}

/** The shared error dialog with the failure's text, when the page is still shown. */
export function showFailureDialog(context: ViewContext, error: unknown): void {
  if (!context.mounted) return;
  void showErrorDialog(context, { description: uiMessage(error) });
}

/** Whether a failed registration says the address is taken: an "error_code" text that contains "DUPLICATE". */
export function isDuplicateEmail(error: unknown): boolean {
  if (!(error instanceof ApiError)) return false;
  const body = error.response?.data;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return false;
  const code = (body as Record<string, unknown>).error_code;
  return typeof code === 'string' && code.includes('DUPLICATE');
}
