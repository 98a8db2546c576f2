import { chatGroup, type ChatGroup, type LevelGroup } from '@/managers/analytics/events_base';

import type { ChatState } from './chat_state';

/** The chat group of an open chat: its relations' characters, and the holder's character ids. */
export function chatGroupOfState(state: ChatState): ChatGroup {
  const characters = state.characterRelations.map((r) => r.character);
  return {
    ...chatGroup(state.chatUuid, characters),
    characterIds: Object.freeze([...state.characterIds]),
  };
}

export function levelOf(state: ChatState): LevelGroup {
  return { chatXp: state.chatExperience.xp, chatLevel: state.chatExperience.level };
}
