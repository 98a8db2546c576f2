/*
 * Adapts the Mixpanel SDK to the product analytics port. `start` creates and initialises an
 * instance, then wraps it in a client whose methods pass straight through, apart from small
 * conversions of null and read-only values.
 */
import { Mixpanel } from 'mixpanel-react-native';
import type {
  ProductAnalytics,
  ProductAnalyticsClient,
  ProductAnalyticsOptions,
  ProductAnalyticsProperties,
} from './product_analytics';

class MixpanelClient implements ProductAnalyticsClient {
  constructor(private readonly mixpanel: Mixpanel) {}

  async distinctId(): Promise<string | null> {
    // An empty identity is reported as null, as the port promises for a client without one.
    return (await this.mixpanel.getDistinctId()) || null;
  }

  track(eventName: string, properties: ProductAnalyticsProperties | null): void {
    this.mixpanel.track(eventName, properties ? { ...properties } : undefined);
  }

  identify(distinctId: string): Promise<void> {
    return this.mixpanel.identify(distinctId);
  }

  async clearSuperProperties(): Promise<void> {
    this.mixpanel.clearSuperProperties();
  }

  async registerSuperProperties(properties: ProductAnalyticsProperties): Promise<void> {
    this.mixpanel.registerSuperProperties({ ...properties });
  }

  hasOptedOut(): Promise<boolean> {
    return this.mixpanel.hasOptedOutTracking();
  }
}

/** Mixpanel, with its API host pointed at the analytics proxy. */
export class MixpanelProductAnalytics implements ProductAnalytics {
  async start(options: ProductAnalyticsOptions): Promise<ProductAnalyticsClient> {
    const mixpanel = new Mixpanel(options.token, options.trackAutomaticEvents);
    // Awaited before the client is handed out, so no caller can track on an uninitialised
    // instance. The empty object means no initial super properties.
    await mixpanel.init(options.optOutTrackingDefault, {}, options.apiHost);
    return new MixpanelClient(mixpanel);
  }
}
