import { useEffect } from 'react';
import { checkMinVersion } from '@/managers/min_version_check';
import type { Config } from '@/network/model/config';
import { MessageOwnerType } from '@/network/model/message_type';
import { useListen, type AsyncValue } from '@/state';
import { AsyncErrorExtension } from '@/widgets/error_dialog';
import type { ViewContext } from '@/widgets/view_context';
import { showEnableNotificationsDialogIfPossible } from './chat_dialogs';
import { isTooFewCredits, type asyncChatStateProvider, type AsyncChatState } from './state/async_chat_state';
import type { ChatState } from './state/chat_state';
import { announce } from '@/widgets/announcer';
import { newAnswerToAnnounce } from './chat_announcements';

function userMessageCount(state: ChatState): number {
  let count = 0;
  for (const m of state.messages) if (m.ownerType === MessageOwnerType.user) count++;
  return count;
}

export interface ChatListenerOptions {
  readonly holder: ReturnType<typeof asyncChatStateProvider>;
  readonly chat: () => AsyncChatState;
  readonly context: ViewContext;
  readonly config: Config;
  /** Every delivered state, for the level-up sequence. */
  readonly onState: (state: ChatState) => void;
  /** A failure for too few credits: no error dialog for it. */
  readonly onTooFewCredits: () => void;
}

/**
 * What a chat page does on what its holder publishes after the first build (level-ups, the user's tenth message,
 * failures, settled data) and on every configuration that arrives (the minimum app version).
 */
export function useChatListeners({ holder, chat, context, config, onState, onTooFewCredits }: ChatListenerOptions) {
  useEffect(() => {
    if (config.minVersion != null) void checkMinVersion(context, config.minVersion);
  }, [config, context]);

  useListen(holder, (previous: AsyncValue<ChatState> | undefined, next: AsyncValue<ChatState>) => {
    const state = next.valueOrNull;
    if (state !== null) {
      onState(state);
      const answer = newAnswerToAnnounce(previous?.valueOrNull ?? null, state);
      if (answer !== null) announce(answer);
      if (userMessageCount(state) === 10) {
        void showEnableNotificationsDialogIfPossible(context, state.characterRelations[0]?.character.name ?? '');
      }
    }
    if (next.isError && !next.isLoading) {
      // A loading mark on the same failure is no new failure.
      const repeated = previous?.hasError === true && previous.error === next.error;
      if (!repeated) {
        if (isTooFewCredits(next.error)) onTooFewCredits();
        else void AsyncErrorExtension.showError(context, next);
      }
    } else if (next.isData && !next.isLoading) {
      void chat().saveLastSeenMessage();
    }
  });

  // Data that settled before the listener above was subscribed (a fast first load) is shown too: the listener
  // is not called for the value present when it subscribes.
  useEffect(() => {
    const current = chat().state;
    if (current.isData && !current.isLoading) void chat().saveLastSeenMessage();
    // Once per holder, right after the listener above has subscribed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [holder]);
}
