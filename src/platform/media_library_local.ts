import { Platform } from 'react-native';
import type { RecorderQueue } from './analytics_recorder_client';
import type { MediaLibrary } from './media_library';
import { fileNameOf } from './temp_files';

/**
 * The gallery of the web build, development and tests: nothing is stored; every save is posted to the local
 * backend's analytics recorder under "/media_library" (read back with GET /_test/analytics?path=/media_library).
 * Access is granted unless a test refuses it.
 */
export class LocalMediaLibrary implements MediaLibrary {
  private granted = false;
  private refuse = false;

  constructor(private readonly queue: RecorderQueue) {}

  /** Chooses whether the next access requests are refused. */
  configure(options: { refuse?: boolean }): void {
    if (options.refuse !== undefined) this.refuse = options.refuse;
    if (this.refuse) this.granted = false;
  }

  async hasAccess(): Promise<boolean> {
    return this.granted && !this.refuse;
  }

  async requestAccess(): Promise<boolean> {
    this.granted = !this.refuse;
    return this.granted;
  }

  async saveImage(path: string): Promise<void> {
    this.save('image', path);
  }

  async saveVideo(path: string): Promise<void> {
    this.save('video', path);
  }

  private save(kind: 'image' | 'video', path: string): void {
    if (!this.granted) throw new Error('No access to the gallery');
    this.queue.send('/media_library', { kind, name: fileNameOf(path) });
  }
}

/** What browser journeys reach of the local adapter (`window.__zorvyMediaLibrary`). */
export interface LocalMediaLibraryHook {
  setRefused(refused: boolean): void;
}

/** Development and end-to-end web builds: lets a journey refuse gallery access. */
export function exposeLocalMediaLibraryHook(library: LocalMediaLibrary): void {
  if (Platform.OS !== 'web' || !(__DEV__ || process.env.EXPO_PUBLIC_GALLERY === '1')) return;
  const hook: LocalMediaLibraryHook = Object.freeze({
    setRefused: (refused: boolean) => library.configure({ refuse: refused }),
  });
  (globalThis as { __zorvyMediaLibrary?: LocalMediaLibraryHook }).__zorvyMediaLibrary = hook;
}
