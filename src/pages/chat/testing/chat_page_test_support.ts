// Shared set-up for the chat page's tests: preferences in memory, analytics recorded, and the notification manager
// over a local push adapter whose permission a test chooses.
import type { AnalyticEvent } from '@/managers/analytics/events_base';
import { EventManager } from '@/managers/event_manager';
import { NotificationManager } from '@/managers/notification_manager';
import { SharedPreferences } from '@/network/shared_preferences';
import { LocalPushMessaging } from '@/platform/push_messaging_local';
import type { PushPermissionStatus } from '@/platform/push_messaging';
import { pushMessagingProvider } from '@/platform/providers';
import { ProviderContainer } from '@/state';
import { MemoryPreferences } from '../state/testing/chat_harness';

/** Records what the page hands to analytics instead of delivering it. */
export class RecordingEventManager extends EventManager {
  readonly events: AnalyticEvent[] = [];

  override async send(event: AnalyticEvent): Promise<void> {
    this.events.push(event);
  }

  named(name: string): AnalyticEvent[] {
    return this.events.filter((e) => e.name === name);
  }
}

export interface PageTestServices {
  readonly preferences: MemoryPreferences;
  readonly analytics: RecordingEventManager;
  readonly push: LocalPushMessaging;
}

/** Fresh preferences, analytics and push permission for one test. */
export function installPageTestServices(status: PushPermissionStatus = 'authorized'): PageTestServices {
  const preferences = new MemoryPreferences();
  // eslint-disable-next-line react-hooks/rules-of-hooks -- the store's method, not a React hook
  SharedPreferences.useBackend(preferences);
  const analytics = new RecordingEventManager();
  EventManager.resetInstance(analytics);
  const memory = new Map<string, string>();
  const push = new LocalPushMessaging({
    status,
    store: { get: (k) => memory.get(k) ?? null, set: (k, v) => void memory.set(k, v) },
  });
  const manager = new NotificationManager();
  manager.setContainer(new ProviderContainer({ overrides: [pushMessagingProvider.overrideWithValue(push)] }));
  NotificationManager.resetInstance(manager);
  return { preferences, analytics, push };
}

export function resetPageTestServices(): void {
  // eslint-disable-next-line react-hooks/rules-of-hooks -- the store's method, not a React hook
  SharedPreferences.useBackend(null);
  EventManager.resetInstance(null);
  NotificationManager.resetInstance(null);
}

/** The stored preference `key` (without the store's prefix), parsed; undefined when absent. */
export function storedPreference(preferences: MemoryPreferences, key: string): unknown {
  const text = preferences.data.get(`zorvy.prefs.${key}`);
  return text === undefined ? undefined : JSON.parse(text);
}
