import { isWebAddress, mayShowInApp, ownWebOrigins } from '@/routing/web_address_policy';

const own = ownWebOrigins({ webSiteUrl: 'https://zorvy.example/', webAppUrl: 'https://app.zorvy.example/web' });
const local = ownWebOrigins({ webSiteUrl: 'http://127.0.0.1:8787/site/', webAppUrl: 'http://127.0.0.1:8787/web/' });

describe('what the in-app web view may show', () => {
  it.each<[string, string, boolean]>([
    ['the terms page', 'https://zorvy.example/terms?app=true', true],
    ['the web app', 'https://app.zorvy.example/anything', true],
    ['upper-case host and scheme', 'HTTPS://Zorvy.Example/privacy', true],
    ['another host', 'https://evil.example/', false],
    ['a sub-domain of the own host', 'https://x.zorvy.example/', false],
    ['a look-alike suffix', 'https://zorvy.example.evil.example/', false],
    ['user information pointing elsewhere', 'https://zorvy.example@evil.example/', false],
    ['plain http', 'http://zorvy.example/terms', false],
    ['another port', 'https://zorvy.example:8443/', false],
    ['a script address', 'javascript:alert(document.cookie)', false],
    ['a file', 'file:///data/data/app/prefs.xml', false],
    ['an intent', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['no scheme', '//zorvy.example/terms', false],
  ])('%s: %s', (_name, address, allowed) => {
    expect(mayShowInApp(address, own)).toBe(allowed);
  });

  it('a local build may use plain http on its own loopback origin only', () => {
    expect(mayShowInApp('http://127.0.0.1:8787/site/terms?app=true', local)).toBe(true);
    expect(mayShowInApp('http://127.0.0.1:9999/site/terms', local)).toBe(false);
  });

  it.each([
    ['https://a.example/', true],
    ['http://a.example/', true],
    ['javascript:alert(1)', false],
    ['market://details?id=x', false],
  ])('%s goes to the browser: %s', (address, allowed) => {
    expect(isWebAddress(address)).toBe(allowed);
  });
});
