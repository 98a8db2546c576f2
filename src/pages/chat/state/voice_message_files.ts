import { provider } from '@/state';
import { isNodeRuntime } from '@/util/aws_s3_upload/node_runtime';

import { fileNameOf, voiceFilePrefix } from './voice_file_names';
import { deviceVoiceMessageFiles } from './voice_message_files_device';
import { nodeVoiceMessageFiles } from './voice_message_files_node';

/**
 * The voice-message cache in the app's temporary directory, as the chat state uses it: a sent recording is moved
 * to the cache path of its uploaded address (so it plays without a download), a deleted message's file goes,
 * and logout or deleting every chat removes the whole cache.
 */
export interface VoiceMessageFiles {
  /** The local path of the cached copy of a voice-message address. */
  cachePathOf(url: string): Promise<string>;
  /** Moves a file, replacing whatever is at `to`. */
  move(from: string, to: string): Promise<void>;
  /** Deletes a file; a file that does not exist is no failure. */
  delete(path: string): Promise<void>;
  /** The files directly inside the temporary directory (no subdirectories, no recursion), as paths. */
  listTemporaryFiles(): Promise<readonly string[]>;
}

/**
 * Deletes every file directly in the temporary directory whose name begins with "audio_". The deletions are
 * started together and their failures ignored; the result settles when all of them have.
 */
export async function deleteCachedVoiceFiles(files: VoiceMessageFiles): Promise<void> {
  let paths: readonly string[];
  try {
    paths = await files.listTemporaryFiles();
  } catch {
    return;
  }
  await Promise.allSettled(paths.filter((p) => fileNameOf(p).startsWith(voiceFilePrefix)).map((p) => files.delete(p)));
}

/** The voice-message cache of this platform. */
export function platformVoiceMessageFiles(): VoiceMessageFiles {
  return isNodeRuntime() ? nodeVoiceMessageFiles() : deviceVoiceMessageFiles();
}

/** The voice-message cache of the app; tests override it with one over a directory of their own. */
export const voiceMessageFilesProvider = provider<VoiceMessageFiles>(() => platformVoiceMessageFiles(), {
  keepAlive: true,
  name: 'voiceMessageFilesProvider',
});
