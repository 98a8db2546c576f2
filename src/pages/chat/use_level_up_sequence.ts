import { useCallback, useRef, useState } from 'react';
import type { CharacterInfo } from '@/network/model/character_info';
import type { ChatLevelUpInfo } from '@/network/model/level';
import { useContainer } from '@/state';
import type { ViewContext } from '@/widgets/view_context';
import { asyncGiftStateProvider } from './gifts/async_gift_state';
import { unlockedGiftsOf } from './gifts/gift_rules';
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

/**
 * A level-up: the banner at once (the holder's notice is consumed), then after the banner's time the new
 * relationship stage with the gifts it unlocked, and the credit reward.
 */
export function useLevelUpSequence(chat: () => AsyncChatState, context: ViewContext): LevelUpSequence {
  const container = useContainer();
  const [notice, setNotice] = useState<ChatLevelUpInfo | null>(null);
  const [bannerShown, setBannerShown] = useState(false);

  const start = useCallback(
    (info: ChatLevelUpInfo, character: CharacterInfo | null) => {
      setNotice(info);
      setBannerShown(true);
      setTimeout(() => {
        if (!context.mounted) return;
        setBannerShown(false);
        const stage = info.newFlirtStage;
        if (stage != null && character !== null) {
          container.future(asyncGiftStateProvider(character.id)).then(
            (categories) => {
              if (!context.mounted) return;
              void showNewRelationshipStatusBottomSheet(
                context,
                character,
                stage,
                unlockedGiftsOf(categories, info.unlockedRewardIds),
              );
            },
            () => undefined,
          );
        }
        if (info.creditReward > 0) void showLevelUpGiftPopup(context, info.creditReward);
      }, LEVEL_UP_BANNER_MS);
      chat().consumeLevelUpInfo();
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
