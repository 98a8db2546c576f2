import type * as NodeHttp from 'node:http';
import type { TempFiles } from '@/platform/temp_files';
import { withoutQuery } from '@/util/address';
import { loadHashing, sha256HexOfText } from '@/util/hashing';
import { isNodeRuntime, requireNodeBuiltin } from '@/util/node_runtime';
import { AUDIO_CACHE_PREFIX, audioCacheFiles, audioExtensionOf, setAudioCacheFiles } from './audio_cache_files';

/** What a plain GET of an audio address gave. */
export interface AudioDownload {
  readonly status: number;
  readonly bytes: Uint8Array;
  readonly contentType: string | null;
}

/** A plain HTTP GET, without the backend client's headers. */
export type AudioDownloader = (url: string) => Promise<AudioDownload>;

const DOWNLOAD_TIMEOUT_MS = 120_000;

const fetchDownloader: AudioDownloader = async (url) => {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), DOWNLOAD_TIMEOUT_MS);
  try {
    const res = await fetch(url, { signal: abort.signal });
    const ok = res.status >= 200 && res.status <= 299;
    return {
      status: res.status,
      bytes: ok ? new Uint8Array(await res.arrayBuffer()) : new Uint8Array(0),
      contentType: res.headers.get('content-type'),
    };
  } finally {
    clearTimeout(timer);
  }
};

/** Node (tests): the preset's `fetch` is an inert stand-in, so Node's own client. */
const nodeDownloader: AudioDownloader = (url) => {
  const client = requireNodeBuiltin<typeof NodeHttp>(url.startsWith('https:') ? 'node:https' : 'node:http');
  return new Promise((resolve, reject) => {
    const req = client.get(url, { timeout: DOWNLOAD_TIMEOUT_MS }, (res) => {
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

/** A plain GET without the REST service's headers, for this runtime: the body only for 200-299. */
export function plainAudioDownload(url: string): Promise<AudioDownload> {
  return (isNodeRuntime() ? nodeDownloader : fetchDownloader)(url);
}

let downloaderOverride: AudioDownloader | null = null;

/** Tests hand in their own files and client; null restores the platform's. */
export function setAudioCacheDependencies(deps: { files?: TempFiles | null; download?: AudioDownloader | null }): void {
  if (deps.files !== undefined) setAudioCacheFiles(deps.files);
  if (deps.download !== undefined) downloaderOverride = deps.download;
}

function downloader(): AudioDownloader {
  return downloaderOverride ?? plainAudioDownload;
}

/**
 * The local file name of an address's cached copy: "audio_", a hash of the address (query aside), its extension.
 * Needs `loadHashing()` to have settled (the cache path below awaits it).
 */
export function audioCacheFileName(url: string): string {
  const hash = sha256HexOfText(withoutQuery(url)).slice(0, 32);
  return `${AUDIO_CACHE_PREFIX}${hash}${audioExtensionOf(url)}`;
}

/**
 * The local path of an audio address's cached copy, in the temporary directory. The name comes from a hash of
 * the address, so two addresses that end in the same segment keep two files and no address picks a path.
 */
export async function getAudioMessageCachePath(url: string, files: TempFiles = audioCacheFiles()): Promise<string> {
  await loadHashing();
  return `${await files.directory()}/${audioCacheFileName(url)}`;
}

function hasPathSegment(url: string): boolean {
  const path = withoutQuery(url).replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '');
  return path.split('/').some((s) => s.length > 0);
}

const inFlight = new Map<string, Promise<string | null>>();

/**
 * The cached copy of `url`, downloading it when it is missing: into a side file first, renamed when complete,
 * so an interrupted download never passes for a cached file. Attempts for one address share one download. A
 * status outside 200..299 writes nothing and gives null; a transport or write failure fails the attempt.
 */
export async function findOrDownloadAudioFile(url: string): Promise<string | null> {
  if (!hasPathSegment(url)) throw new Error(`no file in the address ${url}`);
  const files = audioCacheFiles();
  const path = await getAudioMessageCachePath(url, files);
  if (await files.exists(path)) return path;
  const running = inFlight.get(path);
  if (running) return running;
  const attempt = (async () => {
    const answer = await downloader()(url);
    if (answer.status < 200 || answer.status > 299) return null;
    const part = `${path}.part`;
    try {
      await files.write(part, answer.bytes, answer.contentType ?? undefined);
      await files.rename(part, path);
    } catch (e) {
      await files.delete(part).catch(() => {});
      throw e;
    }
    return path;
  })().finally(() => inFlight.delete(path));
  inFlight.set(path, attempt);
  return attempt;
}
