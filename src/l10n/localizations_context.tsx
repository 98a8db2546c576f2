import { createContext, useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { LocalizationManager } from '@/l10n/localization_manager';
import type { AppLocalizations } from './app_localizations';
import { loadAppLocalizations, loadedAppLocalizations, onAppLocalizationsLoaded } from './lookup_app_localizations';

const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

export interface AppLocalizationsProviderProps {
  /** The app language code ("de", or a locale such as "pt-BR"). */
  languageCode: string;
  children?: ReactNode;
}

/**
 * Places the table of the app language in the view tree and stores it in
 * `LocalizationManager` during render, so children (and the code they call)
 * already see it on their first render after a language change. A language
 * whose table is still loading keeps the previous texts until it is there;
 * one without a table (or whose table fails to load) shows English.
 */
export function AppLocalizationsProvider({ languageCode, children }: AppLocalizationsProviderProps) {
  const current = useSyncExternalStore(
    onAppLocalizationsLoaded,
    () => loadedAppLocalizations(languageCode),
    () => loadedAppLocalizations(languageCode),
  );
  const [previous, setPrevious] = useState(current);
  if (current !== null && current !== previous) setPrevious(current);
  useEffect(() => {
    if (current === null) loadAppLocalizations(languageCode).catch(() => undefined);
  }, [current, languageCode]);
  const localizations = current ?? previous;
  if (localizations === null) return null;
  LocalizationManager.instance.setLocalizations(localizations);
  return <AppLocalizationsContext.Provider value={localizations}>{children}</AppLocalizationsContext.Provider>;
}

/**
 * Renders the caller again when the app language changes, and so the page it renders: views that read
 * `LocalizationManager.i` while rendering show the new texts, as the whole app rebuilds on a new locale.
 */
export function useRebuildOnLanguageChange(): void {
  useContext(AppLocalizationsContext);
}

/** The text table of the surrounding `AppLocalizationsProvider`. */
export function useAppLocalizations(): AppLocalizations {
  const localizations = useContext(AppLocalizationsContext);
  if (localizations === null) {
    throw new Error('useAppLocalizations() was called outside an AppLocalizationsProvider');
  }
  return localizations;
}

/** The text table when there is one: views that may show before the texts have loaded (the start's spinner). */
export function useAppLocalizationsIfLoaded(): AppLocalizations | null {
  return useContext(AppLocalizationsContext);
}
