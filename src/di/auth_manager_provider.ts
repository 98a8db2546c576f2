import { AuthManager } from '@/network/auth_manager';
import { sessionRequestContext } from '@/network/request_context_impl';
import { provider, type Override } from '@/state';
import { apiServiceProvider, requestContextProvider } from './api_service_provider';

/** The one session manager of the run, over the one REST service. */
export const authManagerProvider = provider<AuthManager>((ref) => new AuthManager(ref.read(apiServiceProvider)), {
  keepAlive: true,
  name: 'authManagerProvider',
});

/** What start-up installs so the HTTP layer reads the session: the token, device id, languages and locale. */
export function sessionOverrides(): Override[] {
  return [requestContextProvider.overrideWithValue(sessionRequestContext)];
}
