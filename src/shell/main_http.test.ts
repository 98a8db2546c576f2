/*
 * Checks how the session client ties requests to the token they were made with, using a local
 * recording server. Both suites change the held token at a chosen moment: the first while the
 * server answers, the second while the headers are being put together. The one server is shared by
 * all tests, so its answers and its record of requests outlive a single test.
 */
import { Observable } from '@/state';
import { createSessionHttpClient } from '@/shell/main_http';
import { toApiError } from '@/network/api_error';
import { xhrTransportFor } from '@/network/testing/jsdom_xhr';
import { RecordingServer } from '@/network/testing/recording_server';
import type { RequestContext } from '@/network/request_context';

let server: RecordingServer;

beforeAll(async () => {
  server = await RecordingServer.start();
});
afterAll(async () => {
  await server.close();
});

/**
 * The token sits in a mutable holder, so a test can replace it after the client is built and the
 * next read sees the change.
 */
function client(token: { current: string | null }, flag: Observable<boolean>) {
  const context: RequestContext = {
    token: () => token.current,
    deviceId: async () => 'device',
    appVersion: () => '1.0.0',
    chatLanguageCode: () => 'en',
    appLanguageCode: () => 'en',
    deviceLocale: () => ({ languageCode: 'en', regionCode: 'US' }),
  };
  return createSessionHttpClient({
    context,
    baseUrl: server.baseUrl,
    transport: xhrTransportFor(server.baseUrl),
    logoutPending: flag,
  });
}

describe('401 and the session it belongs to', () => {
  // The columns are the token sent, the token held when the answer arrives, and whether the flag
  // is raised. With "old" and "new" the two differ and the flag stays down; null and null count as
  // equal, so it goes up.
  it.each<[string, string | null, string | null, boolean]>([
    ['a 401 for the current token raises logout-pending', 'old', 'old', true],
    ['a 401 for a request without a token while none is held raises it', null, null, true],
    ['a 401 for a token that a sign-in has replaced is ignored', 'old', 'new', false],
    ['a 401 for a request sent before a logout is ignored', 'old', null, false],
  ])('%s', async (_name, sentWith, currentAtAnswer, raised) => {
    const token = { current: sentWith };
    const flag = new Observable(false);
    server.respond(() => {
      // Runs once the request has reached the server, so the header still carries the earlier
      // token.
      token.current = currentAtAnswer;
      return { status: 401, body: { message: 'expired' } };
    });
    // The caller gets the 401 in every row, even where the flag stays down.
    await expect(client(token, flag).request({ method: 'GET', url: 'user' })).rejects.toMatchObject({
      response: { status: 401 },
    });
    expect(flag.value).toBe(raised);
  });

  it('other failures leave it alone', async () => {
    const flag = new Observable(false);
    server.respond(() => ({ status: 500, body: {} }));
    await expect(client({ current: 't' }, flag).request({ method: 'GET', url: 'user' })).rejects.toMatchObject({
      response: { status: 500 },
    });
    expect(flag.value).toBe(false);
  });
});

describe('a request of a session that ends before it is sent', () => {
  function slowClient(token: { current: string | null }, whileHeadersAreRead: () => void) {
    const context: RequestContext = {
      token: () => token.current,
      // The client notes the token before it asks for the device id and compares it again just
      // before sending, so a change made here falls between the two.
      deviceId: async () => {
        whileHeadersAreRead();
        return 'device';
      },
      appVersion: () => '1.0.0',
      chatLanguageCode: () => 'en',
      appLanguageCode: () => 'en',
      deviceLocale: () => ({ languageCode: 'en', regionCode: 'US' }),
    };
    return createSessionHttpClient({
      context,
      baseUrl: server.baseUrl,
      transport: xhrTransportFor(server.baseUrl),
      logoutPending: new Observable(false),
    });
  }

  // In the last row nothing is noted for a request made without a token, so the later sign-in does
  // not cancel it.
  it.each<[string, string | null, string | null, boolean]>([
    ['is not sent once a logout has cleared the token', 'old', null, false],
    ['is not sent with another account signed in meanwhile', 'old', 'new', false],
    ['goes out when the session stays', 'same', 'same', true],
    ['goes out without a session before any sign-in', null, null, true],
    ['goes out when a sign-in comes while a tokenless request is made', null, 'new', true],
  ])('%s', async (_name, madeWith, atSend, sent) => {
    // Clears what earlier tests left on the shared server; the count at the end relies on it.
    server.reset();
    const token = { current: madeWith };
    const request = slowClient(token, () => (token.current = atSend)).request({
      method: 'POST',
      url: 'chat/create',
      data: '{}',
      headers: { 'Content-Type': 'application/json' },
    });
    if (sent) await expect(request).resolves.toMatchObject({ status: 200 });
    else {
      // Turns the rejection into a value so that two checks can examine it; a request that wrongly
      // succeeded would fail the first.
      const error = await request.catch((e: unknown) => e);
      expect(error).toMatchObject({ code: 'ERR_CANCELED' });
      expect(toApiError(error).kind).toBe('cancel');
    }
    // A cancelled request must never reach the server, which the error alone would not prove.
    expect(server.requests).toHaveLength(sent ? 1 : 0);
  });
});
