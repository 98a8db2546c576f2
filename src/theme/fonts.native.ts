export { allFontFaces, fontFaceName, startFontFaces, type FontFamilyName, type FontWeightValue } from './font_faces';

/** Nothing to fetch on the device: the faces are embedded. */
export function preloadStartFonts(): Promise<void> {
  return Promise.resolve();
}

/**
 * The device build embeds every face at build time (the expo-font config plugin in app.config.ts), so the first
 * screen draws with them at once and nothing loads at run time.
 */
export function useAppFonts(): { loaded: boolean; error: Error | null } {
  return { loaded: true, error: null };
}
