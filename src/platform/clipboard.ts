import { provider } from '@/state';
import { deviceClipboard } from './clipboard_device';

/** The system clipboard, as far as the app writes to it. */
export interface Clipboard {
  /** Replaces the clipboard's content with `text`. */
  setText(text: string): Promise<void>;
}

/** The clipboard of the device (the browser's in the web build); tests override it with a fake. */
export const clipboardProvider = provider<Clipboard>(() => deviceClipboard, {
  keepAlive: true,
  name: 'clipboardProvider',
});
