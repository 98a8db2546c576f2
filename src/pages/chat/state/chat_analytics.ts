import type { AnalyticEvent } from '@/managers/analytics_events';
import { liveSessionHooks } from '@/network/session_hooks';

/** Hands one analytics event of the chat to the event manager; returns at once and never fails. */
export function sendChatEvent(event: AnalyticEvent): void {
  try {
    liveSessionHooks.sendEvent(event);
  } catch {
    // Analytics never breaks a chat operation.
  }
}
