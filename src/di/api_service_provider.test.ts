/*
 * Checks the provider wiring end to end: a container with a fake request context builds the REST
 * service, which then sends a real request to a local recording server. The settings are
 * overridden for the whole suite, so the server must be running before they can name its address.
 */
import { closeXhr, useXhrOrigin } from '@/network/testing/jsdom_xhr';

import { ApiService } from '@/network/api_service';
import { selectedServerInfo } from '@/network/http_client';
import { fakeRequestContext } from '@/network/testing/fake_request_context';
import { RecordingServer } from '@/network/testing/recording_server';
import { overrideSettings } from '@/config/settings';
import { ProviderContainer } from '@/state';

import { apiServiceProvider, requestContextProvider } from './api_service_provider';

describe('apiServiceProvider', () => {
  let server: RecordingServer;

  beforeAll(async () => {
    server = await RecordingServer.start();
    useXhrOrigin(server.origin);
    overrideSettings({ apiBaseUrl: server.baseUrl, serverName: 'prod', serverEnv: 'prod' });
  });

  afterAll(async () => {
    closeXhr();
    // Drops the overridden settings, so a later read in this module starts again from the app
    // config.
    overrideSettings(null);
    await server.close();
  });

  it('gives one service for the run, talking to the selected server with the installed context', async () => {
    const context = fakeRequestContext({ token: 'tok-7' });
    const container = new ProviderContainer({ overrides: [requestContextProvider.overrideWith(() => context)] });

    const api = container.read(apiServiceProvider);
    expect(api).toBeInstanceOf(ApiService);
    expect(container.read(apiServiceProvider)).toBe(api);
    expect(selectedServerInfo()).toMatchObject({ name: 'prod', env: 'prod', url: server.baseUrl });

    // Only a sent request shows that the context reaches the HTTP layer: the token "tok-7" must
    // arrive as "Bearer tok-7".
    await api.deleteAllChat();
    expect(server.last.url).toBe('/api/chat/all');
    expect(server.last.headers.authorization).toBe('Bearer tok-7');
  });

  it('says so when no request context is installed', () => {
    const container = new ProviderContainer();
    // The service provider watches the context provider while it is being built, so the missing
    // override surfaces on this first read.
    expect(() => container.read(apiServiceProvider)).toThrow(/requestContextProvider/);
  });
});
