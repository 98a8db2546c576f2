import type { MediaLibrary } from '@/platform/media_library';
import type { TempFiles } from '@/platform/temp_files';
import { plainExtensionOf } from '@/util/address';

export type MediaKind = 'image' | 'video';

/** What an export reaches: the gallery, the temporary directory, a plain HTTP client and a SHA-256 digest. */
export interface ExportDeps {
  library: MediaLibrary;
  files: TempFiles;
  fetch: (url: string) => Promise<Response>;
  /** Hex SHA-256 of a text. */
  sha256: (text: string) => Promise<string>;
}

/**
 * The saved file's name: the SHA-256 of the whole address and the extension of its last segment when that is 1-5
 * letters or digits, else the kind's default. The server picks the segment: it may be empty, "..", encoded or bare,
 * so it never names the file itself.
 */
export async function savedFileName(url: string, kind: MediaKind, sha256: (text: string) => Promise<string>) {
  const extension = plainExtensionOf(url, 5) ?? (kind === 'image' ? 'jpg' : 'mp4');
  return `${await sha256(url)}.${extension}`;
}

/** A download answered with a failure status. */
export class DownloadError extends Error {
  constructor(readonly status: number) {
    super(`Download failed with status ${status}`);
    this.name = 'DownloadError';
  }
}

/**
 * Saves the media at `url` to the gallery: asks for access when there is none, downloads into the temporary
 * directory (replacing a file of that name, which stays afterwards) and adds it. 'refused' when access stays
 * refused; a failed download or save rejects.
 */
export async function exportMedia(url: string, kind: MediaKind, deps: ExportDeps): Promise<'saved' | 'refused'> {
  if (!(await deps.library.hasAccess()) && !(await deps.library.requestAccess())) return 'refused';
  const response = await deps.fetch(url);
  if (!response.ok) throw new DownloadError(response.status);
  const bytes = new Uint8Array(await response.arrayBuffer());
  const path = `${await deps.files.directory()}/${await savedFileName(url, kind, deps.sha256)}`;
  await deps.files.write(path, bytes, response.headers.get('content-type') ?? undefined);
  if (kind === 'image') await deps.library.saveImage(path);
  else await deps.library.saveVideo(path);
  return 'saved';
}
