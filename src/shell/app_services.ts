import { webNavigationPopupProvider } from '@/pages/chat/widgets/chat_ports';
import { Platform } from 'react-native';
import { sessionOverrides } from '@/di/auth_manager_provider';
import { EventManager, installAnalyticsSessionHooks } from '@/managers/event_manager';
import { FacebookEventManager } from '@/managers/facebook_event_manager';
import { installNotificationSessionHooks, NotificationManager } from '@/managers/notification_manager';
import {
  dailyRewardPopupProvider,
  feedbackPopupProvider,
  userInfoSheetProvider,
  webIntroductionPopupProvider,
} from '@/managers/popup_ports';
import { PopupQueueManager } from '@/managers/popup_queue_manager';
import { SharedPreferences } from '@/network/shared_preferences';
import { sharedPreferencesManager } from '@/managers/shared_preferences_manager';
import { AuthManager } from '@/network/auth_manager';
import { currentSessionHooks, installSessionHooks } from '@/network/session_hooks';
import { installSessionPreferences } from '@/network/session_preferences';
import { sessionToken } from '@/network/session_token';
import { registerChatNotificationTargets } from '@/pages/chat/state/chat_notification_targets';
import { characterListsPort } from '@/pages/characters/characters_port';
import { showCreateCharacterContentSelectionPanel } from '@/pages/content_preference';
import { registerCharacterNotificationTargets } from '@/pages/characters/state/character_notification_targets';
import { ChatType } from '@/network/model/chat_type';
import { AppLanguage, appLanguageToLocale } from '@/network/model/language';
import { localeProvider } from '@/network/model/locale';
import { chatListSessionHooks } from '@/pages/chat_lists/state/chat_list_session_hooks';
import { liveShowSessionHooks } from '@/pages/live_show/state/live_show_session_hooks';
import { loadDailyRewardPopup } from '@/pages/daily_reward';
import { loadFeedbackPopup } from '@/pages/feedback';
import { loadWebPopups } from '@/pages/home';
import { loadUserInfoModalSheet } from '@/pages/user_info';
import { handleLoginNavigation } from '@/pages/login/handle_login_navigation';
import { WebHomePageContent, webHomeProvider } from '@/pages/web/state/web_home';
import { attributionSdk, installPlatformAdapters, platformAdapters } from '@/platform/adapters';
import { pushMessagingProvider } from '@/platform/providers';
import { LocalPushMessaging } from '@/platform/push_messaging_local';
import { settings } from '@/config/settings';
import { installPageFailure } from '@/routing/page_failure';
import { loadAsked } from '@/widgets/load_asked';
import { overlays } from '@/widgets/overlay_host';
import { PageFailureView } from '@/widgets/page_failure_view';
import { ProviderContainer, type Override } from '@/state';
import { characterListsPortProvider } from '@/widgets/ports/character_lists_port';
import { feedbackSheetProvider } from '@/widgets/ports/feedback_sheet_port';
import { loginFlowPortProvider } from '@/widgets/ports/login_flow_port';
import { LicenseRegistry } from '@/shell/licenses';
import type { StartupPorts } from '@/shell/main';
import { initAttribution } from '@/shell/main_attribution';
import { configureSpeechAudioSession } from '@/shell/main_audio';
import { runtimeErrorHooks } from '@/shell/main_errors';
import { sessionApiServiceOverride } from '@/shell/main_http';
import { initFirebase } from '@/shell/main_platform';
import { appSessionPreferences } from '@/shell/session_preferences';
import { ChatRoute, LoginFlowRoute } from '@/routing/route';
import { routeNavigator } from '@/routing/route_navigator';

let appContainer: ProviderContainer | null = null;

/** The container overrides of the app: the session's request context and its 401 rule, the features' ports. */
export function appOverrides(): Override[] {
  return [
    ...sessionOverrides(),
    sessionApiServiceOverride(),
    lazyFeedbackSheet,
    webNavigationPopup,
    ...sessionPopups,
    loginNavigation,
    characterLists,
  ];
}

/** The characters feature's lists, filter button and creation entry; its filter sheet loads when first opened. */
const characterLists = characterListsPortProvider.overrideWithValue({
  ...characterListsPort(),
  // The content choice sheet loads with its first opening; a failed load opens nothing.
  showCreateCharacterContentSelectionPanel: (context) => {
    showCreateCharacterContentSelectionPanel(context).catch(() => undefined);
  },
});

/** The account pages' post-login navigation, for the funnel-token wrapper too. */
const loginNavigation = loginFlowPortProvider.overrideWithValue({
  handleLoginNavigation,
  sendEvent: (event) => currentSessionHooks().sendEvent(event),
});

/** Blocked chat photos offer the shell's web-navigation dialog, with its hand-off to the web app. */
const webNavigationPopup = webNavigationPopupProvider.overrideWithValue(async (context) => {
  const popups = await loadAsked(context, loadWebPopups);
  await popups?.showWebNavigationPopup(context, appContainer as ProviderContainer);
});

