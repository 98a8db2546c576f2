/*
 * Checks how failures of a backend call are turned into `ApiError` and told apart from decoding
 * failures. The mapping tests build an `HttpError` by hand, with or without an answer, and read
 * back kind, answer, cause and message; no request is sent. The last two tests cover
 * `isDecodeFailure` and `parseErrorBody` directly.
 */
import {
  ApiError,
  ResponseBodyError,
  isDecodeFailure,
  parseErrorBody,
  toApiError,
  type ApiErrorKind,
} from './api_error';
import { HttpError, type HttpErrorCode, type HttpResponse } from './http_transport';
import { RecordDecodeError } from './model/record';

/**
 * `HttpError` needs a request to be built; no assertion reads it back.
 */
const sent = { method: 'GET', url: 'http://127.0.0.1/api/users/me', headers: {}, timeoutMs: 120_000 };

const httpError = (message: string, code: HttpErrorCode) => new HttpError(message, code, sent);

describe('toApiError', () => {
  // Over XHR a refused certificate, a refused or reset connection and an unknown host all arrive as the same
  // network error, and our time limit covers connecting too.
  it.each<[string, unknown, ApiErrorKind]>([
    ['our time-out', httpError('timeout of 120000ms exceeded', 'ETIMEDOUT'), 'receiveTimeout'],
    [
      'a request of an ended session',
      httpError('The session this request was made in has ended', 'ERR_CANCELED'),
      'cancel',
    ],
    ['an aborted XHR', httpError('Request aborted', 'ERR_CANCELED'), 'cancel'],
    ['an XHR network error', httpError('Network Error', 'ERR_NETWORK'), 'connectionError'],
    ['not an HTTP failure', new Error('boom'), 'unknown'],
    ['a thrown text', 'boom', 'unknown'],
  ])('%s', (_label, error, kind) => {
    const mapped = toApiError(error);
    expect(mapped).toBeInstanceOf(ApiError);
    expect(mapped.kind).toBe(kind);
    expect(mapped.response).toBeNull();
    expect(mapped.cause).toBe(error);
    // A thrown value that is no `Error` becomes its own text, so 'boom' stays 'boom'.
    expect(mapped.message).toBe(error instanceof Error ? error.message : String(error));
  });

  it.each([
    ['a JSON body', '{"message":"Not here"}', { message: 'Not here' }],
    ['a text body', 'Bad gateway', 'Bad gateway'],
    ['an empty body', '', null],
  ])('keeps the answer of a refused call with %s', (_label, data, decoded) => {
    const response: HttpResponse = { status: 451, statusText: 'Unavailable For Legal Reasons', data, headers: {} };
    // The answer decides before the code is looked at: without a response, 'ERR_BAD_REQUEST' would
    // fall to the default of `kindOf` and give 'unknown'.
    const mapped = toApiError(new HttpError('Request failed with status code 451', 'ERR_BAD_REQUEST', sent, response));
    expect(mapped.kind).toBe('badResponse');
    expect(mapped.response).toEqual({ statusCode: 451, statusMessage: 'Unavailable For Legal Reasons', data: decoded });
    expect(mapped.statusCode).toBe(451);
    expect(ApiError.hasStatus(mapped, 451)).toBe(true);
    expect(ApiError.hasStatus(mapped, 402)).toBe(false);
  });

  it('returns an ApiError unchanged', () => {
    const error = new ApiError('cancel', null, 'x');
    // `toBe` asks for the same object: a second wrapping would turn 'cancel' into 'unknown'.
    expect(toApiError(error)).toBe(error);
  });
});

test('decoding failures are told apart from HTTP failures', () => {
  expect(isDecodeFailure(new RecordDecodeError('UserResponse', 'user', null, 'missing required value'))).toBe(true);
  expect(isDecodeFailure(new ResponseBodyError('getUser', '', 'no body'))).toBe(true);
  // A 500 was answered and read, so it counts as an HTTP failure.
  expect(isDecodeFailure(new ApiError('badResponse', { statusCode: 500, statusMessage: '', data: null }, 'x'))).toBe(
    false,
  );
});

test('parseErrorBody passes parsed bodies through', () => {
  expect(parseErrorBody({ a: 1 })).toEqual({ a: 1 });
  expect(parseErrorBody(undefined)).toBeNull();
  // Blank text is trimmed before the check, so two spaces count as empty and never reach
  // `JSON.parse`.
  expect(parseErrorBody('  ')).toBeNull();
});
