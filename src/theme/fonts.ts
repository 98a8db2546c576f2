import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';
import { PlusJakartaSans_400Regular } from '@expo-google-fonts/plus-jakarta-sans/400Regular';
import { PlusJakartaSans_500Medium } from '@expo-google-fonts/plus-jakarta-sans/500Medium';
import { PlusJakartaSans_600SemiBold } from '@expo-google-fonts/plus-jakarta-sans/600SemiBold';
import { PlusJakartaSans_700Bold } from '@expo-google-fonts/plus-jakarta-sans/700Bold';
import { PlusJakartaSans_800ExtraBold } from '@expo-google-fonts/plus-jakarta-sans/800ExtraBold';
import { useFonts } from 'expo-font';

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

/**
 * Every face the app bundles. "Eudoxus" is the title family's name in the styles; its files are not available
 * under an open licence, so Plus Jakarta Sans (a geometric sans under the SIL OFL, see assets/fonts/OFL.txt) is
 * loaded under that name.
 */
export const appFonts: Readonly<Record<string, number>> = Object.freeze({
  [fontFaceName('Inter', 400)]: Inter_400Regular,
  [fontFaceName('Inter', 500)]: Inter_500Medium,
  [fontFaceName('Inter', 600)]: Inter_600SemiBold,
  [fontFaceName('Inter', 700)]: Inter_700Bold,
  [fontFaceName('Inter', 800)]: Inter_800ExtraBold,
  [fontFaceName('Eudoxus', 400)]: PlusJakartaSans_400Regular,
  [fontFaceName('Eudoxus', 500)]: PlusJakartaSans_500Medium,
  [fontFaceName('Eudoxus', 600)]: PlusJakartaSans_600SemiBold,
  [fontFaceName('Eudoxus', 700)]: PlusJakartaSans_700Bold,
  [fontFaceName('Eudoxus', 800)]: PlusJakartaSans_800ExtraBold,
});

/** Loads every face; the root view waits for `loaded` (or an error, then system fonts) before its first screen. */
export function useAppFonts(): { loaded: boolean; error: Error | null } {
  const [loaded, error] = useFonts(appFonts);
  return { loaded, error };
}
