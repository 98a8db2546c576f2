/*
 * Renders a probe under AppLocalizationsProvider and checks that the React context and
 * LocalizationManager show the same language. The provider stores its table in the manager while
 * rendering, and the manager outlives each test, so the check for an empty manager must come
 * before any provider render.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { LocalizationManager } from '@/l10n/localization_manager';
import { AppLocalizationsProvider, useAppLocalizations } from './localizations_context';

// Reads the table both ways during its own render, as screens and the code they call do.
function Probe() {
  const t = useAppLocalizations();
  return (
    <>
      <Text testID="context">{t.profile}</Text>
      <Text testID="manager">{LocalizationManager.i.somethingWentWrong}</Text>
    </>
  );
}

it('has no table before the first provider render', () => {
  expect(() => LocalizationManager.i).toThrow('LocalizationManager not initialized');
});

it('stores the table before children read it and follows a language change', async () => {
  const { rerender } = await render(
    <AppLocalizationsProvider languageCode="en">
      <Probe />
    </AppLocalizationsProvider>,
  );
  expect(screen.getByTestId('context')).toHaveTextContent('Profile');
  expect(screen.getByTestId('manager')).toHaveTextContent('Something went wrong, please try again later.');

  // The provider stays mounted here; only its languageCode changes, which selects the German table
  // and gives the context a new value.
  await rerender(
    <AppLocalizationsProvider languageCode="de">
      <Probe />
    </AppLocalizationsProvider>,
  );
  expect(screen.getByTestId('context')).toHaveTextContent('Profil');
  expect(screen.getByTestId('manager')).toHaveTextContent('Etwas ist schiefgelaufen, bitte versuche es später erneut.');
  expect(LocalizationManager.i.home).toBe('Start');
});

it('uses only the language of a locale', async () => {
  await render(
    <AppLocalizationsProvider languageCode="pt-BR">
      <Probe />
    </AppLocalizationsProvider>,
  );
  // 'pt-BR' is cut at the hyphen, so the 'pt' table is used.
  expect(screen.getByTestId('context')).toHaveTextContent('Perfil');
  expect(LocalizationManager.i.home).toBe('Início');
});

it('falls back to English for a language without a table', async () => {
  await render(
    <AppLocalizationsProvider languageCode="zh">
      <Probe />
    </AppLocalizationsProvider>,
  );
  // No table exists for 'zh', so the provider's lookup takes 'en' instead of throwing as
  // lookupAppLocalizations does.
  expect(screen.getByTestId('context')).toHaveTextContent('Profile');
});

it('fails outside a provider', async () => {
  // React reports render errors through console.error, so the expected failure is kept out of the
  // test output.
  const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
  await expect(render(<Probe />)).rejects.toThrow('outside an AppLocalizationsProvider');
  spy.mockRestore();
});
