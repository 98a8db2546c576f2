import { randomUuidV4 } from '@/util/random_uuid';
import { defaultTextStore, type LocalTextStore } from './local_adapter_storage';
import type { PushMessage, PushMessaging, PushPermissionStatus } from './push_messaging';

const TOKEN_KEY = 'pushToken';

export interface LocalPushMessagingOptions {
  store?: LocalTextStore;
  /** The permission this browser reports; granted unless a test says otherwise. */
  status?: PushPermissionStatus;
  newId?: () => string;
}

/**
 * Push messaging for the web build, development and tests: one made-up token per browser (kept in its
 * storage), the permission granted, and taps delivered by `openMessage`.
 */
export class LocalPushMessaging implements PushMessaging {
  private readonly store: LocalTextStore;
  private readonly newId: () => string;
  private readonly listeners = new Set<(message: PushMessage) => void>();
  private launch: PushMessage | null = null;
  status: PushPermissionStatus;
  /** How often the tray was cleared and the settings page opened (tests and the dev console read them). */
  clearedCount = 0;
  settingsOpenedCount = 0;

  constructor(options: LocalPushMessagingOptions = {}) {
    this.store = options.store ?? defaultTextStore();
    this.status = options.status ?? 'authorized';
    this.newId = options.newId ?? randomUuidV4;
  }

  async getToken(): Promise<string | null> {
    const stored = this.store.get(TOKEN_KEY);
    if (stored) return stored;
    const token = `local-push-${this.newId()}`;
    this.store.set(TOKEN_KEY, token);
    return token;
  }

  async permissionStatus(): Promise<PushPermissionStatus> {
    return this.status;
  }

  async requestPermission(): Promise<PushPermissionStatus> {
    if (this.status === 'notDetermined') this.status = 'authorized';
    return this.status;
  }

  async initialMessage(): Promise<PushMessage | null> {
    const message = this.launch;
    this.launch = null;
    return message;
  }

  onMessageOpened(listener: (message: PushMessage) => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  async clearNotifications(): Promise<void> {
    this.clearedCount += 1;
  }

  async openNotificationSettings(): Promise<void> {
    this.settingsOpenedCount += 1;
  }

  /** Test hook: the next `initialMessage` reports this message as the one that launched the app. */
  setLaunchMessage(message: PushMessage | null): void {
    this.launch = message;
  }

  /** Test hook: the user tapped a notification while the app was in the background. */
  openMessage(message: PushMessage): void {
    for (const listener of [...this.listeners]) listener(message);
  }
}
