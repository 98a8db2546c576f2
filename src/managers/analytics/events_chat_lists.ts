// The chat lists' events: deleting chats from the history and role-play lists, opening a row, and the role-play
// lifecycle. Kept apart from the chat screen's catalogue because the start's list holders send them.
import { LocalizationManager } from '@/l10n/localization_manager';
import {
  chatGroupEntries,
  entry,
  optional,
  PlainEvent,
  properties,
  type AnalyticEvent,
  type AnalyticProperties,
  type ChatGroup,
  type PropertyEntry,
} from './events_base';

export class ChatDeleted implements AnalyticEvent {
  readonly name = 'Chat_Deleted';

  constructor(readonly chat: ChatGroup) {
    Object.freeze(this);
  }

  get properties(): AnalyticProperties {
    return properties(chatGroupEntries(this.chat));
  }
}

export class AllChatsDeleted extends PlainEvent {
  readonly name = 'All_Chats_Deleted';
}

export class ChatHistoryItemClicked implements AnalyticEvent {
  readonly name = 'Chat_History_Item_Clicked';

  /** `characterStyle`: the `CharacterStyle` member name. */
  constructor(
    readonly chatId: string | null,
    readonly characterName: string,
    readonly characterStyle: string,
  ) {
    Object.freeze(this);
  }

  get properties(): AnalyticProperties {
    return properties(
      entry('Chat_Id', this.chatId),
      entry('Character_Name', this.characterName),
      entry('Character_Style', this.characterStyle),
    );
  }
}

const CUSTOM_SCENARIO = 'Custom';

/** The role-play events' chat and scenario entries; the ended event reports "Scenario_Name" before "Character_Styles". */
function rolePlayingEntries(
  v: { readonly chat: ChatGroup; readonly rolePlayingId: string | null; readonly scenarioId?: number | null },
  scenarioName: string,
  scenarioBeforeStyles: boolean,
): PropertyEntry[] {
  const [chatId, names, ids, styles] = chatGroupEntries(v.chat);
  const scenario = entry('Scenario_Name', scenarioName);
  return [
    chatId,
    names,
    ids,
    ...(scenarioBeforeStyles ? [scenario, styles] : [styles, scenario]),
    entry('Role_Playing_Id', v.rolePlayingId ?? ''),
    optional('Scenario_Id', v.scenarioId),
  ];
}

/** A role-play chat was created. */
export class RolePlayingStarted implements AnalyticEvent {
  readonly name = 'Role_Playing_Started';

  constructor(
    readonly values: {
      readonly chat: ChatGroup;
      /** None when no scenario was chosen (reported as "Custom"). */
      readonly scenarioName: string | null;
      /** The new chat's active role-play id (reported as the empty text when none). */
      readonly rolePlayingId: string | null;
      readonly scenarioId?: number | null;
      readonly customPrompt?: string | null;
    },
  ) {
    Object.freeze(this);
  }

  get properties(): AnalyticProperties {
    const v = this.values;
    return properties(
      rolePlayingEntries(v, v.scenarioName ?? CUSTOM_SCENARIO, false),
      optional('Custom_Prompt', v.customPrompt),
    );
  }
}

/** A role-play chat was deleted from the role-play list. */
export class RolePlayingEnded implements AnalyticEvent {
  readonly name = 'Role_Playing_Ended';
  /** The row's scenario name, or the localised name of a custom scenario when it has none. */
  readonly scenarioName: string;

  constructor(
    readonly values: {
      readonly chat: ChatGroup;
      readonly scenarioName: string | null;
      readonly rolePlayingId: string | null;
      readonly scenarioId?: number | null;
    },
    customScenarioName: () => string = () => LocalizationManager.i.customScenarioName,
  ) {
    this.scenarioName = values.scenarioName ?? customScenarioName();
    Object.freeze(this);
  }

  get properties(): AnalyticProperties {
    return properties(rolePlayingEntries(this.values, this.scenarioName, true));
  }
}
