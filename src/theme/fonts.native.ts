import { fontFaceName, type FontFamilyName, type FontWeightValue } from './font_faces';

export { allFontFaces, fontFaceName, startFontFaces, type FontFamilyName, type FontWeightValue } from './font_faces';

/**
 * The face of one family and weight on the device: the build embeds every face (the expo-font config plugin in
 * app.config.ts), and Android falls back to its system font for scripts a face lacks.
 */
export function fontStack(family: FontFamilyName, weight: FontWeightValue): string {
  return fontFaceName(family, weight);
}
