import { createContext, useContext, type ReactNode } from 'react';
import type { ImageStyle } from 'react-native';
import { languageCodeOf } from './language_codes';

export type TextDirection = 'ltr' | 'rtl';

// Of the interface languages only Arabic reads right to left; the others are listed for locales that may come in.
const rightToLeft = new Set(['ar', 'fa', 'he', 'ur']);

/** The reading direction of a locale ("ar-EG") or a bare language code. */
export function textDirectionOf(localeOrLanguageCode: string): TextDirection {
  return rightToLeft.has(languageCodeOf(localeOrLanguageCode)) ? 'rtl' : 'ltr';
}

/** What the device's layout direction switch offers (React Native's `I18nManager`) and a reload of the app. */
export interface NativeDirectionDeps {
  /** The direction the running app was laid out in. */
  readonly isRTL: boolean;
  allowRTL(allow: boolean): void;
  forceRTL(force: boolean): void;
  /** The direction a reload was last asked for and has not been seen in force since, or null. */
  pendingReload(): TextDirection | null;
  /** Settles once the mark is stored, so that it survives the reload. */
  setPendingReload(direction: TextDirection | null): Promise<unknown>;
  reload(): Promise<unknown>;
}

export type NativeDirectionOutcome = 'inForce' | 'reloading' | 'reloadDidNotTake';

/**
 * Makes `wanted` the device's layout direction. The switch only takes effect on the next start, so when the running
 * layout differs the app reloads, once: a reload that came back in the old direction is not repeated.
 */
export function syncNativeDirection(wanted: TextDirection, deps: NativeDirectionDeps): NativeDirectionOutcome {
  const rtl = wanted === 'rtl';
  // Allowing right to left only for Arabic keeps an English app left to right on a device set to Arabic.
  deps.allowRTL(rtl);
  deps.forceRTL(rtl);
  if (deps.isRTL === rtl) {
    if (deps.pendingReload() !== null) void deps.setPendingReload(null).catch(() => undefined);
    return 'inForce';
  }
  if (deps.pendingReload() === wanted) return 'reloadDidNotTake';
  const reload = () => deps.reload();
  void deps
    .setPendingReload(wanted)
    .then(reload, reload)
    .catch(() => undefined);
  return 'reloading';
}

const DirectionContext = createContext<TextDirection>('ltr');

/** Tells the views below which way the layout in force reads. */
export function TextDirectionProvider({ direction, children }: { direction: TextDirection; children?: ReactNode }) {
  return <DirectionContext.Provider value={direction}>{children}</DirectionContext.Provider>;
}

/** The reading direction of the layout in force. */
export function useTextDirection(): TextDirection {
  return useContext(DirectionContext);
}

const mirrored: ImageStyle = { transform: [{ scaleX: -1 }] };

/**
 * The style that turns a directional icon (a back arrow, a chevron) to face the reading direction: the icons are
 * drawn for left to right, so right to left mirrors them.
 */
export function useMirroredInRtl(): ImageStyle | null {
  return useTextDirection() === 'rtl' ? mirrored : null;
}
