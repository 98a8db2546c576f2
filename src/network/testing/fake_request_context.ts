/*
 * Builds a request context for tests whose getters all read one mutable object, so a test assigns
 * to a field of `values` and the next call returns the new value.
 */
import type { DeviceLocale, RequestContext } from '../request_context';

export interface FakeRequestContextValues {
  token?: string | null;
  deviceId?: string;
  appVersion?: string;
  chatLanguageCode?: string | null;
  appLanguageCode?: string | null;
  deviceLocale?: DeviceLocale;
}

/** A request context whose values a test can change between calls (`values` is read per request). */
export function fakeRequestContext(initial: FakeRequestContextValues = {}): RequestContext & {
  values: Required<FakeRequestContextValues>;
} {
  const values: Required<FakeRequestContextValues> = {
    token: null,
    deviceId: 'device-1',
    appVersion: '1.2.3',
    chatLanguageCode: null,
    appLanguageCode: null,
    deviceLocale: { languageCode: 'en', regionCode: 'US' },
    ...initial,
  };
  // The getters close over the `values` constant. Change its fields: assigning another object to
  // the returned `values` property would leave them reading the old one.
  return {
    values,
    token: () => values.token,
    deviceId: async () => values.deviceId,
    appVersion: () => values.appVersion,
    chatLanguageCode: () => values.chatLanguageCode,
    appLanguageCode: () => values.appLanguageCode,
    deviceLocale: () => values.deviceLocale,
  };
}
