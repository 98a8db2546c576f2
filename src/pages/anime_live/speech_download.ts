import type * as NodeHttp from 'node:http';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { tempFiles } from '@/platform/adapters';
import type { TempFiles } from '@/platform/temp_files';
import { isNodeRuntime, requireNodeBuiltin } from '@/util/node_runtime';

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

const TIMEOUT_MS = 120_000;

const isSuccess = (status: number) => status >= 200 && status <= 299;

const browserFetch: SpeechFetch = async (url) => {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), TIMEOUT_MS);
  try {
    const res = await fetch(url, { signal: abort.signal });
    return {
      status: res.status,
      bytes: isSuccess(res.status) ? new Uint8Array(await res.arrayBuffer()) : new Uint8Array(0),
      contentType: res.headers.get('content-type'),
    };
  } finally {
    clearTimeout(timer);
  }
};

/** Node (tests): the test preset's `fetch` is an inert stand-in, so Node's own client. */
const nodeFetch: SpeechFetch = (url) => {
  const client = requireNodeBuiltin<typeof NodeHttp>(url.startsWith('https:') ? 'node:https' : 'node:http');
  return new Promise((resolve, reject) => {
    const req = client.get(url, { timeout: TIMEOUT_MS }, (res) => {
      const chunks: Uint8Array[] = [];
      res.on('data', (c: Uint8Array) => chunks.push(c));
      res.on('error', reject);
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          bytes: new Uint8Array(Buffer.concat(chunks)),
          contentType: res.headers['content-type'] ?? null,
        }),
      );
    });
    req.on('timeout', () => req.destroy(new Error('download timed out')));
    req.on('error', reject);
  });
};

export function defaultSpeechDownloadDeps(): SpeechDownloadDeps {
  return { files: tempFiles(), get: isNodeRuntime() ? nodeFetch : browserFetch };
}

/** The extension of the address's last path segment (".mp3") when it is a plain one, else "". */
function extensionOf(url: string): string {
  const cut = url.search(/[?#]/);
  const path = cut < 0 ? url : url.slice(0, cut);
  const match = /\.([A-Za-z0-9]{1,8})$/.exec(path.slice(path.lastIndexOf('/') + 1));
  return match ? `.${match[1].toLowerCase()}` : '';
}

/**
 * The speech file's name: "speech_", a hash of the whole address and its plain extension. No address can name a
 * path outside the directory, and two addresses that end alike keep two files.
 */
export function speechFileName(audioUrl: string): string {
  return `speech_${bytesToHex(sha256(utf8ToBytes(audioUrl))).slice(0, 32)}${extensionOf(audioUrl)}`;
}

/** Where the speech of `audioUrl` is kept in the temporary directory (the same address, the same file). */
export async function speechFilePath(audioUrl: string, files: TempFiles): Promise<string> {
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
    if (!isSuccess(answer.status)) return false;
    await deps.files.write(part, answer.bytes, answer.contentType ?? undefined);
    await deps.files.rename(part, params.savePath);
    return true;
  } catch {
    await deps.files.delete(part).catch(() => undefined);
    return false;
  }
}
