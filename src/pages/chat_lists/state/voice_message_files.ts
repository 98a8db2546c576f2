import { fileNameOf, type TempFiles } from '@/platform/temp_files';
import { provider } from '@/state';
import { AUDIO_CACHE_PREFIX, audioCacheFiles } from '@/widgets/audio_cache_files';

/**
 * The temporary directory as the chat state uses it: the same files the voice player reads, so a recording
 * moved to the cache path of its uploaded address plays without a download. Tests override it with a directory
 * of their own.
 */
export const voiceMessageFilesProvider = provider<TempFiles>(() => audioCacheFiles(), {
  keepAlive: true,
  name: 'voiceMessageFilesProvider',
});

/**
 * Deletes every file directly in the temporary directory whose name begins with "audio_" (the voice cache).
 * The deletions are started together and their failures ignored; the result settles when all have.
 */
export async function deleteCachedVoiceFiles(files: TempFiles): Promise<void> {
  let paths: readonly string[];
  try {
    paths = await files.list();
  } catch {
    return;
  }
  await Promise.allSettled(
    paths.filter((p) => fileNameOf(p).startsWith(AUDIO_CACHE_PREFIX)).map((p) => files.delete(p)),
  );
}
