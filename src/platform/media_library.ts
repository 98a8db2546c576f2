/** The device gallery, as far as the previews' export needs it. */
export interface MediaLibrary {
  /** Whether the app may add pictures and videos now. */
  hasAccess(): Promise<boolean>;
  /** Asks the user; true when access is granted. */
  requestAccess(): Promise<boolean>;
  /** Adds the file at `path` (in the temporary directory) to the gallery. */
  saveImage(path: string): Promise<void>;
  saveVideo(path: string): Promise<void>;
}
