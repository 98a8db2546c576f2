// The anime live page's events.
import { entry, properties, type AnalyticEvent, type AnalyticProperties } from './events_base';

/**
 * A null `chatId` still yields the `Chat_Id` key, with null as its value, because the map is built
 * with `entry`, not `optional`.
 */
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
    // `name` and `chatId` are both set before the constructor body runs, so freezing here locks a
    // complete event.
    Object.freeze(this);
  }

  get properties(): AnalyticProperties {
    return properties(entry('Chat_Id', this.chatId));
  }
}
