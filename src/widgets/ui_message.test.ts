/*
 * Pins down which text a user reads for a failure, one table per branch of `uiMessage`. Failures
 * without a response are told apart by kind, answered ones by status first and then by kind, and
 * anything that is not an `ApiError` gets the generic text.
 */
import { ApiError, type ApiErrorKind } from '@/network/api_error';
import { en, setEnglishTexts } from './testing/test_utils';
import { uiMessage } from './ui_message';

// `uiMessage` takes its texts from the shared localization manager, so the English table has to be
// stored before the first call.
beforeAll(setEnglishTexts);

/**
 * The kind is fixed to `badResponse`, so a status or body without special treatment ends at "Bad
 * response.".
 */
function answered(status: number, data: unknown): ApiError {
  return new ApiError('badResponse', { statusCode: status, statusMessage: '', data }, `status ${status}`);
}

describe('uiMessage', () => {
  it.each<[ApiErrorKind, string]>([
    ['connectionTimeout', 'Connection timeout.'],
    ['sendTimeout', 'Connection timeout.'],
    ['receiveTimeout', 'Connection timeout.'],
    ['badCertificate', 'Bad certificate.'],
    ['badResponse', 'Bad response.'],
    ['cancel', 'Request cancelled.'],
    ['connectionError', 'Slow or no internet connection.'],
    ['unknown', 'Something went wrong, please try again later.'],
  ])('a failure of kind %s reads %p', (kind, text) => {
    // With a null response there is no status, so the kind alone decides.
    expect(uiMessage(new ApiError(kind, null, kind))).toBe(text);
  });

  // The 451 rows walk through the checks on the body: an array is also an object in JavaScript and
  // needs its own refusal, and an empty message counts as none. The 402 rows show that its body is
  // not consulted.
  it.each<[string, number, unknown, string]>([
    [
      '451 with a message shows it as written',
      451,
      { message: 'Not available in your region' },
      'Not available in your region',
    ],
    ['451 with an empty message', 451, { message: '' }, 'Bad response.'],
    ['451 without a message', 451, { detail: 'x' }, 'Bad response.'],
    ['451 with a message that is not a text', 451, { message: 42 }, 'Bad response.'],
    ['451 with a body that is not an object', 451, 'plain text', 'Bad response.'],
    ['451 with a list body', 451, [{ message: 'x' }], 'Bad response.'],
    ['451 without a body', 451, null, 'Bad response.'],
    ['402 even with a message', 402, { message: 'Top up' }, en.creditsNeeded],
    ['402 without a body', 402, null, en.creditsNeeded],
    ['any other status falls to its kind', 500, { message: 'Internal' }, 'Bad response.'],
    ['404', 404, null, 'Bad response.'],
  ])('%s', (_, status, body, text) => {
    expect(uiMessage(answered(status, body))).toBe(text);
  });

  // JavaScript can throw any value, so a string and `undefined` must get a text too.
  it.each<[string, unknown]>([
    ['a plain error', new Error('boom')],
    ['a type error', new TypeError('x is not a function')],
    ['a thrown text', 'failed'],
    ['nothing', undefined],
  ])('%s reads the generic text', (_, error) => {
    expect(uiMessage(error)).toBe('Something went wrong, please try again later.');
  });
});
