import type { Clipboard } from './clipboard';

/**
 * The browser's clipboard through expo-clipboard (the asynchronous clipboard API), fetched with the first copy: the
 * pages that copy share this file, and a library they all imported would be fetched at start.
 */
export const deviceClipboard: Clipboard = {
  async setText(text) {
    const ExpoClipboard = await import('expo-clipboard');
    await ExpoClipboard.setStringAsync(text);
  },
};
