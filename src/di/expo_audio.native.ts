/* eslint-disable @typescript-eslint/no-require-imports -- the library runs when it is first used */
export type ExpoAudioModules = typeof import('./expo_audio_modules');

let modules: ExpoAudioModules | null = null;

/** expo-audio and the bundled files' resolver on the device: run on first use (never under Node's tests). */
export function loadExpoAudioModules(): Promise<ExpoAudioModules> {
  try {
    modules ??= require('./expo_audio_modules') as ExpoAudioModules;
  } catch (error) {
    return Promise.reject(error);
  }
  return Promise.resolve(modules);
}

/** The modules once loaded, else null. */
export function loadedExpoAudioModules(): ExpoAudioModules | null {
  return modules;
}
