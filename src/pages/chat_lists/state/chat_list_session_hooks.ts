import type { SessionHooks } from '@/network/session_hooks';
import { deleteCachedVoiceFiles, voiceMessageFilesProvider } from '@/pages/chat_lists/state/voice_message_files';
import { asyncRolePlayingHistoryProvider } from '@/pages/chat_lists/state/async_role_playing_history';
import type { ProviderContainer } from '@/state';
import { audioCacheFiles } from '@/widgets/audio_cache_files';

import { asyncChatHistoryProvider } from '@/pages/chat_lists/state/async_chat_history';

function dropFailure(): void {
  // Logout goes on whatever the clean-up meets.
}

/**
 * What logout asks of the two lists. Both are emptied, so the next account sees none of this one's rows; a
 * list that was never created is left uncreated (creating it would load the list of a session that is ending),
 * but the cached voice files go in every case.
 */
export const chatListSessionHooks: Pick<SessionHooks, 'clearChatHistory' | 'clearRolePlayingHistory'> = {
  clearChatHistory(container: ProviderContainer | null): void {
    if (container && !container.isDisposed && container.exists(asyncChatHistoryProvider)) {
      container.notifier(asyncChatHistoryProvider).clearCache().catch(dropFailure);
      return;
    }
    const files = container && !container.isDisposed ? container.read(voiceMessageFilesProvider) : audioCacheFiles();
    deleteCachedVoiceFiles(files).catch(dropFailure);
  },
  clearRolePlayingHistory(container: ProviderContainer | null): void {
    if (container && !container.isDisposed && container.exists(asyncRolePlayingHistoryProvider)) {
      container.notifier(asyncRolePlayingHistoryProvider).deleteAllRolePlayingCache();
    }
  },
};
