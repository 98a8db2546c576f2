import {
  entry,
  PlainEvent,
  properties,
  type AnalyticEvent,
  type AnalyticProperties,
  type LoginOption,
} from './events_base';

// The session manager's and the funnel handler's own events live with the session layer.
export { CreditSpend, LoginCompleted, TokenRegisterError } from '@/network/analytics_events';

/** Sent once `EventManager.configure` has completed at start-up. */
export class AppOpen extends PlainEvent {
  readonly name = 'App_Open';
}

/** Sent by `EventManager` itself right after each "Login_Completed". */
export class UserLoginCompleted implements AnalyticEvent {
  readonly name = 'User_Login_Completed';

  constructor(readonly loginOption: LoginOption) {
    Object.freeze(this);
  }

  get properties(): AnalyticProperties {
    return properties(entry('Type', this.loginOption.name));
  }
}

/** A push notification tap opened a chat. */
export class NotificationTapped implements AnalyticEvent {
  readonly name = 'Notification_Tapped';

  constructor(readonly chatId: string | null) {
    Object.freeze(this);
  }

  get properties(): AnalyticProperties {
    return properties(entry('Chat_Id', this.chatId));
  }
}

/** The attribution callbacks this event reports. */
export type AttributionSource = 'InstallConversion' | 'AppOpenAttribution' | 'DeepLinking';

export interface AttributionValues {
  readonly source: AttributionSource;
  readonly status: string;
  readonly campaign: string;
  readonly mediaSource: string;
  readonly adGroup: string;
}

function textOf(value: unknown): string | null {
  if (value === null || value === undefined) return null;
  return typeof value === 'string' ? value : String(value);
}

/** One attribution callback at start. */
export class AppsflyerAttribution implements AnalyticEvent {
  readonly name = 'appsflyer_attribution';
  readonly source: AttributionSource;
  readonly status: string;
  readonly campaign: string;
  readonly mediaSource: string;
  readonly adGroup: string;

  constructor(values: AttributionValues) {
    this.source = values.source;
    this.status = values.status;
    this.campaign = values.campaign;
    this.mediaSource = values.mediaSource;
    this.adGroup = values.adGroup;
    Object.freeze(this);
  }

  /**
   * From a callback's data map: "af_status", "campaign", "media_source" and "adgroup", with their stand-ins
   * when absent. `fallbackStatus` is "unknown" for the conversion and app-open callbacks and the deep-link
   * result's status for a deep link (whose link supplies campaign and media source).
   */
  static fromData(
    source: AttributionSource,
    data: Readonly<Record<string, unknown>> | null | undefined,
    fallbackStatus = 'unknown',
  ): AppsflyerAttribution {
    const d = data ?? {};
    return new AppsflyerAttribution({
      source,
      status: textOf(d.af_status) ?? fallbackStatus,
      campaign: textOf(d.campaign) ?? 'no_campaign',
      mediaSource: textOf(d.media_source) ?? 'no_media_source',
      adGroup: textOf(d.adgroup) ?? 'no_adgroup',
    });
  }

  get properties(): AnalyticProperties {
    return properties(
      entry('source', this.source),
      entry('status', this.status),
      entry('campaign', this.campaign),
      entry('media_source', this.mediaSource),
      entry('ad_group', this.adGroup),
    );
  }
}

/** The attribution service handed over a deep link. */
export class DeeplinkReceived implements AnalyticEvent {
  readonly name = 'Deeplink_Received';

  /** `link`: the text form of the received link, or of the whole deep-link result when it carries none. */
  constructor(readonly link: string) {
    Object.freeze(this);
  }

  get properties(): AnalyticProperties {
    return properties(entry('source', 'Appsflyer'), entry('link', this.link));
  }
}
