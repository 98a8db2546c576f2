import { tempFiles } from '@/platform/adapters';
import type { TempFiles } from '@/platform/temp_files';
import { loadHashing, sha256HexOfText } from '@/util/hashing';
import { plainAudioDownload } from '@/managers/audio';
import { audioExtensionOf } from '@/widgets/audio_cache_files';

/** What one speech download is given: the reply's audio address and where to save it. */
export interface _DownloadParams {
  readonly audioUrl: string;
  readonly savePath: string;
}

/** The answer of a plain GET. */
export interface SpeechAnswer {
  readonly status: number;
  readonly bytes: Uint8Array;
  readonly contentType: string | null;
}

/** A plain HTTP GET, without the REST service's headers. */
export type SpeechFetch = (url: string) => Promise<SpeechAnswer>;

export interface SpeechDownloadDeps {
  readonly files: TempFiles;
  readonly get: SpeechFetch;
}

export function defaultSpeechDownloadDeps(): SpeechDownloadDeps {
  return { files: tempFiles(), get: plainAudioDownload };
}

/**
 * The speech file's name: "speech_", a hash of the whole address and its plain extension. No address can name a
 * path outside the directory, and two addresses that end alike keep two files. Needs `loadHashing()` to have
 * settled (the path below awaits it).
 */
export function speechFileName(audioUrl: string): string {
  return `speech_${sha256HexOfText(audioUrl).slice(0, 32)}${audioExtensionOf(audioUrl)}`;
}

/** Where the speech of `audioUrl` is kept in the temporary directory (the same address, the same file). */
export async function speechFilePath(audioUrl: string, files: TempFiles): Promise<string> {
  await loadHashing();
  return `${await files.directory()}/${speechFileName(audioUrl)}`;
}

/**
 * Downloads the speech: a plain GET; only a status from 200 to 299 writes the body to the save path (through a side
 * file, so a broken write never leaves half a file under the name) and gives true. Any other status, and any
 * failure, gives false.
 */
export async function _downloadAudioFile(
  params: _DownloadParams,
  deps: SpeechDownloadDeps = defaultSpeechDownloadDeps(),
): Promise<boolean> {
  const part = `${params.savePath}.part`;
  try {
    const answer = await deps.get(params.audioUrl);
    if (answer.status < 200 || answer.status > 299) return false;
    await deps.files.write(part, answer.bytes, answer.contentType ?? undefined);
    await deps.files.rename(part, params.savePath);
    return true;
  } catch {
    await deps.files.delete(part).catch(() => undefined);
    return false;
  }
}
