import { authManagerProvider } from '@/di/auth_manager_provider';
import { AuthManager, type LogoutOptions } from '@/network/auth_manager';
import type { AbTestInfo, Config } from '@/network/model/config';
import type { User } from '@/network/model/user';
import { provider, type Observable } from '@/state';

/** What the shared views and the home screen read of the session manager. */
export interface SessionPort {
  readonly isUserLoaded: Observable<boolean>;
  /** The signed-in user; every credit change publishes a new one. */
  readonly currentUser: Observable<User | null>;
  readonly config: Observable<Config>;
  readonly abTests: Observable<readonly AbTestInfo[]>;
  /** True while a sign-in call runs. */
  readonly isLoading: Observable<boolean>;
  /** A web-funnel token waiting to be signed in with. */
  readonly funnelToken: Observable<string | null>;
  /** Raised by the HTTP layer on 401. */
  readonly logoutPending: Observable<boolean>;
  /** Signs in with a funnel token; clears `funnelToken` on success. */
  registerFunnel(token: string): Promise<unknown>;
  logoutUser(options: LogoutOptions): Promise<void>;
}

/** The session manager of the run, as the shared views see it; tests override it with a fake. */
export const sessionPortProvider = provider<SessionPort>(
  (ref) => {
    const auth = ref.read(authManagerProvider);
    return {
      isUserLoaded: auth.isUserLoaded,
      currentUser: auth.currentUser,
      config: auth.config,
      abTests: auth.abTests,
      isLoading: auth.isLoading,
      funnelToken: AuthManager.funnelToken,
      logoutPending: AuthManager.logoutPending,
      registerFunnel: (token) => auth.registerFunnel(token),
      logoutUser: (options) => auth.logoutUser(options),
    };
  },
  { keepAlive: true, name: 'sessionPortProvider' },
);
