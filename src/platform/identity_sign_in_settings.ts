import { settings, type AppSettings } from '@/config/settings';

type AppleSettingKeys = 'appleServiceId' | 'appleRedirectUrl' | 'appleReturnUrl';

/** The build's Sign in with Apple settings; empty texts when the build has none. */
export function appleSignInSettings(): Record<AppleSettingKeys, string> {
  const s = settings() as AppSettings & Partial<Record<AppleSettingKeys, string>>;
  return {
    appleServiceId: s.appleServiceId ?? '',
    appleRedirectUrl: s.appleRedirectUrl ?? '',
    // Where the callback page sends the browser back to the app with the credential.
    appleReturnUrl: s.appleReturnUrl || 'signinwithapple://callback',
  };
}
