import type { MediaLibrary } from './media_library';

// The browser and Node resolve this file: the local adapter serves them.
export const deviceMediaLibrary: MediaLibrary | null = null;
