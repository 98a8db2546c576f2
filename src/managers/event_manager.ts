import { Platform } from 'react-native';
import { authManagerProvider } from '@/di/auth_manager_provider';
import { DeviceManager } from '@/managers/device_manager';
import { SharedPreferences } from '@/network/shared_preferences';
import { SharedPreferencesManager } from '@/managers/shared_preferences_manager';
import { selectedServerInfo } from '@/network/http_client';
import type { AbTestInfo } from '@/network/model/config';
import type { User } from '@/network/model/user';
import { analyticsIdentity, installSessionHooks } from '@/network/session_hooks';
import { platformAdapters } from '@/platform/adapters';
import type { PlatformAnalytics, PlatformAnalyticsValue } from '@/platform/platform_analytics';
import type { ProductAnalyticsClient } from '@/platform/product_analytics';
import { platformAnalyticsProvider, productAnalyticsProvider } from '@/platform/providers';
import { settings } from '@/config/settings';
import type { ProviderContainer } from '@/state';
import type { AnalyticEvent, AnalyticProperties, AnalyticValue } from './analytics/events_base';
import { LoginCompleted, UserLoginCompleted } from './analytics/events_session';

/** What the super properties read of the session manager. */
export interface AnalyticsSession {
  readonly currentUser: { readonly value: User | null };
  readonly abTests: { readonly value: readonly AbTestInfo[] };
}

export interface EventManagerDeps {
  readonly preferences: SharedPreferencesManager;
  readonly openStore: () => Promise<SharedPreferences>;
  readonly deviceId: () => Promise<string>;
  readonly session: (container: ProviderContainer) => AnalyticsSession;
  readonly now: () => number;
  readonly platformOS: () => string;
  /** The env text of the server in use; the identity's prefix. */
  readonly environment: () => string;
  readonly productToken: () => string;
  readonly productApiHost: () => string;
  readonly debugPrint: (line: string) => void;
}

const defaultDeps: EventManagerDeps = {
  preferences: new SharedPreferencesManager(),
  openStore: () => SharedPreferences.getInstance(),
  deviceId: () => DeviceManager.instance.getDeviceId(),
  session: (container) => container.read(authManagerProvider),
  now: () => Date.now(),
  platformOS: () => Platform.OS,
  environment: () => selectedServerInfo().env,
  productToken: () => settings().mixpanelToken,
  productApiHost: () => settings().mixpanelApiHost,
  debugPrint: (line) => {
    if (__DEV__) console.log(line);
  },
};

const DAY_SECONDS = 86_400;

/** Whole days of 86,400,000 ms between the install and now. */
export function daysSinceInstall(installDate: Date, nowMs: number): number {
  return Math.trunc((nowMs - installDate.getTime()) / DAY_SECONDS / 1000);
}

/** "AB_Start_LiveShow_Test" → "Ab_Start_Liveshow_Test": each "_"-separated part capitalised, the rest lower case. */
export function abTestPropertyKey(testName: string): string {
  return testName
    .split('_')
    .map((part) => (part === '' ? part : part[0].toUpperCase() + part.slice(1).toLowerCase()))
    .join('_');
}

function textForm(value: AnalyticValue): string {
  if (Array.isArray(value)) return `[${value.map((v) => textForm(v)).join(', ')}]`;
  return String(value);
}

/** The platform service's parameters: none values left out, numbers and texts as they are, the rest as text. */
export function platformParameters(props: AnalyticProperties | null): Record<string, PlatformAnalyticsValue> {
  const out: Record<string, PlatformAnalyticsValue> = {};
  if (!props) return out;
  for (const [key, value] of Object.entries(props)) {
    if (value === null || value === undefined) continue;
    out[key] = typeof value === 'number' || typeof value === 'string' ? value : textForm(value);
  }
  return out;
}

/**
 * Delivers every analytics event to the product and the platform analytics services, keeps the super properties
 * current and sets the analytics identity. Nothing is tracked without analytics consent.
 */
export class EventManager {
  private static made: EventManager | null = null;

  private container: ProviderContainer | null = null;
  private enabled = true;
  private client: ProductAnalyticsClient | null = null;
  private pendingUpdate: Promise<void> | null = null;

  constructor(private readonly deps: EventManagerDeps = defaultDeps) {}

  static get instance(): EventManager {
    return (EventManager.made ??= new EventManager());
  }

  /** Tests: a fresh manager for the next access. */
  static resetInstance(next: EventManager | null = null): void {
    EventManager.made = next;
  }

