/*
 * Checks the request headers on their own first, then runs the REST service and its HTTP client
 * over jsdom's XHR against a local recording server. In the second group a test scripts the
 * server's answer, calls one operation and looks at the outcome, the recorded request or the
 * logout flag. The server and the context object are shared by the group, while the recordings,
 * the context values and the flag are renewed before each test. The `service` helper reads the
 * server's address and the flag when it is called, so it works only inside a test, after the setup
 * hooks have run.
 */
import { closeXhr, useXhrOrigin } from './testing/jsdom_xhr';

import { Observable } from '@/state';

import { ApiError, PathArgumentError, ResponseBodyError, isDecodeFailure } from './api_error';
import { ApiService } from './api_service';
import { ApiInterceptor, createHttpClient, type HttpClientOptions } from './http_client';
import { logoutPending } from './logout_pending';
import { RecordDecodeError } from './model/record';
import { ForgotPasswordRequest, ResetPasswordRequest, SendFeedbackRequest } from './model/request/account_requests';
import { UserResponse } from './model/response/account_responses';
import { sampleConfig, sampleUser } from './model/samples';
import { fakeRequestContext } from './testing/fake_request_context';
import { RecordingServer } from './testing/recording_server';

describe('request headers', () => {
  // The offset is fixed so that the expected text doesn't depend on the machine's zone: 345
  // minutes is 5 hours and 45 minutes, hence "+05:45:00.000000" in the rows below.
  const headersOf = (values: Parameters<typeof fakeRequestContext>[0], offsetMinutes = 345) =>
    new ApiInterceptor({ context: fakeRequestContext(values), timezoneOffsetMinutes: () => offsetMinutes }).headers();

  // The first row has two different language codes, so swapping chat and app language would show.
  // The second has neither, so both headers fall back to the device's "fr"; its null token drops
  // the authorization pair altogether, and its null region gives "US".
  it.each([
    [
      'with a token',
      { token: 'tok-9', chatLanguageCode: 'pt', appLanguageCode: 'de' },
      [
        ['authorization', 'Bearer tok-9'],
        ['Accept', 'application/json'],
        ['ngrok-skip-browser-warning', 'true'],
        ['x-device-id', 'device-1'],
        ['x-app-version', '1.2.3'],
        ['x-platform', 'ANDROID'],
        ['X-Timezone', '+05:45:00.000000'],
        ['X-Device-Language', 'pt'],
        ['X-App-Language', 'de'],
        ['X-Country', 'US'],
        ['X-debug-mode', 'false'],
      ],
    ],
    [
      'without a token, languages not fixed yet (device language), locale without region',
      { token: null, deviceLocale: { languageCode: 'fr', regionCode: null } },
      [
        ['Accept', 'application/json'],
        ['ngrok-skip-browser-warning', 'true'],
        ['x-device-id', 'device-1'],
        ['x-app-version', '1.2.3'],
        ['x-platform', 'ANDROID'],
        ['X-Timezone', '+05:45:00.000000'],
        ['X-Device-Language', 'fr'],
        ['X-App-Language', 'fr'],
        ['X-Country', 'US'],
        ['X-debug-mode', 'false'],
      ],
    ],
  ])('%s: every header, in order', async (_label, values, expected) => {
    // The pairs are compared by position, so a moved, missing or additional header fails the row,
    // not just a wrong value.
    expect(await headersOf(values)).toEqual(expected);
  });

  it('sends the locale region as the country', async () => {
    const headers = await headersOf({ deviceLocale: { languageCode: 'he', regionCode: 'IL' } });
    expect(headers).toContainEqual(['X-Country', 'IL']);
  });

  // Both calls go to the same interceptor and only the context changes between them. A token kept
  // from the constructor or from the first call would still appear in the second list.
  it('reads the token at the moment of each request', async () => {
    const context = fakeRequestContext({ token: 'first' });
    const interceptor = new ApiInterceptor({ context });
    expect(await interceptor.headers()).toContainEqual(['authorization', 'Bearer first']);
    context.values.token = null;
    expect((await interceptor.headers()).map(([name]) => name)).not.toContain('authorization');
  });

  it('never fails a request: a device id that cannot be read is left out', async () => {
    // The spread keeps the other readers of the fake and replaces only `deviceId` with one that
    // rejects. `headers` turns that rejection into null and then skips the pair.
    const context = { ...fakeRequestContext(), deviceId: () => Promise.reject(new Error('storage gone')) };
    const headers = await new ApiInterceptor({ context }).headers();
    expect(headers.map(([name]) => name)).not.toContain('x-device-id');
    // The platform header is added after the device id, so its presence shows that building the
    // list went on past the failed read.
    expect(headers).toContainEqual(['x-platform', 'ANDROID']);
  });
});

