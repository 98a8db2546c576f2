import { aliveHolder, registerNotificationTargets, type NotificationTargets } from '@/managers/notification_targets';

import { creatorStudioProvider } from './creator_studio';

/** The studio of a character as the notification listener reaches it: only while a screen keeps it, never created. */
export const creatorStudioNotificationTargets: Pick<NotificationTargets, 'creatorStudio'> = Object.freeze({
  creatorStudio: (container, characterId) => aliveHolder(container, creatorStudioProvider(characterId)),
});

/** Start-up: lets finished studio media reach an open studio. */
export function registerCreatorStudioNotificationTargets(): void {
  registerNotificationTargets(creatorStudioNotificationTargets);
}
