/*
 * Imitates a product analytics service by posting calls to a recorder. `start` builds a client
 * around a text store and a queue aimed at the given API host; the client keeps super properties
 * in memory and its identity in the store, so a later client on the same store resumes that
 * identity.
 */
import { randomUuidV4 } from '@/util/random_uuid';
import { RecorderQueue, type RecorderPost } from './analytics_recorder_client';
import { defaultTextStore, type LocalTextStore } from './local_adapter_storage';
import type {
  ProductAnalytics,
  ProductAnalyticsClient,
  ProductAnalyticsOptions,
  ProductAnalyticsProperties,
  ProductAnalyticsValue,
} from './product_analytics';

const DISTINCT_ID_KEY = 'analyticsDistinctId';

export interface LocalProductAnalyticsOptions {
  store?: LocalTextStore;
  post?: RecorderPost;
  newId?: () => string;
}

/**
 * Product analytics for the web build and tests. The client behaves like the real one (super properties merged
 * into every event, an identity, opt-out) and posts each call to the recorder at the configured API host, so
 * end-to-end tests can read what the app tracked.
 */
export class LocalProductAnalytics implements ProductAnalytics {
  constructor(private readonly options: LocalProductAnalyticsOptions = {}) {}

  async start(options: ProductAnalyticsOptions): Promise<ProductAnalyticsClient> {
    const store = this.options.store ?? defaultTextStore();
    const queue = new RecorderQueue(() => options.apiHost, this.options.post);
    const client = new LocalProductAnalyticsClient(store, queue, this.options.newId ?? randomUuidV4, options);
    queue.send('/start', {
      track_automatic_events: options.trackAutomaticEvents,
      opt_out_tracking_default: options.optOutTrackingDefault,
    });
    return client;
  }
}

export class LocalProductAnalyticsClient implements ProductAnalyticsClient {
  private superProperties: Record<string, ProductAnalyticsValue> = {};
  private optedOut: boolean;
  private id: string;

  constructor(
    private readonly store: LocalTextStore,
    readonly queue: RecorderQueue,
    newId: () => string,
    options: ProductAnalyticsOptions,
  ) {
    this.optedOut = options.optOutTrackingDefault;
    const stored = store.get(DISTINCT_ID_KEY);
    // An empty stored value counts as none, so a fresh device identity is made and saved.
    this.id = stored || `$device:${newId()}`;
    if (!stored) store.set(DISTINCT_ID_KEY, this.id);
  }

  async distinctId(): Promise<string | null> {
    return this.id;
  }

  track(eventName: string, properties: ProductAnalyticsProperties | null): void {
    // Opting out silences events only; identity and super property calls are still posted.
    if (this.optedOut) return;
    // Later spreads win: super properties `{a: 1, b: 1}` with event properties `{b: 2}` send a = 1
    // and b = 2. The identity comes last, so neither source can replace it.
    this.queue.send('/track', {
      event: eventName,
      properties: { ...this.superProperties, ...(properties ?? {}), distinct_id: this.id },
    });
  }

  async identify(distinctId: string): Promise<void> {
    this.id = distinctId;
    // Overwrites the device identity for good; later events and later clients on this store use
    // the new one.
    this.store.set(DISTINCT_ID_KEY, distinctId);
    this.queue.send('/identify', { distinct_id: distinctId });
  }

  async clearSuperProperties(): Promise<void> {
    this.superProperties = {};
    this.queue.send('/clear_super_properties', {});
  }

  async registerSuperProperties(properties: ProductAnalyticsProperties): Promise<void> {
    // Merges into a new object, so earlier keys stay unless named again, while the post carries
    // just the newly given ones.
    this.superProperties = { ...this.superProperties, ...properties };
    this.queue.send('/register_super_properties', { properties });
  }

  async hasOptedOut(): Promise<boolean> {
    return this.optedOut;
  }
}
