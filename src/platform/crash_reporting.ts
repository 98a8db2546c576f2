/** The crash reporting service. Adapters pass every error and log line through `reportableError`/`reportableText`. */
export interface CrashReporting {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  /** Records an error; `fatal` marks a crash of the app's framework, otherwise it is a handled error. */
  recordError(error: unknown, options?: { fatal?: boolean }): Promise<void>;
  log(message: string): void;
}

const BEARER = /\b(Bearer)\s+[A-Za-z0-9._~+/=-]+/gi;
const SECRET_PAIR =
  /(["']?(?:authorization|x-api-key|token|fcm_token|password)["']?\s*[:=]\s*)("[^"]*"|'[^']*'|(?:Bearer\s+)?[^\s,}]+)/gi;

/** A text with bearer tokens and secret-looking key/value pairs blanked out. */
export function reportableText(text: string): string {
  return text.replace(SECRET_PAIR, '$1[redacted]').replace(BEARER, '$1 [redacted]');
}

const MAX_CAUSES = 5;

interface ErrorLike {
  name?: unknown;
  message?: unknown;
  stack?: unknown;
  code?: unknown;
  status?: unknown;
  statusCode?: unknown;
  response?: { status?: unknown } | null;
  cause?: unknown;
}

/**
 * A copy of `error` that is safe to send: name, message, stack, and the code and HTTP status when present. A
 * failed request's error carries its configuration, headers and the request itself (with the bearer token); none
 * of that is copied, and tokens that made it into the message are blanked.
 */
export function reportableError(error: unknown, depth = 0): Error {
  if (error == null || (typeof error !== 'object' && typeof error !== 'function')) {
    return new Error(reportableText(String(error)));
  }
  const source = error as ErrorLike;
  const message = typeof source.message === 'string' ? source.message : safeString(error);
  const out = new Error(reportableText(message));
  out.name = typeof source.name === 'string' ? source.name : 'Error';
  out.stack = typeof source.stack === 'string' ? reportableText(source.stack) : undefined;
  const extra = out as Error & { code?: string | number; status?: number };
  if (typeof source.code === 'string' || typeof source.code === 'number') extra.code = source.code;
  const status = [source.status, source.statusCode, source.response?.status].find((s) => typeof s === 'number');
  if (typeof status === 'number') extra.status = status;
  if (source.cause !== undefined && depth < MAX_CAUSES) {
    (out as Error & { cause?: unknown }).cause = reportableError(source.cause, depth + 1);
  }
  return out;
}

function safeString(value: unknown): string {
  try {
    return String(value);
  } catch {
    return 'Unprintable error';
  }
}
