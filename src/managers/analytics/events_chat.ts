import type { MessageType } from '@/network/model/message_type';
import {
  chatGroupEntries,
  entry,
  levelEntries,
  optional,
  PlainEvent,
  properties,
  rolePlayEntries,
  type AnalyticEvent,
  type AnalyticProperties,
  type AnalyticValue,
  type ChatGroup,
  type ChatStartMode,
  type LevelGroup,
  type PreviewSource,
  type RolePlayGroup,
  type UserImageSource,
} from './events_base';

/** A class of frozen events named `name` whose one property `key` holds the value the constructor takes. */
function oneValueEvent<V extends AnalyticValue>(name: string, key: string) {
  return class implements AnalyticEvent {
    readonly name = name;

    constructor(readonly value: V) {
      Object.freeze(this);
    }

    get properties(): AnalyticProperties {
      return properties(entry(key, this.value));
    }
  };
}

/** The backend accepted a sent message. */
export class MessageSent implements AnalyticEvent {
  readonly name = 'Message_Sent';

  constructor(
    readonly values: {
      readonly chat: ChatGroup;
      /** The server's id of the sent message. */
      readonly messageId: number;
      readonly message: string | null;
      readonly imageSource?: UserImageSource | null;
      /** First media address of a message that is not voice. */
      readonly imageUrl?: string | null;
      /** First media address of a voice message. */
      readonly audioUrl?: string | null;
      readonly giftId?: number | null;
      readonly level: LevelGroup;
      readonly rolePlay: RolePlayGroup;
      readonly isHintMessageSelected: boolean;
      readonly chatMode: ChatStartMode;
    },
  ) {
    Object.freeze(this);
  }

  get properties(): AnalyticProperties {
    const v = this.values;
    return properties(
      chatGroupEntries(v.chat, [entry('Message_Id', v.messageId)]),
      entry('Message', v.message),
      optional('Image_Source', v.imageSource?.name),
      optional('Image_Url', v.imageUrl),
      optional('Audio_Url', v.audioUrl),
      optional('Gift_Id', v.giftId),
      levelEntries(v.level),
      rolePlayEntries(v.rolePlay),
      entry('Is_Hint_Message_Selected', v.isHintMessageSelected),
      entry('Chat_Mode', v.chatMode.name),
    );
  }
}

/** An answer was merged into the open chat. */
export class MessageReceived implements AnalyticEvent {
  readonly name = 'Message_Received';

  constructor(
    readonly values: {
      readonly chat: ChatGroup;
      readonly messageId: number;
      /** The answer's first media address when it has media, else its text. */
      readonly message: string | null;
      readonly imageUrl?: string | null;
      readonly audioUrl?: string | null;
      readonly videoUrl?: string | null;
      /** Experience and level after the answer. */
      readonly level: LevelGroup;
      readonly rolePlay: RolePlayGroup;
      readonly type: MessageType;
    },
  ) {
    Object.freeze(this);
  }

  get properties(): AnalyticProperties {
    const v = this.values;
    return properties(
      chatGroupEntries(v.chat, [entry('Message_Id', v.messageId)]),
      entry('Message', v.message),
      optional('Image_Url', v.imageUrl),
      optional('Audio_Url', v.audioUrl),
      optional('Video_Url', v.videoUrl),
      levelEntries(v.level),
      rolePlayEntries(v.rolePlay),
      entry('Type', v.type.name),
    );
  }
}

/** Feedback on a character's message. */
export class MessageFeedback implements AnalyticEvent {
  readonly name = 'Message_Feedback';

  constructor(
    readonly values: {
      readonly isPositive: boolean;
      readonly chat: ChatGroup;
      readonly messageId: number;
      readonly message: string | null;
      readonly level: LevelGroup;
      readonly rolePlay: RolePlayGroup;
    },
  ) {
    Object.freeze(this);
  }

  get properties(): AnalyticProperties {
    const v = this.values;
    return properties(
      entry('Is_Positive', v.isPositive),
      chatGroupEntries(v.chat, [entry('Message_Id', v.messageId)]),
      entry('Message', v.message ?? ''),
      levelEntries(v.level),
      rolePlayEntries(v.rolePlay),
    );
  }
}

abstract class MessageActionEvent implements AnalyticEvent {
  abstract readonly name: string;

  constructor(
    readonly chatId: string | null,
    readonly message: string | null,
  ) {}

  get properties(): AnalyticProperties {
    return properties(entry('Chat_Id', this.chatId), entry('Message', this.message ?? ''));
  }
}

export class MessageDeleted extends MessageActionEvent {
  readonly name = 'Message_Deleted';
}

