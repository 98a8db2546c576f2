// The voice call's events.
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
