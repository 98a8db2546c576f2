import { NotificationManager } from '@/managers/notification_manager';
import { provider, type Observable } from '@/state';

/** What the home screen uses of push: taps, the launching message and the registration's error flag. */
export interface HomeNotifications {
  readonly firebaseAuthErrorState: Observable<boolean>;
  listenForTaps(isMounted: () => boolean): () => void;
  handleInitialMessageIfExists(isMounted: () => boolean): Promise<void>;
}

export const homeNotificationsProvider = provider<HomeNotifications>(() => NotificationManager.instance, {
  keepAlive: true,
  name: 'homeNotificationsProvider',
});
