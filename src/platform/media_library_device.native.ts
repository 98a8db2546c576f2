import type { MediaLibrary } from './media_library';

// Loaded on first use: the library's classes need the native module, which tests and the start do not.
const lib = () => import('expo-media-library');
const fileUri = (path: string) => (path.startsWith('file://') ? path : `file://${path}`);

/** The device gallery through expo-media-library; write access is all the export needs. */
export const deviceMediaLibrary: MediaLibrary | null = {
  async hasAccess() {
    return (await (await lib()).getPermissionsAsync(true)).granted;
  },
  async requestAccess() {
    return (await (await lib()).requestPermissionsAsync(true)).granted;
  },
  async saveImage(path) {
    await (await lib()).Asset.create(fileUri(path));
  },
  async saveVideo(path) {
    await (await lib()).Asset.create(fileUri(path));
  },
};
