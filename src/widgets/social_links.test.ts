/*
 * Checks which address a profile opens at, using an opener that records addresses instead of
 * launching them. Its predicate decides what counts as installed, which steers the code to the app
 * link, the web address or the error.
 */
import {
  openInstagram,
  openTwitter,
  socialAppLink,
  socialNetworks,
  socialProfileAddress,
  type UrlOpener,
} from './social_links';
import { setEnglishTexts } from './testing/test_utils';

// The error text comes from the localization, so the English texts must be loaded before the
// message can be compared.
beforeAll(setEnglishTexts);

class FakeOpener implements UrlOpener {
  readonly opened: string[] = [];
  constructor(private readonly openable: (url: string) => boolean) {}
  async canOpenURL(url: string) {
    return this.openable(url);
  }
  async openURL(url: string) {
    this.opened.push(url);
  }
}

describe('social profiles', () => {
  it.each<[string, (name: string, o: UrlOpener) => Promise<void>, string]>([
    ['the first network', openTwitter, 'twitter://user?screen_name=mia_stars'],
    ['the second network', openInstagram, 'instagram://user?username=mia_stars'],
  ])('%s opens its app at the profile when the app is installed', async (_, open, address) => {
    const opener = new FakeOpener(() => true);
    await open('mia_stars', opener);
    expect(opener.opened).toEqual([address]);
  });

  it.each<[string, (name: string, o: UrlOpener) => Promise<void>, string]>([
    ['the first network', openTwitter, 'https://x.com/mia_stars'],
    ['the second network', openInstagram, 'https://www.instagram.com/mia_stars'],
  ])('without the app %s opens the public profile in the browser', async (_, open, address) => {
    // Refuses the app's own scheme and accepts https, which forces the fallback to the browser.
    const opener = new FakeOpener((url) => url.startsWith('https:'));
    await open('mia_stars', opener);
    expect(opener.opened).toEqual([address]);
  });

  it('fails with the could-not-launch text when neither opens', async () => {
    const opener = new FakeOpener(() => false);
    // The message names the web address, the last one tried, and nothing has been opened by then.
    await expect(openTwitter('mia', opener)).rejects.toThrow('Could not launch https://x.com/mia');
    expect(opener.opened).toEqual([]);
  });

  // The slash becomes %2F, so '../admin?x=1' stays one path segment and cannot climb out of the
  // profile base; the dots need no encoding.
  it.each<[string, string, string]>([
    ['a space and an ampersand', 'mia & co', 'mia%20%26%20co'],
    ['a path and a query', '../admin?x=1', '..%2Fadmin%3Fx%3D1'],
    ['a fragment', 'mia#1', 'mia%231'],
  ])('percent-encodes %s in the name', (_, name, encoded) => {
    const { twitter } = socialNetworks();
    expect(socialAppLink(twitter, name)).toBe(`twitter://user?screen_name=${encoded}`);
    expect(socialProfileAddress(twitter, name)).toBe(`https://x.com/${encoded}`);
  });
});
