/** Whether the app may show notifications, as the push service reports it. */
export type PushPermissionStatus = 'authorized' | 'denied' | 'notDetermined' | 'provisional';

/** A push message the user tapped; only its data entries matter to the app. */
export interface PushMessage {
  readonly messageId: string | null;
  readonly data: Readonly<Record<string, unknown>>;
}

/** The device's push service: token, permission, tapped messages and the notification tray. */
export interface PushMessaging {
  /** This installation's push token; null when the device has none. Fails when the service cannot be reached. */
  getToken(): Promise<string | null>;
  permissionStatus(): Promise<PushPermissionStatus>;
  /** Asks the user (when the platform still may) and reports the status afterwards. */
  requestPermission(): Promise<PushPermissionStatus>;
  /** The message whose tap launched the app, or null. */
  initialMessage(): Promise<PushMessage | null>;
  /** Messages whose tap brought the app back from the background; returns the unsubscribe function. */
  onMessageOpened(listener: (message: PushMessage) => void): () => void;
  /** Removes all of the app's notifications from the system tray. */
  clearNotifications(): Promise<void>;
  /** Opens the app's notification settings page in the system settings. */
  openNotificationSettings(): Promise<void>;
}
