import { lastPathSegment, voiceFilePrefix } from './voice_file_names';
import type { VoiceMessageFiles } from './voice_message_files';

// The web build keeps no voice files of its own: recordings and downloads live in the browser's storage behind
// the audio player, so there is nothing here to move or delete.
const inert: VoiceMessageFiles = {
  async cachePathOf(url) {
    return `${voiceFilePrefix}${lastPathSegment(url)}`;
  },
  async move() {},
  async delete() {},
  async listTemporaryFiles() {
    return [];
  },
};

export function deviceVoiceMessageFiles(): VoiceMessageFiles {
  return inert;
}
