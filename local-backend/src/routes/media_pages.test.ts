import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startClient, type Client } from '../test_support';

const ROOT = path.join(__dirname, '..', '..');
let c: Client;
let webRoot: string;

beforeAll(async () => {
  webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'web-'));
  fs.writeFileSync(path.join(webRoot, 'index.html'), '<html><body>the app</body></html>');
  c = await startClient({ webRoot });
});
afterAll(async () => {
  await c.close();
  fs.rmSync(webRoot, { recursive: true, force: true });
});
beforeEach(() => c.control('/_test/reset', {}));

/** Every server-relative media address named anywhere in a JSON value. */
function mediaPaths(value: unknown, out = new Set<string>()): Set<string> {
  if (typeof value === 'string' && value.startsWith('/media/')) out.add(value);
  else if (Array.isArray(value)) value.forEach((v) => mediaPaths(v, out));
  else if (value && typeof value === 'object') Object.values(value).forEach((v) => mediaPaths(v, out));
  return out;
}

describe('media files', () => {
  it('has a file for every media address the fixtures and the manifest name', () => {
    const sources = [
      ...fs
        .readdirSync(path.join(ROOT, 'fixtures'))
        .filter((f) => f.endsWith('.json'))
        .map((f) => path.join(ROOT, 'fixtures', f)),
      path.join(ROOT, 'media', 'manifest.json'),
    ];
    const named = new Set<string>();
    for (const file of sources) mediaPaths(JSON.parse(fs.readFileSync(file, 'utf8')), named);
    expect(named.size).toBeGreaterThan(200);
    const missing = [...named].filter((p) => !fs.existsSync(path.join(ROOT, p)));
    expect(missing).toEqual([]);
  });

  it('keeps the generated media small', () => {
    let total = 0;
    const walk = (dir: string) => {
      for (const e of fs.readdirSync(dir, { withFileTypes: true })) {
        const p = path.join(dir, e.name);
        if (e.isDirectory()) walk(p);
        else total += fs.statSync(p).size;
      }
    };
    walk(path.join(ROOT, 'media'));
    expect(total).toBeLessThan(8 * 1024 * 1024);
  });

  it.each([
    ['/media/characters/101/picture.png', 'image/png'],
    ['/media/characters/101/gallery_2.png', 'image/png'],
    ['/media/onboarding/ask_photo.jpg', 'image/jpeg'],
    ['/media/feed/7001.mp4', 'video/mp4'],
    ['/media/feed/7001.jpg', 'image/jpeg'],
    ['/media/voices/4.mp3', 'audio/mpeg'],
    ['/media/onboarding/greeting.m4a', 'audio/mp4'],
  ])('serves %s as %s to any origin', async (p, type) => {
    const res = await fetch(c.url + p);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe(type);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect((await res.arrayBuffer()).byteLength).toBe(fs.statSync(path.join(ROOT, p)).size);
  });

  it.each(['/media/feed/7002.mp4', '/media/live_shows/music_102.mp3'])('answers ranges of %s', async (p) => {
    const size = fs.statSync(path.join(ROOT, p)).size;
    const res = await fetch(c.url + p, { headers: { range: 'bytes=100-199' } });
    expect(res.status).toBe(206);
    expect(res.headers.get('content-range')).toBe(`bytes 100-199/${size}`);
    const bytes = Buffer.from(await res.arrayBuffer());
    expect(bytes.equals(fs.readFileSync(path.join(ROOT, p)).subarray(100, 200))).toBe(true);
    const tail = await fetch(c.url + p, { headers: { range: `bytes=${size}-` } });
    expect(tail.status).toBe(416);
  });

  it.each([
    ['/media/errors/404.png', 404],
    ['/media/errors/500.png', 500],
    ['/media/errors/500', 500],
    ['/media/errors/503.mp4', 503],
    ['/media/characters/101/missing.png', 404],
  ])('answers %s with %i and no app page', async (p, status) => {
    const res = await fetch(c.url + p);
    expect(res.status).toBe(status);
    expect(await res.text()).not.toContain('the app');
  });

  it('keeps files outside the media folder unreachable', async () => {
    for (const p of [
      '/media/..%2f..%2fpackage.json',
      '/media/../fixtures/characters.json',
      '/media/%2e%2e/src/server.ts',
    ]) {
      const res = await fetch(c.url + p);
      expect(res.status === 200 && (await res.text()).includes('"generated_by"')).toBe(false);
    }
  });
});

describe('web site pages', () => {
  it.each([
    ['/site/privacy?app=true', 'Privacy Policy'],
    ['/site/terms?app=true', 'Terms of Use'],
  ])('serves %s inside the app without the site header', async (p, title) => {
    const res = await fetch(c.url + p);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('text/html');
    const html = await res.text();
    expect(html).toContain(`<h1>${title}</h1>`);
    expect(html).not.toContain('<header>');
  });

  it('serves the same page with the site header outside the app', async () => {
    const html = await (await fetch(c.url + '/site/terms')).text();
    expect(html).toContain('<header>');
  });

  it.each([
    ['/site/errors/404', 404],
    ['/site/errors/500', 500],
    ['/site/nothing-here', 404],
  ])('answers %s with %i, never the app', async (p, status) => {
    const res = await fetch(c.url + p);
    expect(res.status).toBe(status);
    expect(await res.text()).not.toContain('the app');
  });
});

describe('avatar page', () => {
  it('is served at the address the app builds, with the bridge it speaks', async () => {
    const res = await fetch(c.url + '/avatar/index.html?v=35');
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('text/html');
    const html = await res.text();
    for (const name of [
      'playAudioAndAnimate',
      'resetCamera',
      'unityInstanceGlobal',
      'SendMessage',
      'ZORVY_AUTH_TOKEN',
      'onUnityReady',
    ]) {
      expect(html).toContain(name);
    }
  });

  it('keeps the calls the page reports until reset', async () => {
    await c.control('/_test/avatar/calls', {
      kind: 'playAudioAndAnimate',
      args: ['/media/live_character/speech_dance.mp3', 'DANCE'],
    });
    await c.control('/_test/avatar/calls', { kind: 'resetCamera', args: [] });
    const log = await c.control<{ calls: { kind: string; args: unknown[] }[] }>('/_test/avatar/calls');
    expect(log.calls.map((call) => [call.kind, call.args])).toEqual([
      ['playAudioAndAnimate', ['/media/live_character/speech_dance.mp3', 'DANCE']],
      ['resetCamera', []],
    ]);
    await c.control('/_test/reset', {});
    expect((await c.control<{ calls: unknown[] }>('/_test/avatar/calls')).calls).toEqual([]);
  });
});