  get isEnabled(): boolean {
    return this.enabled;
  }

  /** Once, at start-up: reads the consent, starts the product analytics client and registers the super properties. */
  async configure(container: ProviderContainer): Promise<void> {
    if (this.container) throw new Error('EventManager is already configured');
    this.container = container;
    this.enabled = (await this.deps.preferences.getIsCookieConsentAccepted()) ?? true;
    this.client = await container.read(productAnalyticsProvider).start({
      token: this.deps.productToken(),
      apiHost: this.deps.productApiHost(),
      trackAutomaticEvents: this.enabled,
      optOutTrackingDefault: false,
    });
    const distinctId = await this.client.distinctId();
    if (distinctId && this.enabled) this.deps.debugPrint(`Mixpanel distinctId: ${distinctId}`);
    await this.updateSuperProperties();
  }

  /** Hands one event to both services; callers do not wait. Delivery failures are dropped. */
  async send(event: AnalyticEvent): Promise<void> {
    if (!this.enabled) return;
    const pending = this.pendingUpdate;
    if (pending) {
      // The event goes out with the super properties being registered.
      await pending.catch(() => undefined);
    }
    const props = event.properties;
    try {
      this.client?.track(event.name, props);
    } catch {
      // Fire and forget.
    }
    this.platformAnalytics()
      .logEvent(event.name, platformParameters(props))
      .catch(() => undefined);
    if (event instanceof LoginCompleted) await this.send(new UserLoginCompleted(event.loginOption));
  }

  /** Replaces the registered super properties as a whole; an event sent meanwhile waits for the update started last. */
  async updateSuperProperties(): Promise<void> {
    const update = this.runUpdate();
    this.pendingUpdate = update;
    try {
      await update;
    } finally {
      if (this.pendingUpdate === update) this.pendingUpdate = null;
    }
  }

  /** The identity becomes the server environment in lower case, ":" and the user id; also without consent. */
  setMixpanelDistinctId(userId: number): Promise<void> {
    return this.setIdentity(analyticsIdentity(userId, this.deps.environment()));
  }

  /** As `setMixpanelDistinctId`, with the identity already made (the session manager's hook). */
  async setIdentity(identity: string): Promise<void> {
    if (this.client) await this.client.identify(identity);
    this.deps.debugPrint(`Override Mixpanel distinctId to: ${identity}`);
    this.updateSuperProperties().catch(() => undefined);
  }

  /** The super properties as they would be registered now. */
  async computeSuperProperties(): Promise<Record<string, AnalyticValue>> {
    const store = await this.deps.openStore();
    const installDate = this.deps.preferences.getInstallDateSync(store);
    const sessions = this.deps.preferences.getSessionCountSync(store);
    const messages = this.deps.preferences.getMessageCountSync(store);
    const session = this.container ? this.deps.session(this.container) : null;
    const user = session?.currentUser.value ?? null;
    const deviceId = await this.deps.deviceId();
    const out: Record<string, AnalyticValue> = {
      Num_Days_Since_Install: daysSinceInstall(installDate, this.deps.now()),
      Num_Sessions_Since_Install: sessions,
      Num_Messages_Sent: messages,
      Client_Device_ID: deviceId,
      Credits: user?.totalCredits ?? 0,
      Is_Debug_Mode: false,
      Platform: this.deps.platformOS() === 'android' ? 'ANDROID' : 'iOS',
      User_Id: user ? String(user.id) : null,
    };
    for (const test of session?.abTests.value ?? []) {
      if (test.isActive) out[abTestPropertyKey(test.name)] = test.groupName;
    }
    return out;
  }

  private async runUpdate(): Promise<void> {
    if (!this.enabled || !this.client) return;
    const client = this.client;
    const map = await this.computeSuperProperties();
    await client.clearSuperProperties();
    await client.registerSuperProperties(map);
  }

  private platformAnalytics(): PlatformAnalytics {
    return this.container ? this.container.read(platformAnalyticsProvider) : platformAdapters().platformAnalytics;
  }
}

/** Plugs the event manager into the session manager's and the preferences' analytics calls. */
export function installAnalyticsSessionHooks(manager: () => EventManager = () => EventManager.instance): void {
  installSessionHooks({
    sendEvent: (event) => {
      manager()
        .send(event)
        .catch(() => undefined);
    },
    updateSuperProperties: () => manager().updateSuperProperties(),
    setAnalyticsIdentity: (identity) => manager().setIdentity(identity),
  });
}