/** The start-of-session popups of the reward, profile, feedback and home features, each loaded when first opened. */
const sessionPopups: readonly Override[] = [
  dailyRewardPopupProvider.overrideWithValue(async (context, rewards) =>
    (await loadDailyRewardPopup()).showDailyRewardPopup(context, rewards),
  ),
  userInfoSheetProvider.overrideWithValue(async (context, isDismissible) =>
    (await loadUserInfoModalSheet()).showUserInfoModalSheet(context, { isDismissible }),
  ),
  feedbackPopupProvider.overrideWithValue(async (context) => (await loadFeedbackPopup()).showFeedbackPopup(context)),
  webIntroductionPopupProvider.overrideWithValue(async (context, container) =>
    (await loadWebPopups()).showWebIntroductionPopup(context, container),
  ),
];

/** The chat feature's feedback sheet, loaded with the chat's code when first opened (the chat opens it too). */
const lazyFeedbackSheet = feedbackSheetProvider.overrideWithValue(async (context, api, args) => {
  const sheet = await loadAsked(context, () => import('@/pages/chat/chat_pages'));
  if (sheet === null) return;
  const { showFeedbackBottomSheet } = sheet;
  await showFeedbackBottomSheet(context, api, {
    chatId: args.chatId,
    characterId: args.characterId,
    messageId: args.messageId,
    isReportMode: args.reportMode ?? false,
  });
});

/**
 * The services that reach across the app, plugged in once before start-up: the platform adapters, the session
 * layer's preferences and hooks (analytics, push, the shell, the chat lists) and the notification tap's navigation.
 */
export function installAppServices(): void {
  installPlatformAdapters({ sessionToken: () => sessionToken.current });
  installPageFailure({
    view: PageFailureView,
    report: (error) => {
      platformAdapters()
        .crashReporting.recordError(error, { fatal: false })
        .catch(() => undefined);
    },
  });
  installSessionPreferences(appSessionPreferences);
  installAnalyticsSessionHooks();
  installNotificationSessionHooks();
  registerChatNotificationTargets();
  registerCharacterNotificationTargets();
  installSessionHooks({
    ...chatListSessionHooks,
    resetWebHome: () => {
      const container = appContainer;
      if (container && !container.isDisposed && container.exists(webHomeProvider)) {
        container.notifier(webHomeProvider).changePage(WebHomePageContent.home);
      }
    },
    resetPopupQueue: () => PopupQueueManager.instance.resetAll(),
    openLoginFlow: ({ hideCreateAccount }) => {
      // The old session's dialogs and sheets (the failed call's error dialog) go with its pages.
      overlays.closeAll();
      new LoginFlowRoute({ hideCreateAccount }).go();
    },
  });
  // Each sign-in and logout also drops the live shows of the account before.
  installSessionHooks(liveShowSessionHooks(currentSessionHooks(), () => appContainer));
  NotificationManager.instance.setChatOpener((chatType, characterIds, chatId) => {
    const type = ChatType.byName(chatType) ?? ChatType.normal;
    new ChatRoute({ chatType: type, characterIds, chatUuid: chatId }).go();
  });
  exposeJourneyHook();
}

/**
 * Development and end-to-end web builds only: lets a browser journey do what a later feature's screen does (go to a
 * location, as the end of onboarding goes home). Production builds drop it: the condition is a build constant.
 */
function exposeJourneyHook(): void {
  if (Platform.OS !== 'web' || !(__DEV__ || process.env.EXPO_PUBLIC_GALLERY === '1')) return;
  const localPush = () => {
    const push = appContainer?.read(pushMessagingProvider);
    return push instanceof LocalPushMessaging ? push : null;
  };
  (globalThis as { __zorvyJourney?: unknown }).__zorvyJourney = Object.freeze({
    go: (location: string) => routeNavigator().go(location),
    // A tap on a push notification with these data entries, and what the tray saw of it.
    tapNotification: (data: Record<string, unknown>) => localPush()?.openMessage({ messageId: null, data }),
    notificationTray: () => ({ cleared: localPush()?.clearedCount ?? 0 }),
    // The app-language choice of the profile's language list: stored, made current, and the locale follows.
    setAppLanguage: (code: string) => {
      const language = AppLanguage.values.find((l) => l.code === code);
      if (!language) throw new Error(`No app language "${code}"`);
      void sharedPreferencesManager.setAppLanguage(language);
      appContainer?.notifier(localeProvider).setLocale(appLanguageToLocale(language));
    },
  });
}

/** The app's start-up ports: the installed adapters and the real services. */
export function appStartupPorts(): StartupPorts {
  return {
    initFirebase,
    addLicense: (entry) => LicenseRegistry.addLicense(entry),
    crashReporting: platformAdapters().crashReporting,
    errorHooks: runtimeErrorHooks(),
    createContainer: () => {
      appContainer = new ProviderContainer({ overrides: appOverrides() });
      return appContainer;
    },
    openPreferences: () => SharedPreferences.getInstance(),
    preferences: sharedPreferencesManager,
    setNotificationContainer: (container) => NotificationManager.instance.setContainer(container),
    initAttribution: () =>
      initAttribution({
        sdk: attributionSdk(),
        devKey: settings().appsFlyerDevKey,
        appId: settings().appsFlyerAppId,
        send: (event) => {
          EventManager.instance.send(event).catch(() => undefined);
        },
        funnelToken: AuthManager.funnelToken,
      }),
    configureAnalytics: (container) => EventManager.instance.configure(container),
    sendEvent: (event) => {
      EventManager.instance.send(event).catch(() => undefined);
    },
    configureAudioSession: configureSpeechAudioSession,
    initAdEvents: () => FacebookEventManager.instance.init(),
    now: () => new Date(),
  };
}
