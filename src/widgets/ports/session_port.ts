import { authManagerProvider } from '@/di/auth_manager_provider';
import { AuthManager } from '@/network/auth_manager';
import type { Config } from '@/network/model/config';
import type { User } from '@/network/model/user';
import { provider, type Observable } from '@/state';

/** What the shared views read of the session manager. */
export interface SessionPort {
  /** The signed-in user; every credit change publishes a new one. */
  readonly currentUser: Observable<User | null>;
  readonly config: Observable<Config>;
  /** True while a sign-in call runs. */
  readonly isLoading: Observable<boolean>;
  /** A web-funnel token waiting to be signed in with. */
  readonly funnelToken: Observable<string | null>;
  /** Signs in with a funnel token; clears `funnelToken` on success. */
  registerFunnel(token: string): Promise<unknown>;
}

/** The session manager of the run, as the shared views see it; tests override it with a fake. */
export const sessionPortProvider = provider<SessionPort>(
  (ref) => {
    const auth = ref.read(authManagerProvider);
    return {
      currentUser: auth.currentUser,
      config: auth.config,
      isLoading: auth.isLoading,
      funnelToken: AuthManager.funnelToken,
      registerFunnel: (token) => auth.registerFunnel(token),
    };
  },
  { keepAlive: true, name: 'sessionPortProvider' },
);
