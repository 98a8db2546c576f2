import * as fc from 'fast-check';
import { isWebAddress, mayShowInApp, ownWebOrigins } from '@/routing/web_address_policy';

const ownHosts = ['zorvy.example', 'app.zorvy.example'];
const own = ownWebOrigins({ webSiteUrl: 'https://zorvy.example/', webAppUrl: 'https://App.Zorvy.example:443/web' });
const local = ownWebOrigins({ webSiteUrl: 'http://127.0.0.1:8787/site/', webAppUrl: 'http://127.0.0.1:8787/web/' });

/** What the standard parser (the web view's) would load: https on an own host, no credentials. */
function standardReadsOwn(address: string): boolean {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' && ownHosts.includes(url.host) && url.username === '' && url.password === '';
  } catch {
    return false;
  }
}

describe('what the in-app web view may show', () => {
  it.each<[string, string, boolean]>([
    ['the terms page', 'https://zorvy.example/terms?app=true', true],
    ['the web app', 'https://app.zorvy.example/anything', true],
    ['no path', 'https://zorvy.example', true],
    ['only a query', 'https://zorvy.example?app=true', true],
    ['only a fragment', 'https://zorvy.example#top', true],
    ['upper-case host and scheme', 'HTTPS://Zorvy.Example/privacy', true],
    ['the default port written out', 'https://zorvy.example:443/terms', true],
    ['spaces around it', '  https://zorvy.example/terms ', true],
    ['a backslash before user information', 'https://evil.example\\@zorvy.example/', false],
    ['a backslash ending the host', 'https://zorvy.example\\evil.example', false],
    ['backslashes for slashes', 'https:\\\\zorvy.example/', false],
    ['a slash and a backslash', 'https:/\\zorvy.example/', false],
    ['no slashes at all', 'https:zorvy.example/terms', false],
    ['three slashes', 'https:///zorvy.example/', false],
    ['user information pointing elsewhere', 'https://zorvy.example@evil.example/', false],
    ['an encoded slash in user information', 'https://zorvy.example%2F@evil.example/', false],
    ['a port-like user', 'https://zorvy.example:443@evil.example/', false],
    ['user information on the own host', 'https://user:pw@zorvy.example/', false],
    ['empty user information', 'https://@zorvy.example/', false],
    ['an encoded dot in the host', 'https://zorvy%2Eexample/', false],
    ['an encoded letter in the host', 'https://zorv%79.example/', false],
    ['an encoded nul in the host', 'https://zorvy.example%00.evil.example/', false],
    ['a tab inside the host', 'https://zorvy\t.example/', false],
    ['full-width letters', 'https://ｚｏｒｖｙ.example/', false],
    ['a look-alike with a Cyrillic letter', 'https://zоrvy.example/', false],
    ['the punycode of a look-alike', 'https://xn--zrvy-5ve.example/', false],
    ['a trailing dot', 'https://zorvy.example./', false],
    ['another host', 'https://evil.example/', false],
    ['a sub-domain of the own host', 'https://x.zorvy.example/', false],
    ['a look-alike suffix', 'https://zorvy.example.evil.example/', false],
    ['the own host in the path', 'https://evil.example/zorvy.example', false],
    ['the own host after a fragment', 'https://evil.example#@zorvy.example/', false],
    ['plain http', 'http://zorvy.example/terms', false],
    ['another port', 'https://zorvy.example:8443/', false],
    ['an empty port', 'https://zorvy.example:/', false],
    ['a port out of range', 'https://zorvy.example:99999/', false],
    ['a protocol-relative address', '//zorvy.example/terms', false],
    ['a script address', 'javascript:alert(document.cookie)', false],
    ['a script address with an own-looking authority', 'javascript://zorvy.example/%0aalert(1)', false],
    ['a file', 'file:///data/data/app/prefs.xml', false],
    ['an intent', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['a websocket', 'wss://zorvy.example/', false],
    ['not an address', 'zorvy.example/terms', false],
    ['empty', '', false],
  ])('%s: %s', (_name, address, allowed) => {
    expect(mayShowInApp(address, own)).toBe(allowed);
    // Never more than the standard parser would load from an own host.
    if (allowed) expect(standardReadsOwn(address)).toBe(true);
  });

  it('a local build may use plain http on its own loopback origin only', () => {
    expect(mayShowInApp('http://127.0.0.1:8787/site/terms?app=true', local)).toBe(true);
    expect(mayShowInApp('http://127.0.0.1:9999/site/terms', local)).toBe(false);
    expect(mayShowInApp('https://127.0.0.1:8787/site/terms', local)).toBe(false);
    expect(mayShowInApp('http://0x7f.1:8787/site/terms', local)).toBe(false);
    expect(
      mayShowInApp('http://zorvy.example/terms', ownWebOrigins({ webSiteUrl: 'http://zorvy.example/', webAppUrl: '' })),
    ).toBe(false);
  });

  it('own settings that do not parse give no origin', () => {
    expect(ownWebOrigins({ webSiteUrl: 'not an address', webAppUrl: 'javascript:void(0)' })).toEqual([]);
  });

  it('allows nothing the standard parser reads as another host, user or scheme', () => {
    const piece = fc.constantFrom(
      'zorvy.example',
      'app.zorvy.example',
      'evil.example',
      'ZORVY.example',
      'zorvy%2eexample',
      'ｚｏｒｖｙ.example',
      '@',
      '\\',
      '/',
      '//',
      ':',
      ':443',
      ':8443',
      '.',
      '%40',
      '%5C',
      '#',
      '?',
      ' ',
      '\t',
      'user',
    );
    const address = fc
      .tuple(
        fc.constantFrom('https:', 'HTTPS:', 'http:', 'https:/', 'https://', 'javascript:', ''),
        fc.array(piece, { maxLength: 7 }),
      )
      .map(([scheme, parts]) => scheme + parts.join(''));
    fc.assert(
      fc.property(address, (a) => {
        if (mayShowInApp(a, own)) expect(standardReadsOwn(a)).toBe(true);
      }),
      { numRuns: 5000 },
    );
  });
});

describe('what goes to the system browser', () => {
  it.each([
    ['https://a.example/', true],
    ['http://a.example/', true],
    ['HTTPS://A.example', true],
    ['https://evil.example\\@zorvy.example/', true],
    ['javascript:alert(1)', false],
    ['market://details?id=x', false],
    ['file:///etc/passwd', false],
    ['https://', false],
    ['https://a b/', false],
    ['', false],
  ])('%s: %s', (address, allowed) => {
    expect(isWebAddress(address)).toBe(allowed);
  });
});
