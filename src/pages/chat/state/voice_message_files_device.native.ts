/*
 * Keeps the voice-message cache with the Expo file system: an address maps to an `audio_` file
 * directly in the cache directory, and the URIs a listing returns can go straight back into
 * `delete`.
 */
import { Directory, File, Paths } from 'expo-file-system';

import { lastPathSegment, voiceFilePrefix } from './voice_file_names';
import type { VoiceMessageFiles } from './voice_message_files';

/** The device: the app's cache directory, which the system may also clear. */
const files: VoiceMessageFiles = {
  async cachePathOf(url) {
    return new File(Paths.cache, `${voiceFilePrefix}${lastPathSegment(url)}`).uri;
  },
  async move(from, to) {
    const source = new File(from);
    await source.move(new File(to), { overwrite: true });
  },
  async delete(path) {
    const file = new File(path);
    // The existence check makes deleting an absent file a no-op, as the interface promises.
    if (file.exists) file.delete();
  },
  async listTemporaryFiles() {
    return new Directory(Paths.cache)
      .list()
      .filter((entry): entry is File => entry instanceof File)
      .map((entry) => entry.uri);
  },
};

export function deviceVoiceMessageFiles(): VoiceMessageFiles {
  return files;
}
