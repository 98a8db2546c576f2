/** The weights the app's texts use. */
export type FontWeightValue = 400 | 500 | 600 | 700 | 800;

/** The two font families: the theme font and the title font. */
export type FontFamilyName = 'Inter' | 'Eudoxus';

const WEIGHT_SUFFIX: Record<FontWeightValue, string> = {
  400: '',
  500: '-Medium',
  600: '-SemiBold',
  700: '-Bold',
  800: '-ExtraBold',
};

/**
 * The registered family name of one weight. Each weight is its own face: Android does not pick a weight out of a
 * custom family by `fontWeight` (it would embolden synthetically), so styles name the face instead.
 */
export function fontFaceName(family: FontFamilyName, weight: FontWeightValue): string {
  return family + WEIGHT_SUFFIX[weight];
}

/** Every face the app ships, by its registered name. */
export const allFontFaces: readonly {
  readonly face: string;
  readonly family: FontFamilyName;
  readonly weight: FontWeightValue;
}[] = Object.freeze(
  (['Inter', 'Eudoxus'] as const).flatMap((family) =>
    ([400, 500, 600, 700, 800] as const).map((weight) => ({ face: fontFaceName(family, weight), family, weight })),
  ),
);

/**
 * The faces the first screens draw with (the home with its feed, and onboarding), fetched before the first screen
 * shows; the others are fetched when a text first uses them.
 */
export const startFontFaces: readonly string[] = Object.freeze([
  fontFaceName('Inter', 400),
  fontFaceName('Inter', 600),
  fontFaceName('Inter', 700),
  fontFaceName('Eudoxus', 400),
  fontFaceName('Eudoxus', 500),
  fontFaceName('Eudoxus', 700),
]);
