import type { AnalyticEvent } from '@/managers/analytics/events_base';
import { EventManager } from '@/managers/event_manager';

/** Hands one analytics event of the characters tab to the event manager; returns at once and never fails. */
export function sendCharacterEvent(event: AnalyticEvent): void {
  try {
    EventManager.instance.send(event).catch(() => undefined);
  } catch {
    // Analytics never breaks a tap.
  }
}
