import { HttpError } from './http_transport';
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

/**
 * Maps any failure of the HTTP client to an `ApiError`. Over XHR (device, web) a refused certificate or a reset
 * socket is a network error like any other, and the time limit covers the whole call: those land on
 * `connectionError` and `receiveTimeout`.
 */
export function toApiError(error: unknown): ApiError {
  if (error instanceof ApiError) return error;
  if (!(error instanceof HttpError)) {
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
  return new ApiError(kindOf(error), null, message, { cause: error });
}

function kindOf(error: HttpError): ApiErrorKind {
  switch (error.code) {
    case 'ETIMEDOUT':
      return 'receiveTimeout';
    case 'ERR_NETWORK':
      return 'connectionError';
    case 'ERR_CANCELED':
      return 'cancel';
    default:
      return 'unknown';
  }
}
