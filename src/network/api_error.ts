import { isAxiosError } from 'axios';

import { RecordDecodeError } from './model/record';

/** Why a call failed; the error presentation gives each kind its text. */
export type ApiErrorKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

/** The server's answer to a failed call. */
export interface ApiErrorResponse {
  readonly statusCode: number;
  readonly statusMessage: string;
  /** The body as parsed JSON when it is JSON, else its text; null when empty. */
  readonly data: unknown;
}

/** The one failure of a backend call that did not get a 2xx answer. */
export class ApiError extends Error {
  override readonly name = 'ApiError';

  constructor(
    readonly kind: ApiErrorKind,
    /** Present when the server answered (always for `badResponse`). */
    readonly response: ApiErrorResponse | null,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message);
    // Set by hand: not every engine the app runs on takes the `cause` option.
    if (options && 'cause' in options) Object.defineProperty(this, 'cause', { value: options.cause });
  }

  get statusCode(): number | null {
    return this.response?.statusCode ?? null;
  }

  /** Whether `error` is an `ApiError` whose answer carried `status`. */
  static hasStatus(error: unknown, status: number): error is ApiError {
    return error instanceof ApiError && error.response?.statusCode === status;
  }
}

/**
 * The answer had no body, was not JSON, or was JSON but not an object, where a record was expected. A decoding
 * failure like `RecordDecodeError`, not an HTTP one.
 */
export class ResponseBodyError extends TypeError {
  override readonly name = 'ResponseBodyError';

  constructor(
    readonly operation: string,
    readonly body: string,
    reason: string,
  ) {
    super(`${operation}: ${reason}`);
  }
}

/** A path argument that cannot stand as one path segment; the call is not sent. */
export class PathArgumentError extends TypeError {
  override readonly name = 'PathArgumentError';
}

/** Whether the call was answered but the answer could not be read (shown as a generic failure). */
export function isDecodeFailure(error: unknown): boolean {
  return error instanceof RecordDecodeError || error instanceof ResponseBodyError;
}

/** Reads an error body: JSON when it parses, else the text; null when empty. */
export function parseErrorBody(data: unknown): unknown {
  if (typeof data !== 'string') return data ?? null;
  if (data.trim() === '') return null;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return data;
  }
}

const certificateCodes = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'CERT_REVOKED',
  'CERT_UNTRUSTED',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'UNABLE_TO_GET_ISSUER_CERT',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'ERR_TLS_CERT_ALTNAME_INVALID',
  'HOSTNAME_MISMATCH',
]);

const connectionCodes = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
  'EPIPE',
  'ERR_SOCKET_CONNECTION_TIMEOUT',
]);

function causeOf(error: unknown): { code?: unknown; syscall?: unknown } | null {
  const cause = (error as { cause?: unknown }).cause;
  return typeof cause === 'object' && cause !== null ? (cause as { code?: unknown; syscall?: unknown }) : null;
}

/**
 * Maps any failure of the HTTP client to an `ApiError`. The XHR adapter (device, web) and the Node adapter
 * (tests) report the same situations with different codes; both land on the same kind.
 */
export function toApiError(error: unknown): ApiError {
  if (error instanceof ApiError) return error;
  if (!isAxiosError(error)) {
    const message = error instanceof Error ? error.message : String(error);
    return new ApiError('unknown', null, message, { cause: error });
  }
  const message = error.message;
  const res = error.response;
  if (res) {
    const response: ApiErrorResponse = {
      statusCode: res.status,
      statusMessage: res.statusText ?? '',
      data: parseErrorBody(res.data),
    };
    return new ApiError('badResponse', response, message, { cause: error });
  }
  const kind = kindOf(error.code ?? '', message, causeOf(error));
  return new ApiError(kind, null, message, { cause: error });
}

function kindOf(code: string, message: string, cause: { code?: unknown; syscall?: unknown } | null): ApiErrorKind {
  if (code === 'ERR_CANCELED') return 'cancel';
  const causeCode = typeof cause?.code === 'string' ? cause.code : '';
  // Our own 120 s limit (ETIMEDOUT with clarified time-outs, ECONNABORTED otherwise) or the system's connect limit.
  if (code === 'ETIMEDOUT' || (code === 'ECONNABORTED' && /timeout/i.test(message))) {
    return cause?.syscall === 'connect' ? 'connectionTimeout' : 'receiveTimeout';
  }
  if (certificateCodes.has(code) || certificateCodes.has(causeCode) || /^ERR_SSL_|^ERR_TLS_/.test(code || causeCode)) {
    return 'badCertificate';
  }
  if (connectionCodes.has(code) || connectionCodes.has(causeCode)) return 'connectionError';
  // The XHR adapter's "Request aborted": the platform dropped the request.
  if (code === 'ECONNABORTED') return 'cancel';
  return 'unknown';
}
