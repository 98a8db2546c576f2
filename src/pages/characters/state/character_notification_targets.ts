import { aliveHolder, registerNotificationTargets } from '@/managers/notification_targets';
import { asyncUserCharactersProvider } from './async_user_characters';

/** Pushed character state changes reach the own-characters list, only while it exists (the listener creates none). */
export function registerCharacterNotificationTargets(): void {
  registerNotificationTargets({ userCharacters: (c) => aliveHolder(c, asyncUserCharactersProvider) });
}
