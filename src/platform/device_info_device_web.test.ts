// The browser's locale is read once, and again after the browser's languages change.
type Listener = () => void;
const listeners: Listener[] = [];
(globalThis as { window?: unknown }).window = {
  addEventListener: (type: string, listener: Listener) => {
    if (type === 'languagechange') listeners.push(listener);
  },
};
let languages: string[] = ['de-AT', 'en'];
let reads = 0;
const browserNavigator = {
  // A getter, so that each look at the browser's languages is counted.
  get languages() {
    reads += 1;
    return languages;
  },
};
Object.defineProperty(globalThis, 'navigator', { configurable: true, value: browserNavigator });

/**
 * Loaded with require after the stubs are set; a static import would run before them.
 */
const { deviceInfoAdapter, localeOfTag } =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./device_info_device.web') as typeof import('./device_info_device.web');

it('reads the locale once for every request that asks', () => {
  expect(deviceInfoAdapter.locale()).toEqual({ languageCode: 'de', regionCode: 'AT' });
  expect(deviceInfoAdapter.locale()).toEqual({ languageCode: 'de', regionCode: 'AT' });
  // The second call is answered from the cache, so the languages were read once.
  expect(reads).toBe(1);
});

it('reads it again after the browser languages change', () => {
  languages = ['fr'];
  // Firing the listeners clears the locale cached by the previous test; without that the answer
  // would still be de, AT.
  for (const l of listeners) l();
  expect(deviceInfoAdapter.locale()).toEqual({ languageCode: 'fr', regionCode: null });
});

// The last two rows are tags Intl.Locale rejects: the part before the first hyphen becomes the
// language, and the region is null even for "en-GB-oed".
it.each([
  ['pt-BR', 'pt', 'BR'],
  ['zh-Hant-TW', 'zh', 'TW'],
  ['es-419', 'es', '419'],
  ['ja', 'ja', null],
  ['en-GB-oed', 'en', null],
  ['not a tag', 'not a tag', null],
])('%s is language %s, region %s', (tag, languageCode, regionCode) => {
  expect(localeOfTag(tag)).toEqual({ languageCode, regionCode });
});
