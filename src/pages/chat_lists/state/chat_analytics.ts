import type { AnalyticEvent } from '@/managers/analytics/events_base';
import { EventManager } from '@/managers/event_manager';

/** Hands one analytics event of the chat to the event manager; returns at once and never fails. */
export function sendChatEvent(event: AnalyticEvent): void {
  try {
    EventManager.instance.send(event).catch(() => undefined);
  } catch {
    // Analytics never breaks a chat operation.
  }
}
