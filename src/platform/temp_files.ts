/**
 * Files in the app's temporary directory (the audio cache, recordings). The device keeps them on disk; the
 * browser, which has no file system, keeps them as blobs in memory for the page's life.
 */
export interface TempFiles {
  /** The temporary directory's path, without a trailing "/". */
  directory(): Promise<string>;
  exists(path: string): Promise<boolean>;
  /** Writes the whole file, replacing one that is there. */
  write(path: string, bytes: Uint8Array, contentType?: string): Promise<void>;
  /** Moves a file, replacing whatever is at `to`. */
  rename(from: string, to: string): Promise<void>;
  /** Deletes a file; a missing one is no failure. */
  delete(path: string): Promise<void>;
  /** The files directly inside the temporary directory, as paths. */
  list(): Promise<readonly string[]>;
  /** An address a media player can load the file from. */
  playableUri(path: string): Promise<string>;
}

/** The last segment of a path or address, without query or fragment. */
export { baseName as fileNameOf } from '@/util/address';
