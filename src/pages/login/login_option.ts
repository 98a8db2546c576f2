import type { ImageSourcePropType } from 'react-native';
import { LocalizationManager } from '@/l10n/localization_manager';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { LoginOption } from '@/network/analytics_events';
import { LoginImages } from './login_images';

export { LoginOption };

interface LoginOptionLook {
  readonly text: (t: AppLocalizations) => string;
  /** "images/" + name + ".png"; none for the text-only choice. */
  readonly iconName: string | null;
  readonly icon: ImageSourcePropType | null;
  readonly look: 'pill' | 'text';
}

// The funnel login has no button; it only names the web-funnel sign-in in analytics.
const looks: ReadonlyMap<LoginOption, LoginOptionLook> = new Map<LoginOption, LoginOptionLook>([
  [
    LoginOption.google,
    { text: (t) => t.continueWithGoogle, iconName: 'ic_google', icon: LoginImages.google, look: 'pill' },
  ],
  [
    LoginOption.apple,
    { text: (t) => t.continueWithApple, iconName: 'ic_apple', icon: LoginImages.apple, look: 'pill' },
  ],
  [LoginOption.mail, { text: (t) => t.emailAndPassword, iconName: 'ic_mail', icon: LoginImages.mail, look: 'pill' }],
  [LoginOption.guest, { text: (t) => t.continueAsGuest, iconName: null, icon: null, look: 'text' }],
]);

function lookOf(option: LoginOption): LoginOptionLook {
  const look = looks.get(option);
  if (look === undefined) throw new TypeError(`${String(option)} has no button`);
  return look;
}

/** The button side of a login choice. */
export const LoginOptionExtension = {
  /** The localised text of the choice's button, from the current localisation. */
  buttonText(option: LoginOption): string {
    return lookOf(option).text(LocalizationManager.i);
  },
  icon(option: LoginOption): ImageSourcePropType | null {
    return lookOf(option).icon;
  },
  /** The asset path of the choice's icon, or null. */
  iconAsset(option: LoginOption): string | null {
    const name = lookOf(option).iconName;
    return name === null ? null : `images/${name}.png`;
  },
  isPill(option: LoginOption): boolean {
    return lookOf(option).look === 'pill';
  },
} as const;
