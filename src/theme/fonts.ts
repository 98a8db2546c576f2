import { fontFaceName, type FontFamilyName, type FontWeightValue } from './font_faces';

export type { FontFamilyName, FontWeightValue } from './font_faces';

/**
 * The font stack of one face on the web. The page itself declares every face (public/index.html, made by
 * scripts/make_web_fonts.py): WOFF2 files split by script, the first screen's Latin files preloaded, all with
 * `font-display: swap`, so a text draws at once in a fallback and no script loads before a text uses it. A title
 * face falls back to the theme face of its weight (which also covers Cyrillic and Greek), and both to the
 * browser's sans-serif, so Arabic and Japanese never show in a serif face.
 */
export function fontStack(family: FontFamilyName, weight: FontWeightValue): string {
  const faces =
    family === 'Eudoxus'
      ? [fontFaceName('Eudoxus', weight), fontFaceName('Inter', weight)]
      : [fontFaceName(family, weight)];
  return [...faces, 'sans-serif'].join(', ');
}