/** A message was copied to the clipboard. */
export class MessageCopied extends MessageActionEvent {
  readonly name = 'Message_Copied';
}

export class PhotoAsked implements AnalyticEvent {
  readonly name = 'Photo_Asked';

  constructor(
    readonly values: {
      readonly chat: ChatGroup;
      /** The display value of the chosen photo option. */
      readonly type: string;
      /** The typed request, for an option that takes free text. */
      readonly customText?: string | null;
      readonly rolePlay: RolePlayGroup;
    },
  ) {
    Object.freeze(this);
  }

  get properties(): AnalyticProperties {
    const v = this.values;
    return properties(
      chatGroupEntries(v.chat),
      entry('Type', v.type),
      optional('Custom_Text', v.customText),
      rolePlayEntries(v.rolePlay),
    );
  }
}

export class VideoAsked implements AnalyticEvent {
  readonly name = 'Video_Asked';

  constructor(
    readonly values: { readonly chat: ChatGroup; readonly message: string; readonly rolePlay: RolePlayGroup },
  ) {
    Object.freeze(this);
  }

  get properties(): AnalyticProperties {
    const v = this.values;
    return properties(chatGroupEntries(v.chat), entry('Message', v.message), rolePlayEntries(v.rolePlay));
  }
}

export class GiftSent implements AnalyticEvent {
  readonly name = 'Gift_Sent';

  constructor(
    readonly values: {
      readonly chat: ChatGroup;
      readonly giftId: number;
      readonly giftCategory: string;
      readonly giftName: string;
      readonly rolePlay: RolePlayGroup;
    },
  ) {
    Object.freeze(this);
  }

  get properties(): AnalyticProperties {
    const v = this.values;
    return properties(
      chatGroupEntries(v.chat),
      entry('Gift_Id', v.giftId),
      entry('Gift_Category', v.giftCategory),
      entry('Gift_Name', v.giftName),
      rolePlayEntries(v.rolePlay),
    );
  }
}

/** A locked medium was unlocked with credits; `source` is `chatVideo` for a video, else `chatImage`. */
export class MediaUnlock implements AnalyticEvent {
  readonly name = 'Media_Unlock';

  constructor(
    readonly values: {
      readonly chat: ChatGroup;
      readonly level: LevelGroup;
      readonly source: PreviewSource;
      readonly rolePlay: RolePlayGroup;
    },
  ) {
    Object.freeze(this);
  }

  get properties(): AnalyticProperties {
    const v = this.values;
    return properties(
      chatGroupEntries(v.chat),
      levelEntries(v.level),
      entry('Source', v.source.name),
      rolePlayEntries(v.rolePlay),
    );
  }
}

export class RelationshipStatusSeen implements AnalyticEvent {
  readonly name = 'Relationship_Status_Seen';

  constructor(
    readonly values: {
      readonly chatId: string | null;
      readonly characterName: string;
      readonly level: LevelGroup;
      /** `CharacterStyle` member name. */
      readonly characterStyle: string;
    },
  ) {
    Object.freeze(this);
  }

  get properties(): AnalyticProperties {
    const v = this.values;
    return properties(
      entry('Chat_Id', v.chatId),
      entry('Character_Name', v.characterName),
      levelEntries(v.level),
      entry('Character_Style', v.characterStyle),
    );
  }
}

/** Each load of a chat page from the backend; the value is the chat's uuid. */
export class TestGetChatCalled extends oneValueEvent<string | null>('Test_Get_Chat_Called', 'Chat_Uuid') {}

/** A voice message was sent; the value is its duration in whole seconds. */
export class AudioRecorded extends oneValueEvent<number>('Audio_Recorded', 'Duration') {}

export class AudioRecordCancelled extends PlainEvent {
  readonly name = 'Audio_Record_Cancelled';
}

export class EnableNotificationPopupShown extends PlainEvent {
  readonly name = 'Enable_Notification_Popup_Shown';
}

/** True for the enable button, false for the dismiss button. */
export class EnableNotificationPopupClicked extends oneValueEvent<boolean>(
  'Enable_Notification_Popup_Clicked',
  'Enabled',
) {}

/** The chat start panel's enable-notifications button; the value is the chat's id. */
export class EnableNotificationsClicked extends oneValueEvent<string | null>(
  'Enable_Notifications_Clicked',
  'Chat_Id',
) {}

export class AiConsentPopupShown extends PlainEvent {
  readonly name = 'Ai_Consent_Popup_Shown';
}

export class AiConsentPopupClicked extends oneValueEvent<boolean>('Ai_Consent_Popup_Clicked', 'Consented') {}
