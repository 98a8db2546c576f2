/*
 * Implements the cache store on the device's file system, one folder per cache key. Writes and
 * downloads create the folder when needed, while reads, checks and removals treat a missing file
 * as a normal case. A download becomes visible under its final name only once it is complete.
 */
import { Directory, File, Paths } from 'expo-file-system';
import type { CacheStore } from './cache_types';

const INDEX_FILE = 'index.json';

/** A cache's files in its own folder of the app's cache directory, with its index beside them. */
export class FileSystemCacheStore implements CacheStore {
  private readonly folder: Directory;

  constructor(key: string) {
    this.folder = new Directory(Paths.cache, key);
  }

  private ensureFolder(): void {
    // Checked before each write instead of once, because the system may clear the cache directory.
    if (!this.folder.exists) this.folder.create({ intermediates: true, idempotent: true });
  }

  async readIndex(): Promise<string | null> {
    const file = new File(this.folder, INDEX_FILE);
    return file.exists ? file.text() : null;
  }

  async writeIndex(text: string): Promise<void> {
    this.ensureFolder();
    const file = new File(this.folder, INDEX_FILE);
    if (!file.exists) file.create({ intermediates: true });
    file.write(text);
  }

  async contains(fileName: string): Promise<boolean> {
    return new File(this.folder, fileName).exists;
  }

  async download(
    url: string,
    fileName: string,
    onProgress?: (received: number, total: number | null) => void,
  ): Promise<void> {
    this.ensureFolder();
    // Into a side file first: an interrupted download never shows as a cached picture.
    const part = new File(this.folder, `${fileName}.part`);
    try {
      // `idempotent` lets a leftover side file be overwritten. An unknown total arrives as a
      // negative number and is passed on as null.
      await File.downloadFileAsync(url, part, {
        idempotent: true,
        onProgress: onProgress
          ? ({ bytesWritten, totalBytes }) => onProgress(bytesWritten, totalBytes >= 0 ? totalBytes : null)
          : undefined,
      });
      const target = new File(this.folder, fileName);
      // An older copy stays in place until its replacement has fully arrived.
      if (target.exists) target.delete();
      part.moveSync(target);
    } catch (e) {
      // Rethrowing keeps the manager from recording an entry for a file that was never stored.
      if (part.exists) part.delete();
      throw e;
    }
  }

  async displayUri(fileName: string): Promise<string> {
    return new File(this.folder, fileName).uri;
  }

  async remove(fileName: string): Promise<void> {
    const file = new File(this.folder, fileName);
    if (file.exists) file.delete();
  }
}

export function createCacheStore(key: string): CacheStore {
  return new FileSystemCacheStore(key);
}
