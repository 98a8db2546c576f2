/*
 * Exercises the XHR transport, the header helpers and the HTTP client directly, without the REST
 * service above them. Requests go through jsdom's XHR to one recording server, which is started
 * once and reset before each test. The transport resolves with whatever status it gets, and only
 * the client turns a status outside 2xx into an error, so the same answer is a success in one
 * group and a failure in another. The helpers read the server's address when called and therefore
 * belong inside tests.
 */
import { JSDOM, VirtualConsole } from 'jsdom';

import { toApiError } from './api_error';
import { HttpClient } from './http_client';
import { HttpError, headerValue, setHeader, xhrTransport, type HttpRequest } from './http_transport';
import { xhrTransportFor } from './testing/jsdom_xhr';
import { RecordingServer } from './testing/recording_server';

let server: RecordingServer;

beforeAll(async () => {
  server = await RecordingServer.start();
});
afterAll(async () => {
  await server.close();
});
beforeEach(() => server.reset());

const request = (parts: Partial<HttpRequest> = {}): HttpRequest => ({
  method: 'GET',
  url: `${server.baseUrl}thing`,
  headers: {},
  timeoutMs: 5_000,
  ...parts,
});

/**
 * Turns an expected rejection into a value. The throw in the first handler isn't caught by the
 * second one of the same `then`, so an unexpected success still fails the test. The cast checks
 * nothing; tests that care about the class assert it.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (e: unknown) => e as HttpError,
  );

describe('the XHR transport', () => {
  it('resolves with any answer, the body as text and header names in lower case', async () => {
    // The body "[1]" is valid JSON and must still arrive as a string, because parsing is left to
    // the layer above.
    server.respond(() => ({ status: 404, statusMessage: 'Nope', contentType: 'application/json', body: '[1]' }));
    const answer = await xhrTransportFor(server.baseUrl)(request());
    expect(answer).toMatchObject({ status: 404, statusText: 'Nope', data: '[1]' });
    expect(answer.headers['content-type']).toBe('application/json');
  });

  it('sends the method, the headers and the body as given', async () => {
    await xhrTransportFor(server.baseUrl)(
      request({ method: 'PUT', headers: { 'Content-Type': 'application/json', 'X-One': '1' }, data: '{"a":1}' }),
    );
    // The transport passes the method on as it stands; putting it in upper case is the client's
    // work.
    expect(server.last).toMatchObject({ method: 'PUT', url: '/api/thing', body: '{"a":1}' });
    expect(server.last.headers).toMatchObject({ 'content-type': 'application/json', 'x-one': '1' });
  });

  it('sends no content type without a body', async () => {
    // The header is spelled in lower case here, so it is removed only if the transport ignores
    // case when looking for it.
    await xhrTransportFor(server.baseUrl)(request({ method: 'POST', headers: { 'content-type': 'application/json' } }));
    expect(server.last.body).toBe('');
    expect(server.last.headers['content-type']).toBeUndefined();
  });

  it('sends header values as byte strings: other characters and control codes dropped, ends trimmed', async () => {
    // Traced through: the Chinese character is above \xff and the line feed is a control code, so
    // both are dropped. A tab is allowed inside a value, but this one is at the end and is trimmed
    // with the leading space, which leaves "dev-1".
    await xhrTransportFor(server.baseUrl)(request({ headers: { 'x-device-id': ' dev\u4e2d-\n1\t' } }));
    expect(server.last.headers['x-device-id']).toBe('dev-1');
  });

  it('fails on its time limit with the time-out code', async () => {
    server.respond(() => ({ hang: true }));
    // XHR fires its load-end event after the time-out event too. The transport has settled by then
    // and ignores it, so the time-out code isn't replaced by the cancelled one.
    const error = await failureOf(xhrTransportFor(server.baseUrl)(request({ timeoutMs: 100 })));
    expect(error).toBeInstanceOf(HttpError);
    expect(error).toMatchObject({ code: 'ETIMEDOUT', message: 'timeout of 100ms exceeded', response: null });
    expect(toApiError(error).kind).toBe('receiveTimeout');
  });

  it('fails on a refused connection with the network code', async () => {
    // The address is taken before closing; afterwards nothing listens there and the connection is
    // refused.
    const closed = await RecordingServer.start();
    const url = `${closed.baseUrl}thing`;
    await closed.close();
    // The app's own limit: the test transport clears the timer jsdom leaves behind.
    const error = await failureOf(xhrTransportFor(url)(request({ url, timeoutMs: 120_000 })));
    expect(error).toMatchObject({ code: 'ERR_NETWORK', message: 'Network Error', response: null });
    expect(error.config.url).toBe(url);
    expect(toApiError(error).kind).toBe('connectionError');
  });

  it('fails as cancelled when the platform aborts the request', async () => {
    server.respond(() => ({ hang: true }));
    // The page has the server's own origin, so the request isn't cross-origin. A virtual console
    // without listeners keeps jsdom's messages out of the test output.
    const page = new JSDOM('', { url: `${server.origin}/`, virtualConsole: new VirtualConsole() });
    const transport = xhrTransport(() => {
      const xhr = new page.window.XMLHttpRequest();
      // The transport opens and sends the request in the same turn in which it gets this object.
      // After 50 ms the request is therefore waiting for the silent server, and the abort hits it
      // in flight.
      setTimeout(() => xhr.abort(), 50);
      return xhr;
    });
    const error = await failureOf(transport(request()));
    expect(error).toMatchObject({ code: 'ERR_CANCELED', message: 'Request aborted' });
    expect(toApiError(error).kind).toBe('cancel');
    page.window.close();
  });
});

describe('headers', () => {
  // The value goes under the key already present. A second key in another case would make XHR join
  // both values into one header.
  it('are set and read whatever the case of their names; the first spelling stays', () => {
    const headers: Record<string, string> = { 'Content-Type': 'text/plain' };
    setHeader(headers, 'content-type', 'application/json');
    setHeader(headers, 'Accept', 'application/json');
    expect(headers).toEqual({ 'Content-Type': 'application/json', Accept: 'application/json' });
    expect(headerValue(headers, 'ACCEPT')).toBe('application/json');
    expect(headerValue(headers, 'authorization')).toBeUndefined();
  });
});

describe('HttpClient', () => {
  // Only the joining of paths follows `baseUrl`; the transport is made for the test server
  // whatever base a test passes.
  const client = (baseUrl = server.baseUrl) =>
    new HttpClient({ baseUrl, timeoutMs: 5_000, transport: xhrTransportFor(server.baseUrl) });

  it('runs its request steps one after another in order, a first step before the others', async () => {
    const seen: string[] = [];
    const http = client();
    http.interceptRequest(async (r) => {
      // The delay makes the order visible: if the client didn't await this step, the next one
      // would run first and see "first" instead of "second".
      await new Promise((resolve) => setTimeout(resolve, 20));
      seen.push(`second saw ${r.headers.step}`);
      setHeader(r.headers, 'step', 'second');
    });
    http.interceptRequest((r) => {
      seen.push(`third saw ${r.headers.step}`);
    });
    // Added last but placed at the front, so the delayed step already sees the header set here.
    http.interceptRequest(
      (r) => {
        seen.push('first');
        setHeader(r.headers, 'step', 'first');
      },
      { first: true },
    );
    await http.request({ method: 'get', url: 'x' });
    expect(seen).toEqual(['first', 'second saw first', 'third saw second']);
    expect(server.last).toMatchObject({ method: 'GET', url: '/api/x' });
    expect(server.last.headers.step).toBe('second');
  });

  // 499 is the upper edge of the 4xx range. 304 is below 400 but outside 2xx, so it fails too and
  // takes the code shared with the 5xx statuses.
  it.each([
    [400, 'ERR_BAD_REQUEST'],
    [499, 'ERR_BAD_REQUEST'],
    [500, 'ERR_BAD_RESPONSE'],
    [304, 'ERR_BAD_RESPONSE'],
  ])('fails a %i with the answer and %s; 2xx passes', async (status, code) => {
    // A 304 answer carries no body by the HTTP standard, so none is given for it.
    server.respond(() => ({ status, body: status === 304 ? undefined : 'no' }));
    const error = await failureOf(client().request({ method: 'GET', url: 'x' }));
    expect(error).toBeInstanceOf(HttpError);
    expect(error).toMatchObject({ code, message: `Request failed with status code ${status}` });
    expect(error.response?.status).toBe(status);
    server.respond(() => ({ status: 204 }));
    await expect(client().request({ method: 'GET', url: 'x' })).resolves.toMatchObject({ status: 204, data: '' });
  });

  it('shows every failure to its error steps, in order, and hands the same error to the caller', async () => {
    server.respond(() => ({ status: 401 }));
    const http = client();
    const seen: [string, unknown][] = [];
    http.interceptError((e) => seen.push(['one', e]));
    http.interceptError((e) => seen.push(['two', e]));
    const error = await failureOf(http.request({ method: 'GET', url: 'x' }));
    expect(seen).toEqual([
      ['one', error],
      ['two', error],
    ]);
    // A failing request step is a failure of the call too, and nothing is sent.
    server.reset();
    // Request steps run inside the client's `try`, so what they throw takes the same way through
    // the error steps as a bad status, and the transport is never reached.
    const broken = new Error('no headers');
    http.interceptRequest(() => {
      throw broken;
    });
    await expect(http.request({ method: 'GET', url: 'x' })).rejects.toBe(broken);
    // The last entry comes from the second error step, which shows that the steps still ran to the
    // end for this failure.
    expect(seen.at(-1)).toEqual(['two', broken]);
    expect(server.requests).toHaveLength(0);
  });

  // Even a whole address is treated as a path, so the request stays on the configured server. The
  // empty path gives the base unchanged, including its trailing slash.
  it.each([
    ['a base without a trailing slash', '/api', 'chat/all', '/api/chat/all'],
    ['a path that looks absolute', '/api/', '/chat/all', '/api/chat/all'],
    ['a path that is a whole address', '/api/', 'http://elsewhere.test/x', '/api/http://elsewhere.test/x'],
    ['an empty path', '/api/', '', '/api/'],
  ])('joins %s under the base address', async (_case, basePath, path, received) => {
    await client(server.origin + basePath).request({ method: 'GET', url: path });
    expect(server.last.url).toBe(received);
  });
});
