import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { LocalizationManager } from '@/l10n/localization_manager';
import type { AppLocalizations } from './app_localizations';
import { isSupported, languageCodeOf, lookupAppLocalizations } from './lookup_app_localizations';

const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

export interface AppLocalizationsProviderProps {
  /** The app language code ("de", or a locale such as "pt-BR"). */
  languageCode: string;
  children?: ReactNode;
}

/**
 * Places the table of the app language in the view tree and stores it in
 * `LocalizationManager` during render, so children (and the code they call)
 * already see it on their first render after a language change.
 */
export function AppLocalizationsProvider({ languageCode, children }: AppLocalizationsProviderProps) {
  const code = languageCodeOf(languageCode);
  // The app language is always one of the supported ones; should anything else
  // arrive, English keeps the app usable instead of failing the whole tree.
  const localizations = useMemo(() => lookupAppLocalizations(isSupported(code) ? code : 'en'), [code]);
  LocalizationManager.instance.setLocalizations(localizations);
  return <AppLocalizationsContext.Provider value={localizations}>{children}</AppLocalizationsContext.Provider>;
}

/** The text table of the surrounding `AppLocalizationsProvider`. */
export function useAppLocalizations(): AppLocalizations {
  const localizations = useContext(AppLocalizationsContext);
  if (localizations === null) {
    throw new Error('useAppLocalizations() was called outside an AppLocalizationsProvider');
  }
  return localizations;
}
