/*
 * Carries out the taps on the profile page's rows. The actions take a view context for sheets and
 * dialogs and, where they need services, the provider container, which they read at the moment of
 * the tap. Simple rows open a route or sheet; deleting chats, deleting the account and logging out
 * first ask for confirmation and do their work in the dialog's callback. Failures end in an error
 * dialog or are dropped on purpose, depending on the action.
 */
import { settings } from '@/config/settings';
import { apiServiceProvider } from '@/di/api_service_provider';
import { authManagerProvider } from '@/di/auth_manager_provider';
import { LocalizationManager } from '@/l10n/localization_manager';
import { currentChatLanguage, sharedPreferencesManager } from '@/managers/shared_preferences_manager';
import { AppLanguage, ChatLanguage } from '@/network/model/language';
import { SharedPreferences } from '@/network/shared_preferences';
import { asyncChatHistoryProvider } from '@/pages/chat_lists';
import { homeProvider } from '@/pages/home_tab';
import { loadUserInfoModalSheet } from '@/pages/user_info';
import { deviceInfo } from '@/platform/adapters';
import { mailLauncherProvider, storeReviewProvider } from '@/platform/lazy_providers';
import { HomePageContent } from '@/routing/home_page_content';
import { LoginFlowRoute, WebRoute } from '@/routing/route';
import type { ProviderContainer } from '@/state';
import { ArgbColors } from '@/theme/colors';
import { Platform } from 'react-native';
import { showDeleteAccountDialog } from '@/widgets/delete_account_dialog';
import { showErrorDialog } from '@/widgets/error_dialog';
import { dialogAction, showMessageDialog } from '@/widgets/message_dialog';
import { feedbackSheetProvider } from '@/widgets/ports/feedback_sheet_port';
import { ZorvyTextStyle } from '@/theme/text_styles';
import { uiMessage } from '@/widgets/ui_message';
import type { ViewContext } from '@/widgets/view_context';
import { showAppLanguageBottomSheet, showChatLanguageBottomSheet } from './language_panel';

/** A page of the web site in its in-app form ("/privacy?app=true"). */
function sitePage(page: 'privacy' | 'terms'): string {
  // Trailing slashes are cut from the base, however many there are, so the page name follows
  // exactly one.
  return `${settings().webSiteUrl.replace(/\/+$/, '')}/${page}?app=true`;
}

const MAIL_SUBJECT = 'Zorvy Support & Feedback';

/** The contact mail's body: an empty line, the user id (null without a user), version and platform, an empty line. */
export function contactMailBody(userId: number | null, version: string, platform: string): string {
  // Only a missing id becomes the word null; an id of 0 is printed as 0.
  return `\nUser ID: ${userId ?? 'null'}\nVersion: ${version}\nPlatform: ${platform}\n\n`;
}

