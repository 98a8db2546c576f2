import { AxiosError, AxiosHeaders, CanceledError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import {
  ApiError,
  ResponseBodyError,
  isDecodeFailure,
  parseErrorBody,
  toApiError,
  type ApiErrorKind,
} from './api_error';
import { RecordDecodeError } from './model/record';

const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;

function axiosError(code: string | undefined, message = 'failed', cause?: object): AxiosError {
  const error = new AxiosError(message, code, config);
  if (cause) (error as { cause?: unknown }).cause = cause;
  return error;
}

describe('toApiError', () => {
  it.each<[string, unknown, ApiErrorKind]>([
    ['our time-out (clarified)', axiosError('ETIMEDOUT', 'timeout of 120000ms exceeded'), 'receiveTimeout'],
    ['our time-out (XHR, unclarified)', axiosError('ECONNABORTED', 'timeout exceeded'), 'receiveTimeout'],
    [
      'the system connect time-out',
      axiosError('ETIMEDOUT', 'connect', { code: 'ETIMEDOUT', syscall: 'connect' }),
      'connectionTimeout',
    ],
    ['a cancelled call', new CanceledError(undefined, undefined, config), 'cancel'],
    ['an aborted XHR', axiosError('ECONNABORTED', 'Request aborted'), 'cancel'],
    ['an XHR network error', axiosError('ERR_NETWORK', 'Network Error'), 'connectionError'],
    ['a refused connection', axiosError('ECONNREFUSED'), 'connectionError'],
    ['an unknown host', axiosError('ENOTFOUND'), 'connectionError'],
    ['a reset connection', axiosError(undefined, 'socket hang up', { code: 'ECONNRESET' }), 'connectionError'],
    ['a self-signed certificate', axiosError('DEPTH_ZERO_SELF_SIGNED_CERT'), 'badCertificate'],
    ['an expired certificate', axiosError(undefined, 'expired', { code: 'CERT_HAS_EXPIRED' }), 'badCertificate'],
    ['a wrong host name', axiosError('ERR_TLS_CERT_ALTNAME_INVALID'), 'badCertificate'],
    ['a TLS handshake failure', axiosError('ERR_SSL_WRONG_VERSION_NUMBER'), 'badCertificate'],
    ['an unrecognised code', axiosError('ERR_FR_TOO_MANY_REDIRECTS'), 'unknown'],
    ['not an HTTP failure', new Error('boom'), 'unknown'],
  ])('%s', (_label, error, kind) => {
    const mapped = toApiError(error);
    expect(mapped).toBeInstanceOf(ApiError);
    expect(mapped.kind).toBe(kind);
    expect(mapped.response).toBeNull();
    expect(mapped.cause).toBe(error);
  });

  it.each([
    ['a JSON body', '{"message":"Not here"}', { message: 'Not here' }],
    ['a text body', 'Bad gateway', 'Bad gateway'],
    ['an empty body', '', null],
  ])('keeps the answer of a refused call with %s', (_label, data, decoded) => {
    const response = {
      status: 451,
      statusText: 'Unavailable For Legal Reasons',
      data,
      headers: {},
      config,
    } as AxiosResponse;
    const mapped = toApiError(
      new AxiosError('Request failed with status code 451', 'ERR_BAD_REQUEST', config, null, response),
    );
    expect(mapped.kind).toBe('badResponse');
    expect(mapped.response).toEqual({ statusCode: 451, statusMessage: 'Unavailable For Legal Reasons', data: decoded });
    expect(mapped.statusCode).toBe(451);
    expect(ApiError.hasStatus(mapped, 451)).toBe(true);
    expect(ApiError.hasStatus(mapped, 402)).toBe(false);
  });

  it('returns an ApiError unchanged', () => {
    const error = new ApiError('cancel', null, 'x');
    expect(toApiError(error)).toBe(error);
  });
});

test('decoding failures are told apart from HTTP failures', () => {
  expect(isDecodeFailure(new RecordDecodeError('UserResponse', 'user', null, 'missing required value'))).toBe(true);
  expect(isDecodeFailure(new ResponseBodyError('getUser', '', 'no body'))).toBe(true);
  expect(isDecodeFailure(new ApiError('badResponse', { statusCode: 500, statusMessage: '', data: null }, 'x'))).toBe(
    false,
  );
});

test('parseErrorBody passes parsed bodies through', () => {
  expect(parseErrorBody({ a: 1 })).toEqual({ a: 1 });
  expect(parseErrorBody(undefined)).toBeNull();
  expect(parseErrorBody('  ')).toBeNull();
});
