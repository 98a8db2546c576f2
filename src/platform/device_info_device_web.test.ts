// The browser's locale is read once, and again after the browser's languages change.
const mockGetLocales = jest.fn(() => [{ languageCode: 'de', regionCode: 'AT' }]);
jest.mock('expo-localization', () => ({ getLocales: () => mockGetLocales() }));

type Listener = () => void;
const listeners: Listener[] = [];
(globalThis as { window?: unknown }).window = {
  addEventListener: (type: string, listener: Listener) => {
    if (type === 'languagechange') listeners.push(listener);
  },
};

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { deviceInfoAdapter } = require('./device_info_device.web') as typeof import('./device_info_device.web');

it('reads the locale once for every request that asks', () => {
  expect(deviceInfoAdapter.locale()).toEqual({ languageCode: 'de', regionCode: 'AT' });
  expect(deviceInfoAdapter.locale()).toEqual({ languageCode: 'de', regionCode: 'AT' });
  expect(mockGetLocales).toHaveBeenCalledTimes(1);
});

it('reads it again after the browser languages change', () => {
  mockGetLocales.mockReturnValue([{ languageCode: 'fr', regionCode: null as unknown as string }]);
  for (const l of listeners) l();
  expect(deviceInfoAdapter.locale()).toEqual({ languageCode: 'fr', regionCode: null });
});
