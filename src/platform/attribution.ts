/** One map of attribution data as the SDK hands it over ("af_status", "campaign", "deep_link_value", ...). */
export type AttributionData = Readonly<Record<string, unknown>>;

/** The payload of an install-conversion or app-open callback; `data` is absent when the SDK sent none. */
export interface AttributionPayload {
  readonly data?: AttributionData | null;
}

/** How the SDK's deep-link lookup ended. */
export type DeepLinkStatus = 'FOUND' | 'NOT_FOUND' | 'ERROR' | 'PARSE_ERROR';

export interface AttributionDeepLink {
  readonly campaign: string | null;
  readonly mediaSource: string | null;
  /** The click event's map, when the link carried one. */
  readonly clickEvent: AttributionData | null;
  /** The link's text form. */
  readonly text: string;
}

export interface DeepLinkResult {
  readonly status: DeepLinkStatus;
  readonly deepLink: AttributionDeepLink | null;
  /** The whole result's text form. */
  readonly text: string;
}

export interface AttributionOptions {
  readonly devKey: string;
  /** The store app id (iOS only). */
  readonly appId: string;
  readonly showDebug: boolean;
  readonly manualStart: boolean;
  /** Whether the advertising id is collected (left on). */
  readonly collectAdvertisingId: boolean;
}

/** The install-attribution SDK: started once, then three callbacks. */
export interface AttributionSdk {
  start(options: AttributionOptions): Promise<void>;
  onInstallConversionData(callback: (payload: AttributionPayload) => void): void;
  onAppOpenAttribution(callback: (payload: AttributionPayload) => void): void;
  onDeepLinking(callback: (result: DeepLinkResult) => void): void;
}
