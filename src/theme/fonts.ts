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
import { Asset } from 'expo-asset';
import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';
import { fontFaceName, startFontFaces } from './font_faces';

export { fontFaceName, type FontFamilyName, type FontWeightValue } from './font_faces';

/**
 * The font files of the web build. "Eudoxus" is the title family's name in the styles; its files are not available
 * under an open licence, so Plus Jakarta Sans (a geometric sans under the SIL OFL, see assets/fonts/OFL.txt) is
 * loaded under that name. The device build embeds the same files (app.config.ts).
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

const startFonts = Object.fromEntries(startFontFaces.map((face) => [face, appFonts[face]]));

let laterFacesDeclared = false;

/**
 * Declares the faces the first screen does not use, without fetching them: the browser fetches a face when a text
 * first draws with it, showing the fallback font until then.
 */
function declareLaterFaces(): void {
  if (laterFacesDeclared || typeof document === 'undefined') return;
  laterFacesDeclared = true;
  const rules = Object.entries(appFonts)
    .filter(([face]) => !startFontFaces.includes(face))
    .map(([face, file]) => `@font-face{font-family:"${face}";src:url("${Asset.fromModule(file).uri}");font-display:swap}`);
  const style = document.createElement('style');
  style.id = 'zorvy-later-fonts';
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}

let startLoad: Promise<void> | null = null;

/**
 * The browser's own font loading: each face is added to the document once its file has loaded, without the font
 * library's polling observer, so the first screen shows as soon as the last file is in. Null where the browser has
 * no font loading interface.
 */
function loadWithFontFaces(faces: Readonly<Record<string, number>>): Promise<void> | null {
  if (typeof document === 'undefined' || !document.fonts || typeof FontFace === 'undefined') return null;
  return Promise.all(
    Object.entries(faces).map(async ([face, file]) => {
      const loaded = await new FontFace(face, `url("${Asset.fromModule(file).uri}")`, { display: 'swap' }).load();
      document.fonts.add(loaded);
    }),
  ).then(() => undefined);
}

/** Starts fetching the first screen's faces (once): the app's entry calls it as its module loads. */
export function preloadStartFonts(): Promise<void> {
  startLoad ??= loadWithFontFaces(startFonts) ?? loadAsync(startFonts);
  return startLoad;
}

/**
 * Loads the faces of the first screen; the root view waits for `loaded` (or an error, then system fonts) before its
 * first screen. The other faces load when first used.
 */
export function useAppFonts(): { loaded: boolean; error: Error | null } {
  const [state, setState] = useState<{ loaded: boolean; error: Error | null }>({ loaded: false, error: null });
  useEffect(() => {
    let live = true;
    preloadStartFonts().then(
      () => live && setState({ loaded: true, error: null }),
      (error: unknown) => live && setState({ loaded: false, error: error instanceof Error ? error : new Error(String(error)) }),
    );
    return () => {
      live = false;
    };
  }, []);
  useEffect(() => {
    if (state.loaded || state.error) declareLaterFaces();
  }, [state]);
  return state;
}
