import { authManagerProvider } from '@/di/auth_manager_provider';
import { LocalizationManager } from '@/l10n/localization_manager';
import { useContainer, useNotifier } from '@/state';
import { DistinctSet } from '@/util/distinct_set';
import type { OverlayHandle } from '@/widgets/overlay_host';
import type { ViewContext } from '@/widgets/view_context';
import { showZorvyModalSheet } from '@/widgets/zorvy_modal_sheet';

import { asyncChatStateProvider, type ChatStartModeLike } from '../state/async_chat_state';
import { feedChatMapping } from '../state/chat_key';
import type { ChatType } from '@/network/model/chat_type';
import { ArgbColors } from '@/theme/colors';
import { GiftPanel } from './gift_panel';

export interface GiftSheetOptions {
  chatType: ChatType;
  characterIds: Iterable<number>;
  chatUuid: string;
  hasActiveRolePlay: boolean;
  /** Handed to the send, reported as "Chat_Mode". */
  mode: ChatStartModeLike;
}

function GiftSheetContent({ sheet, options }: { sheet: OverlayHandle; options: GiftSheetOptions }) {
  const container = useContainer();
  const ids = new DistinctSet(options.characterIds);
  const chat = useNotifier(
    asyncChatStateProvider(options.chatType, ids, options.chatUuid, { feedChatInfo: feedChatMapping.get(ids) ?? null }),
  );
  return (
    <GiftPanel
      chatType={options.chatType}
      characterIds={ids}
      chatUuid={options.chatUuid}
      hasActiveRolePlay={options.hasActiveRolePlay}
      onSendGift={(gift, categoryName, message) => {
        const user = container.read(authManagerProvider).currentUser.value;
        // Too few credits: nothing is sent.
        if (user === null || user.totalCredits < gift.cost) return;
        void chat.sendGift(gift, categoryName, message, options.mode);
        sheet.close();
      }}
    />
  );
}

/**
 * Opens the gift sheet of a chat; a confirmed gift the user can pay for goes through the chat's state holder and
 * closes the sheet. Does nothing while nobody is signed in. The caller throttles the tap that opens it.
 */
export async function showGiftPanel(context: ViewContext, signedIn: boolean, options: GiftSheetOptions): Promise<void> {
  if (!signedIn) return;
  await showZorvyModalSheet((sheet) => <GiftSheetContent sheet={sheet} options={options} />, context, {
    title: LocalizationManager.i.gifts,
    backgroundColor: ArgbColors.surface,
    // Tabs, pager, message and button do not fit into the default 9/16 on a phone.
    maxHeightShare: 0.9,
  });
}
