/** Values the product analytics service accepts: scalars, lists of texts or integers, null for none. */
export type ProductAnalyticsValue = number | string | boolean | readonly string[] | readonly number[] | null;

export type ProductAnalyticsProperties = Readonly<Record<string, ProductAnalyticsValue>>;

export interface ProductAnalyticsOptions {
  /** The project token (a setting). */
  readonly token: string;
  /** Address of the analytics proxy host (a setting). */
  readonly apiHost: string;
  readonly trackAutomaticEvents: boolean;
  /** Whether tracking starts opted out. */
  readonly optOutTrackingDefault: boolean;
}

/** A started product analytics client. */
export interface ProductAnalyticsClient {
  /** The identity events are sent under, or null when the client has none yet. */
  distinctId(): Promise<string | null>;
  track(eventName: string, properties: ProductAnalyticsProperties | null): void;
  identify(distinctId: string): Promise<void>;
  clearSuperProperties(): Promise<void>;
  registerSuperProperties(properties: ProductAnalyticsProperties): Promise<void>;
  /** True when tracking is opted out. */
  hasOptedOut(): Promise<boolean>;
}

/** The product analytics service: events with properties, super properties and an identity. */
export interface ProductAnalytics {
  start(options: ProductAnalyticsOptions): Promise<ProductAnalyticsClient>;
}
