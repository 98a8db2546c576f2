import { closeXhr, useXhrOrigin } from './testing/jsdom_xhr';

import { Observable } from '@/state';

import { ApiService } from './api_service';
import { createHttpClient } from './http_client';
import { operationCases, operationNames } from './testing/api_operations';
import { fakeRequestContext } from './testing/fake_request_context';
import { RecordingServer } from './testing/recording_server';

// Over the platform's default transport: the global XMLHttpRequest, jsdom's here.
describe('every operation over XHR', () => {
  let server: RecordingServer;
  let api: ApiService;

  beforeAll(async () => {
    server = await RecordingServer.start();
    useXhrOrigin(server.origin);
    const context = fakeRequestContext({ token: 'tok' });
    api = new ApiService(createHttpClient({ baseUrl: server.baseUrl, context, logoutPending: new Observable(false) }));
  });

  afterAll(async () => {
    closeXhr();
    await server.close();
  });

  beforeEach(() => server.reset());

  it.each(operationCases)('$name', async (op) => {
    server.respond(() => ({ status: 200, body: op.answer }));

    const result = await op.call(api);

    expect(server.requests).toHaveLength(1);
    const sent = server.last;
    expect(sent.method).toBe(op.method);
    expect(sent.url).toBe(`/api${op.url}`);
    if (op.body === null) {
      expect(sent.body).toBe('');
    } else {
      expect(sent.body).toBe(op.body);
      expect(sent.headers['content-type']).toMatch(/^application\/json/);
    }
    if (op.resolvesTo) expect(result).toBeInstanceOf(op.resolvesTo);
    else expect(result).toBeUndefined();
  });
});

test('the table holds every operation of the service', () => {
  const internal = new Set(['constructor', 'send', 'fetch', 'run']);
  const operations = Object.getOwnPropertyNames(ApiService.prototype).filter((name) => !internal.has(name));
  expect(operations.length).toBeGreaterThanOrEqual(60);
  expect(new Set(operations)).toEqual(operationNames(operationCases));
});
