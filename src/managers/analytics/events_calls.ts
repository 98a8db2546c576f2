import type { LiveShowLockType } from '@/network/model/response/live_responses';
import {
  chatGroupEntries,
  entry,
  properties,
  type AnalyticEvent,
  type AnalyticProperties,
  type ChatGroup,
} from './events_base';

abstract class CallEvent implements AnalyticEvent {
  abstract readonly name: string;

  /** The chat group of the callee: one name, one id, one style. */
  constructor(readonly chat: ChatGroup) {}

  get properties(): AnalyticProperties {
    return properties(chatGroupEntries(this.chat));
  }
}

export class CallStarted extends CallEvent {
  readonly name = 'Call_Started';
}

/** The character joined the call. */
export class CallConnected extends CallEvent {
  readonly name = 'Call_Connected';
}

export type CallEndCause = 'User Closed' | 'Out of Credit' | 'Unknown' | 'Connect Error';

export class CallEnded implements AnalyticEvent {
  readonly name = 'Call_Ended';

  /** `duration`: whole seconds since the call connected; 0 when it never did. */
  constructor(
    readonly chat: ChatGroup,
    readonly endCause: CallEndCause,
    readonly duration: number,
  ) {
    Object.freeze(this);
  }

  get properties(): AnalyticProperties {
    return properties(chatGroupEntries(this.chat), entry('End_Cause', this.endCause), entry('Duration', this.duration));
  }
}

export interface LiveShowValues {
  readonly characterId: number;
  readonly showId: number;
  readonly showName: string;
  readonly showCategoryName: string;
  readonly lockType: LiveShowLockType;
}

/** A show was selected on the live-show page. */
export class LiveShowViewed implements AnalyticEvent {
  readonly name = 'Live_Show_Viewed';

  constructor(readonly show: LiveShowValues) {
    Object.freeze(this);
  }

  get properties(): AnalyticProperties {
    return properties(liveShowEntries(this.show));
  }
}

/** A show was unlocked with credits; the lock type is the one before the unlock. */
export class LiveShowUnlocked implements AnalyticEvent {
  readonly name = 'Live_Show_Unlocked';

  constructor(
    readonly show: LiveShowValues,
    readonly cost: number,
  ) {
    Object.freeze(this);
  }

  get properties(): AnalyticProperties {
    return properties(liveShowEntries(this.show), entry('Cost', this.cost));
  }
}

function liveShowEntries(show: LiveShowValues) {
  return [
    entry('Character_Id', show.characterId),
    entry('Show_Id', show.showId),
    entry('Show_Name', show.showName),
    entry('Show_Category_Name', show.showCategoryName),
    entry('Lock_Type', show.lockType.name),
  ];
}

export class AnimeLiveMessageSent implements AnalyticEvent {
  readonly name = 'Anime_Live_Message_Sent';

  constructor(
    readonly chatId: string | null,
    readonly message: string,
  ) {
    Object.freeze(this);
  }

  get properties(): AnalyticProperties {
    return properties(entry('Chat_Id', this.chatId), entry('Message', this.message));
  }
}

/** `chatId`: the live-character chat id before the reset. */
export class AnimeLiveChatReset implements AnalyticEvent {
  readonly name = 'Anime_Live_Chat_Reset';

  constructor(readonly chatId: string | null) {
    Object.freeze(this);
  }

  get properties(): AnalyticProperties {
    return properties(entry('Chat_Id', this.chatId));
  }
}
