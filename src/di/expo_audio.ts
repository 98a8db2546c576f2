import { loadOnce } from '@/util/load_once';

export type ExpoAudioModules = typeof import('./expo_audio_modules');

/**
 * expo-audio and the bundled files' resolver, fetched with the first sound played or recorded or the first bundled
 * sound resolved: only the features with sound need them, and a library two lazily loaded pages import would
 * otherwise be fetched at start. Its native module cannot load where there is none (tests under Node), another
 * reason to wait for first use.
 */
export const loadExpoAudioModules = loadOnce<ExpoAudioModules>(() => import('./expo_audio_modules'));

/** The modules once `loadExpoAudioModules` has settled, else null. */
export const loadedExpoAudioModules = (): ExpoAudioModules | null => loadExpoAudioModules.loaded();
