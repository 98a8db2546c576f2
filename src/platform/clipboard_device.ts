import * as ExpoClipboard from 'expo-clipboard';
import type { Clipboard } from './clipboard';

/** The system clipboard through expo-clipboard (the browser build has its own twin). */
export const deviceClipboard: Clipboard = {
  async setText(text) {
    await ExpoClipboard.setStringAsync(text);
  },
};
