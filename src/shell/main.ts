import { AppOpen } from '@/managers/analytics/events_session';
import type { AnalyticEvent } from '@/network/analytics_events';
import type { SharedPreferences } from '@/network/shared_preferences';
import { currentChatLanguage, type SharedPreferencesManager } from '@/managers/shared_preferences_manager';
import { appLanguageToLocale } from '@/network/model/language';
import { localeProvider } from '@/network/model/locale';
import type { CrashReporting } from '@/platform/crash_reporting';
import type { ProviderContainer } from '@/state';
import { fontLicense, type LicenseEntry } from '@/shell/licenses';
import { routeErrorsToCrashReporting, type ErrorHooks } from '@/shell/main_errors';

/** Every device and vendor service start-up touches; `appStartupPorts()` gives the app's, tests hand in fakes. */
export interface StartupPorts {
  /** Firebase with the platform's options. */
  initFirebase(): Promise<void>;
  addLicense(entry: LicenseEntry): void;
  readonly crashReporting: CrashReporting;
  readonly errorHooks: ErrorHooks;
  /** The one container of the run, with the app's overrides. */
  createContainer(): ProviderContainer;
  openPreferences(): Promise<SharedPreferences>;
  readonly preferences: SharedPreferencesManager;
  /** Hands the container to the notification listener (once per run). */
  setNotificationContainer(container: ProviderContainer): void;
  initAttribution(): Promise<void>;
  configureAnalytics(container: ProviderContainer): Promise<void>;
  sendEvent(event: AnalyticEvent): void;
  /** Null where the platform has no audio session to configure. */
  readonly configureAudioSession: (() => Promise<void>) | null;
  /** The ad platform's app events. */
  initAdEvents(): Promise<void>;
  now(): Date;
}

export interface StartedApp {
  readonly container: ProviderContainer;
}

/**
 * The start of the process, in order. Firebase and the preferences store are awaited; everything after the
 * languages and the in-memory caches is started and left running, so the root view can show while the session
 * count, attribution, analytics, the audio session and the ad SDK finish in the background. A failure of those
 * background steps reaches crash reporting as a non-fatal error.
 */
export async function main(ports: StartupPorts): Promise<StartedApp> {
  await ports.initFirebase();
  ports.addLicense(fontLicense);

  const crash = ports.crashReporting;
  const reportNonFatal = (error: unknown) => {
    crash.recordError(error, { fatal: false }).catch(() => undefined);
  };
  crash.setCollectionEnabled(true).catch(reportNonFatal);
  routeErrorsToCrashReporting(crash, ports.errorHooks);

  const container = ports.createContainer();

  const store = await ports.openPreferences();
  const prefs = ports.preferences;
  currentChatLanguage.value = prefs.getChatLanguageAndSetInitialValueIfEmpty(store);
  const appLanguage = prefs.getAppLanguageAndSetInitialValueIfEmpty(store);
  prefs.fetchVisitedHomePages(store);
  container.notifier(localeProvider).setLocale(appLanguageToLocale(appLanguage));
  ports.setNotificationContainer(container);

  const background = (run: () => Promise<unknown>) => {
    try {
      run().catch(reportNonFatal);
    } catch (error) {
      reportNonFatal(error);
    }
  };
  background(() => prefs.increaseSessionCount());
  background(() => prefs.setInstallDateIfNeeded(ports.now()));
  background(() => prefs.initChatBackgroundMapping());
  background(() => prefs.initLastCharactersScreenMode());
  background(() => ports.initAttribution());
  background(() => ports.configureAnalytics(container).then(() => ports.sendEvent(new AppOpen())));
  const audio = ports.configureAudioSession;
  if (audio) background(audio);
  background(() => ports.initAdEvents());

  return { container };
}