/** A mailto address (RFC 6068) with one recipient and the subject and body percent-encoded. */
export function contactMailAddress(recipient: string, subject: string, body: string): string {
  // Spaces become %20, not the + that URLSearchParams would write and mail apps may show as a
  // plus. "Support & Feedback" turns into "Support%20%26%20Feedback" and a line break into %0A.
  // The recipient's @ is put back after encoding, so the address stays in its usual form.
  return `mailto:${encodeURIComponent(recipient).replace(/%40/g, '@')}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

const cancelStyle = ZorvyTextStyle({ fontSize: 17, color: ArgbColors.textSecondary });
const dangerStyle = ZorvyTextStyle({ fontSize: 17, color: ArgbColors.accent });

async function contactUs(context: ViewContext, container: ProviderContainer): Promise<void> {
  const user = container.read(authManagerProvider).currentUser.value;
  const body = contactMailBody(user?.id ?? null, deviceInfo().appVersion(), Platform.OS);
  const address = contactMailAddress(settings().supportEmail, MAIL_SUBJECT, body);
  const mail = container.read(mailLauncherProvider);
  try {
    // The answer is ignored; what matters is whether the question throws, which leads to the
    // dialog and ends the action before anything is opened.
    await mail.canOpen(address);
  } catch (error) {
    console.debug('Could not launch email app');
    await showErrorDialog(context, { title: 'Could not open the mail app', description: uiMessage(error) });
    return;
  }
  // Opened whatever the answer: some devices say no yet open the address; a failure here shows nothing.
  await mail.open(address).catch(() => undefined);
}

async function deleteAccount(context: ViewContext, container: ProviderContainer): Promise<void> {
  const t = LocalizationManager.i;
  await showDeleteAccountDialog(
    context,
    t.deleteAccountConfirmMessage,
    () => {
      // Logout follows only a successful deletion. Passing both handlers to one then keeps the
      // cases apart: a failed deletion shows the dialog, while a failed logout skips it and ends
      // in the catch. The mounted check is passed as a function, so it is evaluated when logout
      // asks and not when the dialog opened.
      const auth = container.read(authManagerProvider);
      auth
        .deleteUser()
        .then(
          () => auth.logoutUser({ container, isMounted: () => context.mounted }),
          () => showErrorDialog(context),
        )
        .catch(() => undefined);
    },
    t.deleteAccountConfirmTitle,
  );
}

/** What each profile row does when tapped. */
export const profileActions = {
  async signUpLogIn(_context: ViewContext, container: ProviderContainer) {
    await new LoginFlowRoute({ hideCreateAccount: true }).push();
    // Reached once the push settles without an error; if it rejects, the selected tab stays as it
    // is.
    container.notifier(homeProvider).changePage(HomePageContent.home);
  },
  async editPersonalDetails(context: ViewContext) {
    // The sheet's code is loaded first, so the awaits are nested: the inner one gets the module,
    // the outer one waits for the sheet.
    await (await loadUserInfoModalSheet()).showUserInfoModalSheet(context);
  },
  async chatLanguage(context: ViewContext) {
    // With no chat language chosen yet, English is shown as the current one.
    await showChatLanguageBottomSheet(context, currentChatLanguage.value ?? ChatLanguage.english);
  },
  async appLanguage(context: ViewContext) {
    const store = await SharedPreferences.getInstance();
    const language = sharedPreferencesManager.getAppLanguageSync(store) ?? AppLanguage.english;
    // The page may have gone away while the preferences were loading, in which case no sheet is
    // opened.
    if (context.mounted) await showAppLanguageBottomSheet(context, language);
  },
  async sendFeedback(context: ViewContext, container: ProviderContainer) {
    // The provider holds a function, so it is read and then called straight away with the API
    // service.
    await container.read(feedbackSheetProvider)(context, container.read(apiServiceProvider), {});
  },
  async rateUs(_context: ViewContext, container: ProviderContainer) {
    // If the store listing cannot be opened, the tap simply has no visible effect.
    await container
      .read(storeReviewProvider)
      .openStoreListing()
      .catch(() => undefined);
  },
  contactUs,
  async privacyPolicy() {
    // The title is looked up on each tap, so it is in the language current at that time.
    await new WebRoute({ title: LocalizationManager.i.privacyPolicy, url: sitePage('privacy') }).push();
  },
  async termsOfUse() {
    await new WebRoute({ title: LocalizationManager.i.termsOfUse, url: sitePage('terms') }).push();
  },
  async deleteAllChats(context: ViewContext, container: ProviderContainer) {
    const t = LocalizationManager.i;
    await showMessageDialog(context, t.deleteAllChatsConfirmTitle, t.deletionWarning, [
      dialogAction(t.cancel, cancelStyle),
      dialogAction(t.deleteAllChats, dangerStyle, () => {
        // The deletion runs on its own after the tap, and a failure brings up a new error dialog.
        // Cancel has no callback, so it leaves the chats untouched.
        container
          .notifier(asyncChatHistoryProvider)
          .deleteAll()
          .catch(() => showErrorDialog(context));
      }),
    ]);
  },
  deleteAccount,
  async logout(context: ViewContext, container: ProviderContainer) {
    const t = LocalizationManager.i;
    await showMessageDialog(context, t.logoutConfirmTitle, t.logoutConfirmMessage, [
      dialogAction(t.cancel, cancelStyle),
      dialogAction(t.logout, dangerStyle, () => {
        // Unlike the logout after an account deletion, this one passes hideCreateAccount. A
        // rejected logout is dropped without a message.
        void container
          .read(authManagerProvider)
          .logoutUser({ container, isMounted: () => context.mounted, hideCreateAccount: true })
          .catch(() => undefined);
      }),
    ]);
  },
} as const;
