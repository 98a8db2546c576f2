/** The system clipboard, as far as the app writes to it. */
export interface Clipboard {
  /** Replaces the clipboard's content with `text`. */
  setText(text: string): Promise<void>;
}
