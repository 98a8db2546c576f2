import type {
  ConversionData,
  InitSDKOptions,
  OnAppOpenAttributionData,
  UnifiedDeepLinkData,
} from 'react-native-appsflyer';
import type {
  AttributionData,
  AttributionOptions,
  AttributionPayload,
  AttributionSdk,
  DeepLinkResult,
  DeepLinkStatus,
} from './attribution';

type AppsFlyer = typeof import('react-native-appsflyer').default;

// Loaded on first use: the module builds native event emitters when it is imported.
function sdk(): AppsFlyer {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('react-native-appsflyer') as { default: AppsFlyer }).default;
}

function textOf(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** The SDK's unified deep-link answer in the port's terms. */
export function toDeepLinkResult(raw: UnifiedDeepLinkData): DeepLinkResult {
  const status: DeepLinkStatus =
    raw.deepLinkStatus === 'FOUND' || raw.deepLinkStatus === 'NOT_FOUND' || raw.deepLinkStatus === 'ERROR'
      ? raw.deepLinkStatus
      : 'PARSE_ERROR';
  const data = (raw.data ?? null) as AttributionData | null;
  const found = status === 'FOUND' && data !== null;
  return {
    status,
    deepLink: found
      ? {
          campaign: textOf(data.campaign),
          mediaSource: textOf(data.media_source),
          clickEvent: data,
          text: safeJson(data),
        }
      : null,
    text: safeJson(raw),
  };
}

/**
 * AppsFlyer. Its listeners must be in place before the SDK starts or the first callbacks are lost, so they are
 * registered when this adapter is made and their payloads wait until the app registers its callbacks.
 */
export class AppsFlyerAttributionSdk implements AttributionSdk {
  private readonly conversion = new Relay<AttributionPayload>();
  private readonly appOpen = new Relay<AttributionPayload>();
  private readonly deepLink = new Relay<DeepLinkResult>();

  constructor() {
    const appsFlyer = sdk();
    appsFlyer.onInstallConversionData((payload: ConversionData) => this.conversion.deliver({ data: payload?.data }));
    appsFlyer.onAppOpenAttribution((payload: OnAppOpenAttributionData) =>
      this.appOpen.deliver({ data: payload?.data }),
    );
    appsFlyer.onDeepLink((payload: UnifiedDeepLinkData) => this.deepLink.deliver(toDeepLinkResult(payload)));
  }

  async start(options: AttributionOptions): Promise<void> {
    const init: InitSDKOptions = {
      devKey: options.devKey,
      appId: options.appId || undefined,
      isDebug: options.showDebug,
      manualStart: options.manualStart,
      onInstallConversionDataListener: true,
      onDeepLinkListener: true,
    };
    await sdk().initSdk(init);
    if (!options.collectAdvertisingId) sdk().disableAdvertisingIdentifier(true);
  }

  onInstallConversionData(callback: (payload: AttributionPayload) => void): void {
    this.conversion.attach(callback);
  }

  onAppOpenAttribution(callback: (payload: AttributionPayload) => void): void {
    this.appOpen.attach(callback);
  }

  onDeepLinking(callback: (result: DeepLinkResult) => void): void {
    this.deepLink.attach(callback);
  }
}

/** Holds values until a callback is attached, then forwards every value. */
class Relay<T> {
  private callback: ((value: T) => void) | null = null;
  private readonly waiting: T[] = [];

  deliver(value: T): void {
    if (this.callback) this.callback(value);
    else this.waiting.push(value);
  }

  attach(callback: (value: T) => void): void {
    this.callback = callback;
    for (const value of this.waiting.splice(0)) callback(value);
  }
}
