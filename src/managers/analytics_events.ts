/* eslint-disable @typescript-eslint/no-redeclare -- an enumeration is a const and a type of the same name */
import { defineEnum, type MemberOf } from '@/network/model/enumeration';

/** One property value: integers, floating-point numbers, texts, booleans, lists of texts or integers; null for none. */
export type AnalyticValue = number | string | boolean | readonly string[] | readonly number[] | null;

/** Properties in the order they are put into the map. */
export type AnalyticProperties = Readonly<Record<string, AnalyticValue>>;

/** Every analytics event: a fixed wire name and its properties (null when the event has none). */
export interface AnalyticEvent {
  readonly name: string;
  readonly properties: AnalyticProperties | null;
}

/** Where a credit-spending action started; its member name is the "Source" of "Credit_Spend". */
export const EventSource = defineEnum('EventSource', {
  chatSendMessage: {},
  chatAskPhoto: {},
  chatGift: {},
  chatImage: {},
  chatVideo: {},
  rolePlay: {},
  createCharacter: {},
  createCharacterPreview: {},
  creatorStudio: {},
});
export type EventSource = MemberOf<typeof EventSource>;

/** Credits were spent on a feature. */
export class CreditSpend implements AnalyticEvent {
  readonly name = 'Credit_Spend';

  constructor(
    readonly source: EventSource,
    readonly credit: number,
  ) {
    Object.freeze(this);
  }

  get properties(): AnalyticProperties {
    return { Source: this.source.name, Credit: this.credit };
  }
}

/** The web-funnel sign-in succeeded. */
export class TokenRegistered implements AnalyticEvent {
  readonly name = 'Token_Registered';
  readonly properties = null;
}

/** The web-funnel sign-in failed; status and message only when the server answered. */
export class TokenRegisterError implements AnalyticEvent {
  readonly name = 'Token_Register_Error';

  constructor(
    readonly statusCode: number | null = null,
    readonly statusMessage: string | null = null,
  ) {
    Object.freeze(this);
  }

  get properties(): AnalyticProperties {
    const out: Record<string, AnalyticValue> = {};
    if (this.statusCode != null) out.Status_Code = this.statusCode;
    if (this.statusMessage != null) out.Status_Message = this.statusMessage;
    return out;
  }
}

/** The first configuration this installation ever stored has updated the super properties. */
export class BackendConfigInitFirstTime implements AnalyticEvent {
  readonly name = 'Backend_Config_Init_First_Time';
  readonly properties = null;
}
