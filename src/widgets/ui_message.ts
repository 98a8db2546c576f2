import { LocalizationManager } from '@/l10n/localization_manager';
import { ApiError } from '@/network/api_error';

/** The server's message in a refusal body: a JSON object with a non-empty text "message". */
function refusalMessage(body: unknown): string | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const message = (body as Record<string, unknown>).message;
  return typeof message === 'string' && message !== '' ? message : null;
}

/**
 * The one mapping from a failure to the text a user reads. Only backend call failures are looked into: a 451
 * shows the server's own message, a 402 says credits are needed, everything else gets its kind's text.
 */
export function uiMessage(error: unknown): string {
  const t = LocalizationManager.i;
  if (!(error instanceof ApiError)) return t.somethingWentWrong;
  const status = error.response?.statusCode;
  if (status === 451) {
    const message = refusalMessage(error.response?.data);
    if (message !== null) return message;
  }
  if (status === 402) return t.creditsNeeded;
  switch (error.kind) {
    case 'connectionTimeout':
    case 'sendTimeout':
    case 'receiveTimeout':
      return t.connectionTimeout;
    case 'badCertificate':
      return t.badCertificate;
    case 'badResponse':
      return t.badResponse;
    case 'cancel':
      return t.requestCancelled;
    case 'connectionError':
      return t.slowConnection;
    case 'unknown':
      return t.somethingWentWrong;
  }
}
