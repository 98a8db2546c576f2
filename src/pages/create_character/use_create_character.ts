import type { ContentPreference } from '@/network/model/user';
import { useNotifier, useWatch } from '@/state';
import { createCharacterProvider, type CreateCharacter } from './state/create_character';
import type { CreateCharacterState } from './state/create_character_state';

/** The flow's state (watched) and its holder for the page's preference. */
export function useCreateCharacter(preference: ContentPreference): [CreateCharacterState, CreateCharacter] {
  const provider = createCharacterProvider(preference);
  return [useWatch(provider), useNotifier(provider)];
}
