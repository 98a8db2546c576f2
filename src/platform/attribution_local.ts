import type { AttributionOptions, AttributionPayload, AttributionSdk, DeepLinkResult } from './attribution';

/** One call the app made on the local SDK. */
export type AttributionCall =
  | { readonly method: 'start'; readonly options: AttributionOptions }
  | {
      readonly method: 'onInstallConversionData' | 'onAppOpenAttribution' | 'onDeepLinking';
    };

/**
 * The attribution SDK of the web build, development and tests: records the app's calls and lets a test or a
 * developer deliver the callbacks the real SDK would.
 */
export class LocalAttributionSdk implements AttributionSdk {
  readonly calls: AttributionCall[] = [];
  private conversion: ((payload: AttributionPayload) => void) | null = null;
  private appOpen: ((payload: AttributionPayload) => void) | null = null;
  private deepLink: ((result: DeepLinkResult) => void) | null = null;

  async start(options: AttributionOptions): Promise<void> {
    // The developer key is a setting; the record keeps that a key was given, not the key.
    this.calls.push({ method: 'start', options: { ...options, devKey: options.devKey ? '[set]' : '' } });
  }

  onInstallConversionData(callback: (payload: AttributionPayload) => void): void {
    this.calls.push({ method: 'onInstallConversionData' });
    this.conversion = callback;
  }

  onAppOpenAttribution(callback: (payload: AttributionPayload) => void): void {
    this.calls.push({ method: 'onAppOpenAttribution' });
    this.appOpen = callback;
  }

  onDeepLinking(callback: (result: DeepLinkResult) => void): void {
    this.calls.push({ method: 'onDeepLinking' });
    this.deepLink = callback;
  }

  deliverInstallConversion(payload: AttributionPayload): void {
    this.conversion?.(payload);
  }

  deliverAppOpenAttribution(payload: AttributionPayload): void {
    this.appOpen?.(payload);
  }

  deliverDeepLink(result: DeepLinkResult): void {
    this.deepLink?.(result);
  }
}
