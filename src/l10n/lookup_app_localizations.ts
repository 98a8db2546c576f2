import type { AppLocalizations } from './app_localizations';
import { isSupported, languageCodeOf, supportedLanguageCodes, type SupportedLanguageCode } from './language_codes';
import { loadTableClass, type TableClass } from './table_loader';

export { isSupported, languageCodeOf, supportedLanguageCodes } from './language_codes';

// Only the tables asked for are loaded: the start loads the app language's, a language change the new one.
const classes = new Map<SupportedLanguageCode, TableClass>();
const pending = new Map<SupportedLanguageCode, Promise<TableClass>>();
/** Languages whose table failed to load: English stands in until the next load asks again. */
const failed = new Set<SupportedLanguageCode>();
/** The table the app shows for each language, made once. */
const shown = new Map<SupportedLanguageCode, AppLocalizations>();
const listeners = new Set<() => void>();

function unsupported(locale: string): Error {
  return new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${locale}". ` +
      `Only ${supportedLanguageCodes.join(', ')} have text tables; check isSupported() before loading a locale.`,
  );
}

function supportedCode(locale: string): SupportedLanguageCode | null {
  return isSupported(locale) ? (languageCodeOf(locale) as SupportedLanguageCode) : null;
}

function emit(): void {
  for (const listener of [...listeners]) listener();
}

/** The table type when it is there (the device requires it on the spot), else null. */
function classNow(code: SupportedLanguageCode): TableClass | null {
  const known = classes.get(code);
  if (known || pending.has(code)) return known ?? null;
  const result = loadTableClass(code);
  if (!(result instanceof Promise)) {
    classes.set(code, result);
    return result;
  }
  const loading = result.then(
    (type) => {
      classes.set(code, type);
      pending.delete(code);
      failed.delete(code);
      emit();
      return type;
    },
    (error: unknown) => {
      pending.delete(code);
      failed.add(code);
      emit();
      throw error;
    },
  );
  // A failure shows as English wherever nobody awaits this load.
  loading.catch(() => undefined);
  pending.set(code, loading);
  return null;
}

async function classOf(code: SupportedLanguageCode): Promise<TableClass> {
  return classNow(code) ?? (await pending.get(code)!);
}

/**
 * Loads the table of a locale's language (on the web as its own chunk, on the device by requiring it). A language
 * without a table, or one whose table does not load, gets the English table.
 */
export async function loadAppLocalizations(locale: string): Promise<AppLocalizations> {
  const code = supportedCode(locale) ?? 'en';
  failed.delete(code);
  try {
    await classOf(code);
  } catch (error) {
    if (code === 'en') throw error;
    await classOf('en');
  }
  return loadedAppLocalizations(code)!;
}

/**
 * The table the app shows for a locale's language: the same object on every call, English for a language without
 * a table or whose table failed to load, null while it is still loading (or not asked for yet on the web).
 */
export function loadedAppLocalizations(locale: string): AppLocalizations | null {
  const wanted = supportedCode(locale) ?? 'en';
  const code = failed.has(wanted) ? 'en' : wanted;
  const made = shown.get(code);
  if (made) return made;
  const type = classNow(code);
  if (type === null) return null;
  const table = new type();
  shown.set(code, table);
  return table;
}

/** Calls `listener` whenever a table finishes loading (or fails to); returns the function that stops it. */
export function onAppLocalizationsLoaded(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * A new table for the locale's language; fails for a language without one, and on the web for one whose table has
 * not been loaded yet (`loadAppLocalizations`).
 */
export function lookupAppLocalizations(localeOrLanguageCode: string): AppLocalizations {
  const code = supportedCode(localeOrLanguageCode);
  if (code === null) throw unsupported(localeOrLanguageCode);
  const type = classNow(code);
  if (type === null) throw new Error(`The "${code}" texts have not loaded yet: load them with loadAppLocalizations.`);
  return new type();
}
