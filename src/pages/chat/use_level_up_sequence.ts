import { useCallback, useRef, useState } from 'react';
import type { CharacterInfo } from '@/network/model/character_info';
import type { GiftCategory } from '@/network/model/gift_info';
import type { ChatLevelUpInfo } from '@/network/model/level';
import { useContainer } from '@/state';
import { overlays } from '@/widgets/overlay_host';
import type { ViewContext } from '@/widgets/view_context';
import { asyncGiftStateProvider } from './state/async_gift_state';
import { unlockedGiftsOf } from './gifts/gift_rules';
import { BANNER_FADE_MS } from './level_up_banner';
import { showLevelUpGiftPopup } from './relationship/level_up_gift';
import { showNewRelationshipStatusBottomSheet } from './relationship/new_relationship_status_panel';
import type { AsyncChatState } from './state/async_chat_state';
import type { ChatState } from './state/chat_state';

/** How long the level-up banner stays before the rewards are offered. */
export const LEVEL_UP_BANNER_MS = 3000;

export interface LevelUpSequence {
  /** The notice the banner tells of; it stays while the banner fades out. */
  readonly notice: ChatLevelUpInfo | null;
  readonly bannerShown: boolean;
  /** Starts the sequence for a delivered state's level-up notice, once per notice. */
  readonly onState: (state: ChatState) => void;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * A level-up, one step after the other through the layers' queue, so no two of them ever show together: the
 * banner (the holder's notice is consumed at once), then the credit reward's dialog, then the new relationship
 * stage with the gifts it unlocked. Each step waits until the step before and any other open layer have closed.
 */
export function useLevelUpSequence(chat: () => AsyncChatState, context: ViewContext): LevelUpSequence {
  const container = useContainer();
  const [notice, setNotice] = useState<ChatLevelUpInfo | null>(null);
  const [bannerShown, setBannerShown] = useState(false);

  const start = useCallback(
    (info: ChatLevelUpInfo, character: CharacterInfo | null) => {
      chat().consumeLevelUpInfo();
      const stage = info.newFlirtStage;
      let gifts: Promise<readonly GiftCategory[] | null> = Promise.resolve(null);
      void overlays.enqueue(async () => {
        if (!context.mounted) return;
        setNotice(info);
        setBannerShown(true);
        await wait(LEVEL_UP_BANNER_MS);
        if (!context.mounted) return;
        setBannerShown(false);
        // The unlocked gifts load while the banner fades and the reward is claimed.
        if (stage != null && character !== null) {
          gifts = container.future(asyncGiftStateProvider(character.id)).catch(() => null);
        }
        await wait(BANNER_FADE_MS);
      });
      if (info.creditReward > 0) {
        void overlays.enqueue(async () => {
          if (context.mounted) await showLevelUpGiftPopup(context, info.creditReward);
        });
      }
      if (stage != null && character !== null) {
        void overlays.enqueue(async () => {
          const categories = await gifts;
          // Without the gift list there is no sheet.
          if (categories === null || !context.mounted) return;
          await showNewRelationshipStatusBottomSheet(
            context,
            character,
            stage,
            unlockedGiftsOf(categories, info.unlockedRewardIds),
          );
        });
      }
    },
    [chat, container, context],
  );

  const handledNotice = useRef<ChatLevelUpInfo | null>(null);
  const onState = useCallback(
    (state: ChatState) => {
      const info = state.levelUpInfo;
      if (info == null || info === handledNotice.current) return;
      handledNotice.current = info;
      start(info, state.characterRelations[0]?.character ?? null);
    },
    [start],
  );

  return { notice, bannerShown, onState };
}
