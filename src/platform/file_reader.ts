/** Reads a local file the app made or the user picked. */
export interface LocalFileReader {
  /** The whole file; fails with the platform's error when it is missing or unreadable. */
  readBytes(pathOrUri: string): Promise<Uint8Array>;
}
