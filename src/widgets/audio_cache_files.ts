import { tempFiles } from '@/platform/adapters';
import type { TempFiles } from '@/platform/temp_files';
import { plainExtensionOf } from '@/util/address';

// Where the voice cache lives, apart from the download and hashing code: clearing the cache at logout (part of the
// start's session hooks) needs only this.

/** Every cached voice file's name starts with this. */
export const AUDIO_CACHE_PREFIX = 'audio_';

let filesOverride: TempFiles | null = null;

/** Tests hand in their own files; null restores the platform's. */
export function setAudioCacheFiles(files: TempFiles | null): void {
  filesOverride = files;
}

export function audioCacheFiles(): TempFiles {
  return filesOverride ?? tempFiles();
}

/** The file extension of an audio address's last path segment (".m4a"), when it is a plain one; else "". */
export function audioExtensionOf(url: string): string {
  const extension = plainExtensionOf(url, 8);
  return extension === null ? '' : `.${extension}`;
}
