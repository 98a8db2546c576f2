import { authManagerProvider } from '@/di/auth_manager_provider';
import { AuthManager, type LogoutOptions } from '@/network/auth_manager';
import type { AbTestInfo, Config } from '@/network/model/config';
import type { User } from '@/network/model/user';
import { NotificationManager } from '@/managers/notification_manager';
import { provider, type Observable } from '@/state';

/** What the home screen follows of the session manager. */
export interface HomeSession {
  readonly isUserLoaded: Observable<boolean>;
  readonly currentUser: Observable<User | null>;
  readonly config: Observable<Config>;
  readonly abTests: Observable<readonly AbTestInfo[]>;
  /** Raised by the HTTP layer on 401. */
  readonly logoutPending: Observable<boolean>;
  logoutUser(options: LogoutOptions): Promise<void>;
}

/** What the home screen uses of push: taps, the launching message and the registration's error flag. */
export interface HomeNotifications {
  readonly firebaseAuthErrorState: Observable<boolean>;
  listenForTaps(isMounted: () => boolean): () => void;
  handleInitialMessageIfExists(isMounted: () => boolean): Promise<void>;
}

export const homeSessionProvider = provider<HomeSession>(
  (ref) => {
    const auth = ref.read(authManagerProvider);
    return {
      isUserLoaded: auth.isUserLoaded,
      currentUser: auth.currentUser,
      config: auth.config,
      abTests: auth.abTests,
      logoutPending: AuthManager.logoutPending,
      logoutUser: (options) => auth.logoutUser(options),
    };
  },
  { keepAlive: true, name: 'homeSessionProvider' },
);

export const homeNotificationsProvider = provider<HomeNotifications>(() => NotificationManager.instance, {
  keepAlive: true,
  name: 'homeNotificationsProvider',
});
