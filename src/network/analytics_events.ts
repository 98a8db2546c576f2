/* eslint-disable @typescript-eslint/no-redeclare -- an enumeration is a const and a type of the same name */
import { defineEnum, type MemberOf } from './model/enumeration';

// The shape of an analytics event, and the events sent from below the managers (the session manager's, the funnel
// handler's); the rest of the catalogue lives in managers/analytics.

/** One property value: integers, floating-point numbers, texts, booleans, lists of texts or integers; null for none. */
export type AnalyticValue = number | string | boolean | readonly string[] | readonly number[] | null;

/** Properties in the order they are put into the map. */
export type AnalyticProperties = Readonly<Record<string, AnalyticValue>>;

/** Every analytics event: a fixed wire name and its properties (null when the event has none). */
export interface AnalyticEvent {
  readonly name: string;
  readonly properties: AnalyticProperties | null;
}

/** How the user signed in; the member name is the "Type" of the sign-in events. */
export const LoginOption = defineEnum('LoginOption', {
  google: {},
  apple: {},
  mail: {},
  guest: {},
  funnel: {},
});
export type LoginOption = MemberOf<typeof LoginOption>;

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

/** A sign-in was started. */
export class LoginStarted implements AnalyticEvent {
  readonly name = 'Login_Started';

  constructor(
    readonly isNewAccount: boolean,
    readonly loginOption: LoginOption,
  ) {
    Object.freeze(this);
  }

  get properties(): AnalyticProperties {
    return Object.freeze({ Is_New_Account: this.isNewAccount, Type: this.loginOption.name });
  }
}

/** A sign-in succeeded; `EventManager` follows it with "User_Login_Completed". */
export class LoginCompleted implements AnalyticEvent {
  readonly name = 'Login_Completed';

  constructor(
    readonly isNewAccount: boolean,
    readonly loginOption: LoginOption,
  ) {
    Object.freeze(this);
  }

  get properties(): AnalyticProperties {
    return Object.freeze({ Is_New_Account: this.isNewAccount, Type: this.loginOption.name });
  }
}
