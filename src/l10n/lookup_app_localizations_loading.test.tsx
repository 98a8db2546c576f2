/* eslint-disable @typescript-eslint/no-require-imports -- each test takes fresh text modules */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { SupportedLanguageCode } from './language_codes';
import type { TableClass } from './table_loader';

// The web build's loader: every table arrives later as a chunk of its own. Each test gets fresh modules, so what
// one test loads is not there for the next.
interface Request {
  code: SupportedLanguageCode;
  resolve(): void;
  reject(error: Error): void;
}
let mockRequests: Request[] = [];
/** Every language asked for, in order. */
let mockAsked: SupportedLanguageCode[] = [];

jest.mock('./table_loader', () => ({
  loadTableClass: (code: SupportedLanguageCode): Promise<TableClass> =>
    new Promise((resolve, reject) => {
      mockAsked.push(code);
      mockRequests.push({
        code,
        // The real table, from the device loader (Jest resolves the device twin).
        resolve: () => resolve(jest.requireActual('./table_loader.native').loadTableClass(code)),
        reject,
      });
    }),
}));

// Fresh text modules for each test, so what one test loads is not there for the next; React stays the renderer's.
let lookup: typeof import('./lookup_app_localizations');
let context: typeof import('./localizations_context');
let manager: typeof import('./localization_manager');
beforeEach(() => {
  mockRequests = [];
  mockAsked = [];
  const react = jest.requireActual('react') as typeof import('react');
  jest.isolateModules(() => {
    jest.doMock('react', () => react);
    lookup = require('./lookup_app_localizations');
    context = require('./localizations_context');
    manager = require('./localization_manager');
  });
});

/** Answers the open request for a language, then lets the awaiting code run. */
const answer = async (code: SupportedLanguageCode, error?: Error) => {
  const index = mockRequests.findIndex((r) => r.code === code);
  const [request] = mockRequests.splice(index, 1);
  if (error) request.reject(error);
  else request.resolve();
  await act(async () => undefined);
};

it('loads only the table of the language asked for', async () => {
  const loading = lookup.loadAppLocalizations('de-AT');
  expect(mockAsked).toEqual(['de']);
  await answer('de');
  expect((await loading).home).toBe('Start');
  expect(mockAsked).toEqual(['de']);
  expect(lookup.loadedAppLocalizations('de')).toBe(await loading);
});

it('has nothing for a language before its table has loaded, and asks for it once', () => {
  expect(lookup.loadedAppLocalizations('fr')).toBeNull();
  expect(lookup.loadedAppLocalizations('fr')).toBeNull();
  expect(() => lookup.lookupAppLocalizations('fr')).toThrow('The "fr" texts have not loaded yet');
  expect(mockAsked).toEqual(['fr']);
});

it('falls back to English when a table does not load, and asks again on the next load', async () => {
  const first = lookup.loadAppLocalizations('ja');
  await answer('ja', new Error('chunk failed'));
  await answer('en');
  expect((await first).home).toBe('Home');
  expect(lookup.loadedAppLocalizations('ja')?.home).toBe('Home');

  const second = lookup.loadAppLocalizations('ja');
  await answer('ja');
  expect((await second).home).toBe('ホーム');
});

it('gives English for a language without a table', async () => {
  const loading = lookup.loadAppLocalizations('zh-TW');
  await answer('en');
  expect((await loading).home).toBe('Home');
  expect(() => lookup.lookupAppLocalizations('zh-TW')).toThrow('unsupported locale "zh-TW"');
});

function Probe() {
  const t = context.useAppLocalizations();
  return <Text testID="texts">{t.home}</Text>;
}

it('keeps the shown texts while a new language loads, then switches', async () => {
  const en = lookup.loadAppLocalizations('en');
  await answer('en');
  await en;
  const { rerender } = await render(
    <context.AppLocalizationsProvider languageCode="en">
      <Probe />
    </context.AppLocalizationsProvider>,
  );
  expect(screen.getByTestId('texts')).toHaveTextContent('Home');

  await rerender(
    <context.AppLocalizationsProvider languageCode="tr">
      <Probe />
    </context.AppLocalizationsProvider>,
  );
  expect(screen.getByTestId('texts')).toHaveTextContent('Home');
  expect(mockAsked).toEqual(['en', 'tr']);

  await answer('tr');
  expect(screen.getByTestId('texts')).toHaveTextContent('Ana Sayfa');
  expect(manager.LocalizationManager.i.home).toBe('Ana Sayfa');
});
