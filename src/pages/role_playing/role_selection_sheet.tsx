import { authManagerProvider } from '@/di/auth_manager_provider';
import { LocalizationManager } from '@/l10n/localization_manager';
import { chatGroupOfRelations, EventSource } from '@/managers/analytics/events_base';
import { RolePlayingStarted } from '@/managers/analytics/events_chat_lists';
import { ChatType } from '@/network/model/chat_type';
import { RolePlayingMode, type RolePlayingScenario } from '@/network/model/role_playing';
import { requestChatHistoryTabChange } from '@/pages/chat_history';
import { asyncRolePlayingHistoryProvider, sendChatEvent } from '@/pages/chat_lists';
import { homeProvider } from '@/pages/home_tab';
import { HomePageContent } from '@/routing/home_page_content';
import { ChatRoute } from '@/routing/route';
import type { ProviderContainer } from '@/state';
import { showErrorDialog } from '@/widgets/error_dialog';
import type { OverlayHandle } from '@/widgets/overlay_host';
import type { ViewContext } from '@/widgets/view_context';
import { showZorvyModalSheet } from '@/widgets/zorvy_modal_sheet';
import { initialRoles, rolePlayCost } from './role_play_roles';
import { RoleSelectionPanel, SHEET_BACKGROUND } from './role_selection_panel';

/** What the sheet needs of the role-play page. */
export interface RoleSelectionHost {
  readonly container: ProviderContainer;
  readonly context: ViewContext;
  /** The page's veil over its pager. */
  setLoading(loading: boolean): void;
}

/** What the user picked: a listed scenario, or a scenario text of their own. */
export type RoleSelectionChoice =
  | { readonly scenario: RolePlayingScenario; readonly customText?: undefined }
  | { readonly scenario?: undefined; readonly customText: string };

interface SheetState {
  shown: boolean;
  handle: OverlayHandle | null;
}

/**
 * Starts the role play the sheet set up. Nothing happens without a user or, unless the scenario is free, with
 * too few credits. A failed start shows the error dialog over the sheet; a started one is charged, listed and
 * reported, and (when the sheet is still open) opens the chat with the chats page behind it on its role-play tab.
 */
async function startRolePlay(
  host: RoleSelectionHost,
  sheet: SheetState,
  scenario: RolePlayingScenario | null,
  customText: string | null,
  cost: number,
  roles: Map<number, number>,
): Promise<void> {
  const { container, context } = host;
  const auth = container.read(authManagerProvider);
  const user = auth.currentUser.value;
  if (user === null) return;
  if (scenario?.rolePlayingMode !== RolePlayingMode.free && user.totalCredits < cost) return;
  host.setLoading(true);
  const history = container.notifier(asyncRolePlayingHistoryProvider);
  const chat = await history.startRolePlay(roles, scenario, customText);
  if (chat === null) {
    if (sheet.shown) {
      host.setLoading(false);
      void showErrorDialog(context);
    }
    return;
  }
  if (cost > 0) auth.useCredits(cost, EventSource.rolePlay).catch(() => undefined);
  await history.refresh().catch(() => undefined);
  sendChatEvent(
    new RolePlayingStarted({
      chat: chatGroupOfRelations(chat.uuid, chat.characterRelations),
      rolePlayingId: chat.activeRolePlaying?.id ?? '',
      scenarioId: scenario?.id ?? null,
      scenarioName: scenario?.name ?? null,
      customPrompt: scenario ? null : customText,
    }),
  );
  if (!sheet.shown) return;
  host.setLoading(false);
  sheet.handle?.close();
  // Pushed over the home page, which stays behind the chat and shows the chats page when the chat is left.
  void new ChatRoute({ chatType: ChatType.rolePlaying, characterIds: roles.keys(), chatUuid: chat.uuid }).push();
  requestChatHistoryTabChange();
  container.notifier(homeProvider).changePage(HomePageContent.chats);
}

/**
 * Opens the "Start Scenario" sheet for a scenario or for the user's own text. Closing it, however it closes,
 * clears the page's veil. Settles once the sheet has closed.
 */
export async function _showRoleSelectionBottomSheet(
  host: RoleSelectionHost,
  choice: RoleSelectionChoice,
): Promise<void> {
  const { container, context } = host;
  const auth = container.read(authManagerProvider);
  const scenario = choice.scenario ?? null;
  const customText = choice.scenario ? null : choice.customText;
  const cost = rolePlayCost(scenario, auth.config.value);
  const roles = initialRoles(scenario, LocalizationManager.i.partner);
  const sheet: SheetState = { shown: true, handle: null };
  await showZorvyModalSheet(
    (handle) => {
      sheet.handle = handle;
      return (
        <RoleSelectionPanel
          scenario={scenario}
          customText={customText}
          roles={roles}
          cost={cost}
          userName={auth.currentUser.value?.name ?? null}
          onStart={(map) => startRolePlay(host, sheet, scenario, customText, cost, map)}
        />
      );
    },
    context,
    { title: LocalizationManager.i.startScenario, backgroundColor: SHEET_BACKGROUND, isDismissible: true },
  );
  sheet.shown = false;
  if (context.mounted) host.setLoading(false);
}