// Over the platform's default transport: the global XMLHttpRequest, jsdom's here.
describe('over XHR', () => {
  let server: RecordingServer;
  let flag: Observable<boolean>;
  const context = fakeRequestContext();

  // The given options are spread last and therefore win over the defaults here, even when their
  // value is an explicit undefined. The test of the process-wide flag depends on that.
  const service = (options: Partial<HttpClientOptions> = {}) =>
    new ApiService(
      createHttpClient({
        baseUrl: server.baseUrl,
        context,
        logoutPending: flag,
        // A negative offset with a half hour: -570 minutes is 9 hours 30 minutes west,
        // "-09:30:00.000000" on the wire.
        timezoneOffsetMinutes: () => -570,
        ...options,
      }),
    );

  // The order matters: `server` is unassigned until `start` has resolved, and the XHR origin is
  // taken from it.
  beforeAll(async () => {
    server = await RecordingServer.start();
    useXhrOrigin(server.origin);
  });

  afterAll(async () => {
    closeXhr();
    await server.close();
  });

  beforeEach(() => {
    server.reset();
    // A new flag for each test, since a 401 leaves the old one at true. Clients built earlier keep
    // the flag they were given, so a test has to build its service after this point.
    flag = new Observable(false);
    // The values are written back into the same object because `context` is a constant shared by
    // the group. Only keys present in the defaults are overwritten; a key that a test adds beyond
    // those would stay.
    Object.assign(context.values, fakeRequestContext().values);
  });

  describe('headers on the wire', () => {
    it.each([
      ['with a token', 'tok-1', 'Bearer tok-1'],
      ['without a token', null, undefined],
    ])('%s', async (_case, token, authorization) => {
      // The chat language is set while the app language is left to fall back to the device's, so
      // the two language headers must differ: "ja" and "en".
      context.values.token = token;
      context.values.chatLanguageCode = 'ja';
      context.values.deviceLocale = { languageCode: 'en', regionCode: null };
      await service().deleteAllChat();
      const h = server.last.headers;
      expect(h.authorization).toBe(authorization);
      expect(h).toMatchObject({
        accept: 'application/json',
        'ngrok-skip-browser-warning': 'true',
        'x-device-id': 'device-1',
        'x-app-version': '1.2.3',
        'x-platform': 'ANDROID',
        'x-timezone': '-09:30:00.000000',
        'x-device-language': 'ja',
        'x-app-language': 'en',
        'x-country': 'US',
        'x-debug-mode': 'false',
      });
    });
  });

  describe('statuses', () => {
    it('401 raises the logout flag and still fails the call', async () => {
      server.respond(() => ({ status: 401, body: { message: 'expired' } }));
      // Catching turns the rejection into a plain value for several checks. If the call succeeded,
      // the value would be the decoded answer and the first `toBeInstanceOf` would fail.
      const error = await service()
        .getUser()
        .catch((e: unknown) => e);
      expect(error).toBeInstanceOf(ApiError);
      expect((error as ApiError).statusCode).toBe(401);
      expect(flag.value).toBe(true);
    });

    // Both failures set the flag to true, but listeners hear of one change only, so whatever
    // reacts to the flag runs once for a burst of 401s.
    it('two 401s at once raise the flag once in effect', async () => {
      server.respond(() => ({ status: 401 }));
      const changes: boolean[] = [];
      flag.listen((_previous, next) => changes.push(next));
      const api = service();
      // Both calls reject, so `allSettled` is needed to wait for the two of them. `Promise.all`
      // would continue after the first rejection, perhaps before the second 401 had been handled.
      await Promise.allSettled([api.getUser(), api.getChats('normal')]);
      expect(server.requests).toHaveLength(2);
      expect(changes).toEqual([true]);
    });

    it('the process-wide flag is the default', async () => {
      server.respond(() => ({ status: 401 }));
      // This flag outlives the test and the group's setup doesn't touch it. It is lowered first so
      // that a later true can only come from this call, and lowered again at the end for whoever
      // reads it next.
      logoutPending.set(false);
      await service({ logoutPending: undefined })
        .deleteAllChat()
        .catch(() => undefined);
      expect(logoutPending.value).toBe(true);
      logoutPending.set(false);
    });

    // Statuses other than 401 leave the session alone. The object bodies come back parsed, while
    // the plain text of the 500 stays a string, so callers may find either in `response.data`.
    it.each([
      [402, { detail: 'Not enough credits' }],
      [404, { detail: 'Chat not found' }],
      [429, { detail: 'Slow down' }],
      [451, { message: 'Not available in your region' }],
      [500, 'upstream exploded'],
    ])('%i reaches the caller with its status and body, flag untouched', async (status, body) => {
      server.respond(() => ({ status, body, contentType: typeof body === 'string' ? 'text/plain' : undefined }));
      const error = await service()
        .getChat('abc')
        .catch((e: unknown) => e);
      expect(error).toBeInstanceOf(ApiError);
      const apiError = error as ApiError;
      expect(apiError.kind).toBe('badResponse');
      expect(apiError.statusCode).toBe(status);
      expect(apiError.response?.data).toEqual(body);
      expect(ApiError.hasStatus(error, status)).toBe(true);
      expect(flag.value).toBe(false);
    });

    it('a time-out gives the time-out kind', async () => {
      server.respond(() => ({ hang: true }));
      // The limit replaces the default of 120,000 ms; the server never answers, so the test lasts
      // as long as this value.
      const error = await service({ timeoutMs: 150 })
        .getConfig()
        .catch((e: unknown) => e);
      expect(error).toBeInstanceOf(ApiError);
      expect((error as ApiError).kind).toBe('receiveTimeout');
      expect((error as ApiError).response).toBeNull();
    });

    it('a refused connection gives the connection-error kind', async () => {
      // Starting a server and closing it again yields an address where nothing listens any more.
      // The address is read while the server is still up.
      const closed = await RecordingServer.start();
      const baseUrl = closed.baseUrl;
      await closed.close();
      // A short limit: jsdom's XHR leaves its time-out timer running after a connection error.
      const error = await service({ baseUrl, timeoutMs: 500 })
        .getConfig()
        .catch((e: unknown) => e);
      expect(error).toBeInstanceOf(ApiError);
      expect((error as ApiError).kind).toBe('connectionError');
    });
  });

  describe('answers', () => {
    // The status is 200, so the HTTP client lets these answers through and the failure arises in
    // reading the body. An array and null are valid JSON, yet they are refused as well because a
    // record needs an object.
    it.each([
      ['not JSON', 'text/html', '<html>maintenance</html>'],
      ['a JSON array', 'application/json', '[1, 2]'],
      ['JSON null', 'application/json', 'null'],
      ['empty', undefined, undefined],
    ])('a 200 whose body is %s fails as a decoding error', async (_case, contentType, body) => {
      server.respond(() => ({ status: 200, contentType, body }));
      const error = await service()
        .getUser()
        .catch((e: unknown) => e);
      expect(error).toBeInstanceOf(ResponseBodyError);
      // The error is a TypeError but no ApiError: code that tells failures apart by HTTP status
      // doesn't match it, and `isDecodeFailure` is the way to recognise it.
      expect(error).toBeInstanceOf(TypeError);
      expect(error).not.toBeInstanceOf(ApiError);
      expect(isDecodeFailure(error)).toBe(true);
    });

    it('a 204 to an operation that expects a record fails as a decoding error', async () => {
      // 204 lies within 2xx and passes the client's status check; it is the missing body that an
      // operation with a result can't accept.
      server.respond(() => ({ status: 204 }));
      await expect(service().getConfig()).rejects.toBeInstanceOf(ResponseBodyError);
    });

    it('a 200 of the wrong shape fails with the record decoder error, unchanged', async () => {
      // The body is a JSON object, so it passes the body check. `configs` is absent, which the
      // record decoder finds and names in `path`.
      server.respond(() => ({ status: 200, body: { user: sampleUser } }));
      const error = await service()
        .getUser()
        .catch((e: unknown) => e);
      expect(error).toBeInstanceOf(RecordDecodeError);
      expect((error as RecordDecodeError).record).toBe('UserResponse');
      expect((error as RecordDecodeError).path).toBe('configs');
    });

    it('decodes a good answer', async () => {
      server.respond(() => ({ status: 200, body: { user: sampleUser, configs: sampleConfig } }));
      const answer = await service().getUser();
      expect(answer).toBeInstanceOf(UserResponse);
      expect(answer.user.id).toBe(42);
      // The answer has no flirt stages, and the decoder gives an empty list in their place, so
      // callers needn't test for null.
      expect(answer.flirtStages).toEqual([]);
    });

    // Operations that resolve to nothing. They must not try to read the answer, since a success
    // may come with no body or with one that isn't JSON.
    const noAnswer: [string, (api: ApiService) => Promise<void>][] = [
      ['forgotPassword', (api) => api.forgotPassword(new ForgotPasswordRequest({ email: 'a@b.c' }))],
      [
        'resetPassword',
        (api) => api.resetPassword(new ResetPasswordRequest({ token: 't', email: 'a@b.c', newPassword: 'x' })),
      ],
      [
        'verifyResetPasswordToken',
        (api) => api.verifyResetPasswordToken(new ResetPasswordRequest({ token: 't', email: 'a@b.c' })),
      ],
      ['sendFeedback', (api) => api.sendFeedback(new SendFeedbackRequest({ message: 'hi' }))],
    ];
    const emptyAnswers = [
      ['204', { status: 204 }],
      ['empty 200', { status: 200 }],
      ['non-JSON 200', { status: 200, contentType: 'text/plain', body: 'OK' }],
    ] as const;
    // Each operation is paired with each answer: 4 operations times 3 answers give 12 tests. The
    // tuples are constant so that the callback's parameters keep their own types.
    it.each(
      noAnswer.flatMap(([name, call]) => emptyAnswers.map(([label, reply]) => [name, label, call, reply] as const)),
    )('%s completes on a %s', async (_name, _label, call, reply) => {
      server.respond(() => reply);
      await expect(call(service())).resolves.toBeUndefined();
      expect(server.requests).toHaveLength(1);
    });
  });

  describe('paths', () => {
    // Sent raw, these ids would change the address: "/" adds a segment, "?" starts a query, "#"
    // cuts the rest off. For "%2e%2e" the percent signs themselves must be encoded, otherwise
    // decoding once would give ".." instead of the id.
    it.each(['a/b', 'a?b=1', 'a#b', 'a b', '%2e%2e', '../etc', '...', 'ü'])(
      'the chat id %j stays inside its segment',
      async (id) => {
        await service().deleteChat(id);
        const path = server.last.url.slice('/api/chat/'.length);
        expect(path).not.toContain('/');
        expect(path).not.toContain('?');
        expect(decodeURIComponent(path)).toBe(id);
      },
    );

    // Percent-encoding can't help here: it leaves dots as they are, and URL parsing drops "." and
    // lets ".." remove the segment before it. An empty id would leave no segment at all and
    // address the parent path.
    it.each(['.', '..', ''])('the id %j is refused before anything is sent', async (id) => {
      const api = service();
      await expect(api.deleteChat(id)).rejects.toBeInstanceOf(PathArgumentError);
      await expect(api.deleteMemory(id)).rejects.toBeInstanceOf(PathArgumentError);
      await expect(api.getChatMemories(id, 50, 0)).rejects.toBeInstanceOf(PathArgumentError);
      expect(server.requests).toHaveLength(0);
    });

    // The first two aren't integers. 2 ** 60 is one, but it lies above 2 ** 53 - 1, where
    // neighbouring integers share one number value, so it might not be the id that was meant.
    it.each([1.5, Number.NaN, 2 ** 60])('the numeric id %p is refused before anything is sent', async (id) => {
      await expect(service().getCharacter(id)).rejects.toBeInstanceOf(PathArgumentError);
      expect(server.requests).toHaveLength(0);
    });

    it('a text query value is percent-encoded as one value', async () => {
      server.respond(() => ({ status: 200, body: { room_url: 'r', meeting_token: 'm' } }));
      // Left raw, the "&" would end the chat id and add a second `character_id` of 1, and the "#"
      // would cut off the real one, 9.
      await service().getAudioCall('a&character_id=1#x', 9);
      expect(server.last.url).toBe('/api/audio_call/init?chat_id=a%26character_id%3D1%23x&character_id=9');
    });

    // The client strips the slashes at the end of the base and puts back exactly one, so "/api",
    // "/api/" and "/api//" give the same two addresses.
    it.each([
      ['with a trailing slash', '/api/'],
      ['without a trailing slash', '/api'],
      ['with a doubled slash', '/api//'],
    ])('paths with and without a leading "/" resolve under a base %s', async (_case, basePath) => {
      server.respond(() => ({ status: 200, body: { chats: [] } }));
      const api = service({ baseUrl: server.origin + basePath });
      await api.getChats('normal');
      await api.deleteAllChat();
      expect(server.requests.map((r) => r.url)).toEqual(['/api/chat?chat_type=normal', '/api/chat/all']);
    });
  });
});
