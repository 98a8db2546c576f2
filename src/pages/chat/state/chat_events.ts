import { chatGroup, RolePlayingEnded, type ChatGroup, type LevelGroup } from '@/managers/analytics/events';
import type { RolePlayingInfo } from '@/network/model/role_playing';
import type { RolePlayingHistoryItemState } from '@/pages/role_playing/state/role_playing_history_item_state';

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

/**
 * The end of a role play deleted from the list; none when its scenario name needs the localised texts and they
 * are not there yet (the deletion goes on without the event).
 */
export function rolePlayingEndedEvent(
  row: RolePlayingHistoryItemState,
  rolePlaying: RolePlayingInfo | null,
): RolePlayingEnded | null {
  try {
    return new RolePlayingEnded({
      chat: chatGroup(row.chat.uuid, row.characters),
      scenarioName: row.scenario?.name ?? null,
      rolePlayingId: rolePlaying?.id ?? null,
      scenarioId: row.scenario?.id ?? null,
    });
  } catch {
    return null;
  }
}
