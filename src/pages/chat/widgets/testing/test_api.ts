// The real REST service over a loopback server, for the chat views' tests.
import { ApiService } from '@/network/api_service';
import { createHttpClient } from '@/network/http_client';
import { fakeRequestContext } from '@/network/testing/fake_request_context';
import { xhrTransportFor } from '@/network/testing/jsdom_xhr';
import type { RecordingServer } from '@/network/testing/recording_server';
import { Observable } from '@/state';

/**
 * Takes the server's address at the moment of the call, for both the client and its transport, so
 * the server must be listening by then. Requests carry a fixed test token, and no logout is
 * pending.
 */
export function apiOver(server: RecordingServer): ApiService {
  return new ApiService(
    createHttpClient({
      baseUrl: server.baseUrl,
      context: fakeRequestContext({ token: 'test-token' }),
      transport: xhrTransportFor(server.baseUrl),
      logoutPending: new Observable(false),
    }),
  );
}
