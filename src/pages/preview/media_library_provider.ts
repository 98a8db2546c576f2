import { mediaLibrary } from '@/platform/adapters';
import type { MediaLibrary } from '@/platform/media_library';
import { deviceMediaLibrary } from '@/platform/media_library_device';
import { provider } from '@/state';

/** The device gallery (the recording local one in the browser); tests override it with a fake. */
export const mediaLibraryProvider = provider<MediaLibrary>(() => mediaLibrary(deviceMediaLibrary), {
  keepAlive: true,
  name: 'mediaLibraryProvider',
});
