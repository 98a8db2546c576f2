import { Linking } from 'react-native';
import { LocalizationManager } from '@/l10n/localization_manager';
import { settings } from '@/config/settings';

/** The two addresses of a network: its app's link scheme (with its query key) and its public profile base. */
export interface SocialNetwork {
  readonly appScheme: string;
  readonly queryKey: string;
  readonly profileBase: string;
}

function setting(
  key: 'twitterAppScheme' | 'twitterProfileBase' | 'instagramAppScheme' | 'instagramProfileBase',
  fallback: string,
): string {
  return settings()[key] || fallback;
}

/** The networks' addresses; settings of the build, with the public defaults. */
export function socialNetworks(): { twitter: SocialNetwork; instagram: SocialNetwork } {
  return {
    twitter: {
      appScheme: setting('twitterAppScheme', 'twitter://'),
      queryKey: 'screen_name',
      profileBase: setting('twitterProfileBase', 'https://x.com/'),
    },
    instagram: {
      appScheme: setting('instagramAppScheme', 'instagram://'),
      queryKey: 'username',
      profileBase: setting('instagramProfileBase', 'https://www.instagram.com/'),
    },
  };
}

/** The address that opens the network's app at a user; the name is percent-encoded. */
export function socialAppLink(network: SocialNetwork, name: string): string {
  return `${network.appScheme}user?${network.queryKey}=${encodeURIComponent(name)}`;
}

/** The public profile address; the name is percent-encoded, so it stays one path segment. */
export function socialProfileAddress(network: SocialNetwork, name: string): string {
  return network.profileBase + encodeURIComponent(name);
}

/** The platform's address opener (a fake in tests). */
export interface UrlOpener {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<unknown>;
}

async function openProfile(network: SocialNetwork, name: string, opener: UrlOpener): Promise<void> {
  const app = socialAppLink(network, name);
  if (await opener.canOpenURL(app)) {
    await opener.openURL(app);
    return;
  }
  const web = socialProfileAddress(network, name);
  if (!(await opener.canOpenURL(web))) throw new Error(LocalizationManager.i.couldNotLaunchUrl(web));
  // An https address opens in the browser, outside the app.
  await opener.openURL(web);
}

/** Opens a profile on the first network: in its app when installed, else in the browser. */
export function openTwitter(screenName: string, opener: UrlOpener = Linking): Promise<void> {
  return openProfile(socialNetworks().twitter, screenName, opener);
}

/** Opens a profile on the second network: in its app when installed, else in the browser. */
export function openInstagram(userName: string, opener: UrlOpener = Linking): Promise<void> {
  return openProfile(socialNetworks().instagram, userName, opener);
}
