export type ExpoAudioModules = typeof import('./expo_audio_modules');

let modules: ExpoAudioModules | null = null;
let pending: Promise<ExpoAudioModules> | null = null;

/**
 * expo-audio and the bundled files' resolver, fetched with the first sound played or recorded or the first bundled
 * sound resolved: only the features with sound need them, and a library two lazily loaded pages import would
 * otherwise be fetched at start. Its native module cannot load where there is none (tests under Node), another
 * reason to wait for first use.
 */
export function loadExpoAudioModules(): Promise<ExpoAudioModules> {
  if (modules !== null) return Promise.resolve(modules);
  pending ??= import('./expo_audio_modules').then(
    (loaded) => (modules = loaded),
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}

/** The modules once `loadExpoAudioModules` has settled, else null. */
export function loadedExpoAudioModules(): ExpoAudioModules | null {
  return modules;
}
