import { installSessionHooks } from '@/network/session_hooks';
import { chatListSessionHooks } from '@/pages/chat_lists';

import { registerChatNotificationTargets } from './chat_notification_targets';

/**
 * Start-up: the notification listener reaches the open chat and both history lists, and logout empties both
 * lists and the voice cache (logout must be given the app's container for the lists).
 */
export function installChatStateIntegration(): void {
  registerChatNotificationTargets();
  installSessionHooks(chatListSessionHooks);
}
