/*
 * Checks the holder of the current text table, first empty and then filled. Both tests share one
 * static instance that nothing resets, so the empty check has to stay ahead of the first
 * setLocalizations call.
 */
import { lookupAppLocalizations } from '@/l10n/lookup_app_localizations';
import { LocalizationManager } from '@/l10n/localization_manager';

// Runs first in this file: nothing has stored a table yet.
it('fails before any table was stored', () => {
  expect(LocalizationManager.instance.localizations).toBeNull();
  expect(() => LocalizationManager.i).toThrow(new Error('LocalizationManager not initialized'));
});

it('gives the table stored last', () => {
  const en = lookupAppLocalizations('en');
  LocalizationManager.instance.setLocalizations(en);
  expect(LocalizationManager.i).toBe(en);
  expect(LocalizationManager.i.somethingWentWrong).toBe('Something went wrong, please try again later.');

  // A second store replaces the first table, and both getters then give the same object.
  LocalizationManager.instance.setLocalizations(lookupAppLocalizations('tr'));
  expect(LocalizationManager.i.female).toBe('Kadın');
  expect(LocalizationManager.instance.localizations).toBe(LocalizationManager.i);
});
