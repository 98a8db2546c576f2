/*
 * Keeps the index text and the file bodies in fields of one object, so they last no longer than
 * the instance. A download fills the map that the lookups and removals use; the index is stored
 * apart and never checked against it.
 */
import type { CacheStore } from './cache_types';

/** A cache store in memory: tests, and a record of what was fetched. */
export class MemoryCacheStore implements CacheStore {
  index: string | null = null;
  readonly files = new Map<string, string>();
  readonly downloads: string[] = [];

  constructor(private readonly fetchBody: (url: string) => Promise<string> = async (url) => `bytes of ${url}`) {}

  async readIndex(): Promise<string | null> {
    return this.index;
  }

  async writeIndex(text: string): Promise<void> {
    this.index = text;
  }

  async contains(fileName: string): Promise<boolean> {
    return this.files.has(fileName);
  }

  async download(
    url: string,
    fileName: string,
    onProgress?: (received: number, total: number | null) => void,
  ): Promise<void> {
    // Noted before the fetch, so a rejected one is still listed though no file is stored.
    this.downloads.push(url);
    const body = await this.fetchBody(url);
    onProgress?.(body.length, body.length);
    this.files.set(fileName, body);
  }

  async displayUri(fileName: string): Promise<string> {
    return `memory://${fileName}`;
  }

  async remove(fileName: string): Promise<void> {
    this.files.delete(fileName);
  }
}
