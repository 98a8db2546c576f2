/*
 * Checks that the bearer token and the request data of a failed call stay out of crash reports.
 * One fixture error carries the secrets; it goes through the redaction directly, as the cause of
 * another error, and through the in-memory reporter. What comes out is flattened to one text and
 * searched for them.
 */
import { HttpError } from '@/network/http_transport';

import { reportableError, reportableText } from './crash_reporting';
import { LocalCrashReporting } from './crash_reporting_local';

/**
 * The dots and hyphen are in the character set of the bearer pattern, so the whole token is
 * replaced, not just its first part.
 */
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.c2VjcmV0LXNlc3Npb24.sig-123';

function failedRequest(): HttpError {
  const sent = {
    method: 'POST',
    url: 'https://api.example.test/api/chat/message',
    headers: { authorization: `Bearer ${TOKEN}`, 'x-device-id': 'dev-1' },
    data: '{"fcm_token":"push-secret"}',
    timeoutMs: 120_000,
  };
  const response = {
    status: 402,
    statusText: 'Payment Required',
    data: '{"message":"no credits"}',
    headers: {},
  };
  return new HttpError('Request failed with status code 402', 'ERR_BAD_REQUEST', sent, response);
}

/** Every text reachable from a value, to check that a secret appears nowhere in it. */
function allText(value: unknown, seen = new Set<unknown>()): string {
  // An object already visited adds nothing, which ends the walk on cyclic values.
  if (value == null || seen.has(value)) return '';
  if (typeof value !== 'object') return String(value);
  seen.add(value);
  // Own property names include non-enumerable ones such as an error's message and stack, which
  // Object.keys would miss.
  const own = Object.getOwnPropertyNames(value).map((k) => {
    try {
      return `${k}=${allText((value as Record<string, unknown>)[k], seen)}`;
    } catch {
      // A getter that throws counts as empty text, so one bad property does not end the search.
      return '';
    }
  });
  return own.join(' ');
}

describe('reportableError', () => {
  it('keeps name, message, code and status of a failed request and drops its configuration and headers', () => {
    // The error itself carries the secrets.
    expect(allText(failedRequest())).toContain(TOKEN);
    const safe = reportableError(failedRequest());
    expect(safe).toBeInstanceOf(Error);
    expect(safe.name).toBe('HttpError');
    expect(safe.message).toBe('Request failed with status code 402');
    expect(safe).toMatchObject({ code: 'ERR_BAD_REQUEST', status: 402 });
    const text = allText(safe);
    expect(text).not.toContain(TOKEN);
    expect(text).not.toContain('push-secret');
    expect(text).not.toContain('x-device-id');
    expect(Object.keys(safe)).not.toEqual(expect.arrayContaining(['config']));
  });

  it('redacts a failed request wrapped as the cause of another error', () => {
    const wrapped = new Error('send failed', { cause: failedRequest() });
    const safe = reportableError(wrapped) as Error & { cause?: Error & { status?: number } };
    // The cause gets the same copying as the outer error, one level deeper, so its status survives
    // while its request does not.
    expect(safe.cause?.status).toBe(402);
    expect(allText(safe)).not.toContain(TOKEN);
  });

  // The first row has no secret-looking key, so only the bearer pattern applies and the word
  // Bearer stays. In the header dump the key matches and its whole quoted value goes, quotes
  // included. The number and null are not objects and are simply turned into text.
  it.each([
    ['a bearer token in the message', new Error(`refused: Bearer ${TOKEN}`), 'refused: Bearer [redacted]'],
    [
      'a header dump in the message',
      new Error(`headers {"authorization":"Bearer ${TOKEN}"}`),
      'headers {"authorization":[redacted]}',
    ],
    ['a thrown text', `token=${TOKEN}`, 'token=[redacted]'],
    ['a thrown number', 42, '42'],
    ['null', null, 'null'],
  ])('turns %s into a plain message', (_label, thrown, message) => {
    const safe = reportableError(thrown);
    expect(safe.message).toBe(message);
    expect(allText(safe)).not.toContain(TOKEN);
  });

  it('blanks tokens in log lines', () => {
    // The key/value pattern runs first and takes "Bearer" along with the token, so the word is
    // gone here.
    expect(reportableText(`GET /users/me authorization: Bearer ${TOKEN}`)).toBe(
      'GET /users/me authorization: [redacted]',
    );
  });
});

describe('LocalCrashReporting', () => {
  it('stores only redacted reports and nothing while collection is off', async () => {
    const crashes = new LocalCrashReporting();
    await crashes.recordError(failedRequest(), { fatal: true });
    crashes.log(`Bearer ${TOKEN}`);
    await crashes.setCollectionEnabled(false);
    await crashes.recordError(new Error('ignored'));
    // Only the first error counts: the second came after collection was turned off, which keeps
    // what was already recorded.
    expect(crashes.errors).toHaveLength(1);
    expect(crashes.errors[0].fatal).toBe(true);
    expect(allText(crashes.errors)).not.toContain(TOKEN);
    expect(crashes.logs).toEqual(['Bearer [redacted]']);
  });
});
