import type { DeviceInfo } from './device_info';

/** Node (tests, dev scripts): no Android id; the locale of the process. */
export const nodeDeviceInfo: DeviceInfo = {
  androidId: () => null,
  locale() {
    const tag = new Intl.DateTimeFormat().resolvedOptions().locale;
    const parts = tag.split('-');
    const region = parts.slice(1).find((p) => /^[A-Za-z]{2}$|^\d{3}$/.test(p)) ?? null;
    return { languageCode: parts[0] || null, regionCode: region };
  },
  appVersion: () => '0.0.0',
};
