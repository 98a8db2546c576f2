import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Application from 'expo-application';
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onNotificationOpenedApp,
  requestPermission,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { Linking, PermissionsAndroid, Platform } from 'react-native';
import type { PushMessage, PushMessaging, PushPermissionStatus } from './push_messaging';

// Android 13 added a runtime permission for notifications; the push library reports only enabled or not, so
// whether the user was ever asked is kept here.
const ASKED_KEY = 'zorvy.push.permissionAsked';
const ANDROID_RUNTIME_PERMISSION_API = 33;

function toMessage(message: RemoteMessage): PushMessage {
  return Object.freeze({ messageId: message.messageId ?? null, data: Object.freeze({ ...(message.data ?? {}) }) });
}

function fromAuthorization(status: number): PushPermissionStatus {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.NOT_DETERMINED:
      return 'notDetermined';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'provisional';
  }
}

function hasRuntimePermission(): boolean {
  return Platform.OS === 'android' && Number(Platform.Version) >= ANDROID_RUNTIME_PERMISSION_API;
}

/** Firebase Cloud Messaging, plus the Android permission dialog and the system settings page. */
export class FirebasePushMessaging implements PushMessaging {
  private instance: ReturnType<typeof getMessaging> | null = null;

  // Reached on first use, once start-up has initialised the default app.
  private get messaging(): ReturnType<typeof getMessaging> {
    return (this.instance ??= getMessaging());
  }

  async getToken(): Promise<string | null> {
    const token = await getToken(this.messaging);
    return token ? token : null;
  }

  async permissionStatus(): Promise<PushPermissionStatus> {
    const status = fromAuthorization(await hasPermission(this.messaging));
    if (status !== 'denied' || !hasRuntimePermission()) return status;
    const granted = await PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    if (granted) return 'denied'; // permission given, notifications switched off in the settings
    return (await AsyncStorage.getItem(ASKED_KEY)) ? 'denied' : 'notDetermined';
  }

  async requestPermission(): Promise<PushPermissionStatus> {
    if (hasRuntimePermission()) {
      await AsyncStorage.setItem(ASKED_KEY, 'true');
      const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
      if (answer !== PermissionsAndroid.RESULTS.GRANTED) return 'denied';
      return fromAuthorization(await hasPermission(this.messaging));
    }
    return fromAuthorization(await requestPermission(this.messaging));
  }

  async initialMessage(): Promise<PushMessage | null> {
    const message = await getInitialNotification(this.messaging);
    return message ? toMessage(message) : null;
  }

  onMessageOpened(listener: (message: PushMessage) => void): () => void {
    return onNotificationOpenedApp(this.messaging, (message: RemoteMessage) => listener(toMessage(message)));
  }

  async clearNotifications(): Promise<void> {
    // The notifications module is loaded on the first tap only: the start does not need it.
    const { dismissAllNotificationsAsync } = await import('expo-notifications');
    await dismissAllNotificationsAsync();
  }

  async openNotificationSettings(): Promise<void> {
    if (Platform.OS === 'android' && Application.applicationId) {
      try {
        await Linking.sendIntent('android.settings.APP_NOTIFICATION_SETTINGS', [
          { key: 'android.provider.extra.APP_PACKAGE', value: Application.applicationId },
        ]);
        return;
      } catch {
        // Older systems lack the page; the app's settings page is the next best.
      }
    }
    await Linking.openSettings();
  }
}
