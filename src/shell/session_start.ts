import { authManagerProvider } from '@/di/auth_manager_provider';
import { NotificationManager } from '@/managers/notification_manager';
import type { GenderOrientation, User } from '@/network/model/user';
import { asyncRolePlayingHistoryProvider } from '@/pages/chat_lists';
import { asyncRolePlayingCategoriesStateProvider, firstOrientation } from '@/pages/role_playing';
import { provider, type Observable, type ProviderContainer } from '@/state';

export { firstOrientation };

/** Creates the two role-play lists so the role-play tab opens with data. */
export interface RolePlayWarmUp {
  warm(container: ProviderContainer, orientation: GenderOrientation): void;
}

export const rolePlayWarmUpProvider = provider<RolePlayWarmUp>(
  () => ({
    warm(container, orientation) {
      container.read(asyncRolePlayingHistoryProvider);
      container.read(asyncRolePlayingCategoriesStateProvider(orientation));
    },
  }),
  { keepAlive: true, name: 'rolePlayWarmUpProvider' },
);

/** What the session start uses of the session manager. */
export interface SessionStartAuth {
  readonly currentUser: Observable<User | null>;
  /** The session token held now; null before a first sign-in. */
  readonly sessionToken: string | null;
  loadUser(): Promise<unknown>;
  loadConfig(): Promise<unknown>;
}

export interface SessionStartDeps {
  readonly auth: SessionStartAuth;
  readonly registerPush: () => Promise<void>;
  readonly warmUp: (orientation: GenderOrientation) => void;
  /** Where a failure of the fallback configuration load ends. */
  readonly report: (error: unknown) => void;
}

export function appSessionStartDeps(container: ProviderContainer, report: (error: unknown) => void): SessionStartDeps {
  return {
    auth: container.read(authManagerProvider),
    registerPush: () => NotificationManager.instance.registerForRemoteNotifications(),
    warmUp: (orientation) => container.read(rolePlayWarmUpProvider).warm(container, orientation),
    report,
  };
}

/**
 * Starts the session of the run: the first user the session manager publishes (the cached one or the loaded one)
 * warms the role-play lists once; the user load runs, and when it fails push registration is still asked for (when
 * there is a session) and the configuration alone is loaded. Returns the function that removes the one-shot listener.
 */
export function startSession(deps: SessionStartDeps): () => void {
  const { auth } = deps;
  let off: (() => void) | null = null;
  const onUser = (user: User | null) => {
    if (user === null || off === null) return;
    off();
    off = null;
    deps.warmUp(firstOrientation(user));
  };
  off = auth.currentUser.listen((_previous, next) => onUser(next));
  // A user already published (a container that outlived its first view) counts as the first one.
  onUser(auth.currentUser.value);
  void loginUser(deps).catch(deps.report);
  return () => {
    off?.();
    off = null;
  };
}

async function loginUser(deps: SessionStartDeps): Promise<void> {
  try {
    await deps.auth.loadUser();
  } catch {
    // Without a session (a first start whose guest registration failed) the exchange would only be refused: the
    // sign-in that makes the session registers push itself.
    if (deps.auth.sessionToken != null) {
      deps.registerPush().catch(() => {
        // Its own failure raises the notification error flag; nothing more here.
      });
    }
    await deps.auth.loadConfig();
  }
}
