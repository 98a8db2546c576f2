import type { AnalyticEvent, AnalyticProperties, AnalyticValue } from '@/managers/analytics_events';
import type { CharacterInfo } from '@/network/model/character_info';
import type { ChatInfo } from '@/network/model/chat_info';
import type { RolePlayingInfo } from '@/network/model/role_playing';
import { LocalizationManager } from '@/managers/localization_manager';
import type { RolePlayingHistoryItemState } from '@/pages/role_playing/state/role_playing_history_item_state';

import type { ChatState } from './chat_state';

// The chat's analytics events with their properties in order; optional properties are left out when empty.

type Props = Record<string, AnalyticValue>;

function event(name: string, properties: Props | null): AnalyticEvent {
  return Object.freeze({ name, properties: properties ? (Object.freeze(properties) as AnalyticProperties) : null });
}

function characterGroup(characters: readonly CharacterInfo[], ids?: readonly number[]): Props {
  return {
    Character_Names: characters.map((c) => c.name),
    Character_Ids: ids ?? characters.map((c) => c.id),
    Character_Styles: characters.map((c) => c.style.name),
  };
}

/** "Chat_Id" and the character group of an open chat. */
export function chatGroup(state: ChatState): Props {
  return {
    Chat_Id: state.chatUuid,
    ...characterGroup(
      state.characterRelations.map((r) => r.character),
      [...state.characterIds],
    ),
  };
}

export function levelGroup(state: ChatState): Props {
  return { Chat_Xp: state.chatExperience.xp, Chat_Level: state.chatExperience.level };
}

export function rolePlayingGroup(rolePlaying: RolePlayingInfo | null): Props {
  const out: Props = {};
  if (rolePlaying) out.Role_Playing_Id = rolePlaying.id;
  if (rolePlaying?.scenario) out.Role_Playing_Scenario = rolePlaying.scenario.name;
  return out;
}

export function chatDeletedEvent(chat: ChatInfo): AnalyticEvent {
  return event('Chat_Deleted', {
    Chat_Id: chat.uuid,
    ...characterGroup(chat.characterRelations.map((r) => r.character)),
  });
}

export function allChatsDeletedEvent(): AnalyticEvent {
  return event('All_Chats_Deleted', null);
}

/** None when the scenario name needs the localised texts and they are not there yet. */
export function rolePlayingEndedEvent(
  row: RolePlayingHistoryItemState,
  rolePlaying: RolePlayingInfo | null,
): AnalyticEvent | null {
  let scenarioName: string;
  try {
    scenarioName = row.scenario?.name ?? LocalizationManager.i.customScenarioName;
  } catch {
    return null;
  }
  const group = characterGroup(row.characters);
  const props: Props = {
    Chat_Id: row.chat.uuid,
    Character_Names: group.Character_Names,
    Character_Ids: group.Character_Ids,
    Scenario_Name: scenarioName,
    Character_Styles: group.Character_Styles,
    Role_Playing_Id: rolePlaying?.id ?? '',
  };
  if (row.scenario) props.Scenario_Id = row.scenario.id;
  return event('Role_Playing_Ended', props);
}

export function testGetChatCalledEvent(chatUuid: string): AnalyticEvent {
  return event('Test_Get_Chat_Called', { Chat_Uuid: chatUuid });
}

export function withOptional(props: Props, extra: Record<string, AnalyticValue | undefined>): Props {
  for (const [key, value] of Object.entries(extra)) if (value != null) props[key] = value;
  return props;
}

export { event as chatEvent };
