/*
 * Starts the backend over a throwaway web root and checks over HTTP how it serves the web build,
 * then tests `pickEncoding` and `isHashed` directly as plain functions. The HTTP tests share one
 * server and one set of files, which are written before the server starts and not changed
 * afterwards, so no test depends on another having run. Their requests go through `get`, which
 * returns the undecoded bytes so that a test can decompress them itself.
 */
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';
import { startServer, type RunningServer } from './server';
import { isHashed, pickEncoding } from './web_files';

let server: RunningServer;
let webRoot: string;
/**
 * The repeated text is 10 characters long, so the script is 4,016 ASCII characters and as many
 * bytes, repetitive enough to shrink far below a quarter of its size.
 */
const script = `console.log(${JSON.stringify('the start '.repeat(400))});`;
/**
 * The 32 hex digits here and the 16 in the font's name both reach the minimum of 16 that
 * `isHashed` looks for.
 */
const chunk = '/_expo/static/js/web/entry-0123456789abcdef0123456789abcdef.js';
const font = '/fonts/Inter.latin.0123456789abcdef.woff2';

beforeAll(async () => {
  webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'web-files-'));
  fs.writeFileSync(path.join(webRoot, 'index.html'), '<html><body>app</body></html>');
  fs.mkdirSync(path.join(webRoot, path.dirname(chunk)), { recursive: true });
  fs.writeFileSync(path.join(webRoot, chunk), script);
  fs.mkdirSync(path.join(webRoot, 'fonts'));
  // The file extension alone decides that this is sent uncompressed, so the bytes need not be a
  // real font.
  fs.writeFileSync(path.join(webRoot, font), Buffer.from('wOF2 not really a font'));
  fs.writeFileSync(path.join(webRoot, 'metadata.json'), '{"a":1}');
  server = await startServer({ quiet: true, webRoot });
});

afterAll(async () => {
  await server.close();
  fs.rmSync(webRoot, { recursive: true, force: true });
});

/** A plain GET (fetch would decode the body and hide the encoding). */
function get(p: string, headers: Record<string, string> = {}) {
  return new Promise<{ status: number; headers: http.IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
    http
      .get(server.url + p, { headers }, (res) => {
        const parts: Buffer[] = [];
        res.on('data', (d: Buffer) => parts.push(d));
        // Any status resolves, 304 included; only a failed connection rejects.
        res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(parts) }));
      })
      .on('error', reject);
  });
}

describe('the web build served as a host serves it', () => {
  it.each([
    ['br, gzip, deflate', 'br', (b: Buffer) => zlib.brotliDecompressSync(b)],
    ['gzip, deflate', 'gzip', (b: Buffer) => zlib.gunzipSync(b)],
    ['br;q=0, gzip', 'gzip', (b: Buffer) => zlib.gunzipSync(b)],
    ['', undefined, (b: Buffer) => b],
  ])('accept-encoding "%s" gets %s', async (accept, encoding, decode) => {
    // The empty row sends no accept-encoding header at all, which must give the plain file.
    const res = await get(chunk, accept ? { 'accept-encoding': accept } : {});
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers['content-type']).toBe('application/javascript; charset=utf-8');
    expect(res.headers.vary).toBe('accept-encoding');
    expect(decode(res.body).toString()).toBe(script);
    if (encoding) expect(res.body.length).toBeLessThan(script.length / 4);
  });

  it('caches hashed files for a year and revalidates the page and unhashed files', async () => {
    expect((await get(chunk)).headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect((await get(font)).headers['cache-control']).toBe('public, max-age=31536000, immutable');
    for (const p of ['/', '/home/chat?id=3', '/metadata.json']) {
      // The path is compared along with the header so that a failure shows which of the three it
      // was.
      expect([p, (await get(p)).headers['cache-control']]).toEqual([p, 'no-cache']);
    }
  });

  it('answers an unchanged file with 304 for its tag', async () => {
    const first = await get(chunk, { 'accept-encoding': 'gzip' });
    const again = await get(chunk, { 'accept-encoding': 'gzip', 'if-none-match': String(first.headers.etag) });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    // A tag names its encoding: a browser that asks for another one gets the file.
    const other = await get(chunk, { 'accept-encoding': 'br', 'if-none-match': String(first.headers.etag) });
    expect(other.status).toBe(200);
  });

  it('sends fonts and pictures as they are (already compressed)', async () => {
    const res = await get(font, { 'accept-encoding': 'br, gzip' });
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.body.toString()).toBe('wOF2 not really a font');
  });

  it('answers client-side routes with the page, compressed', async () => {
    const res = await get('/onboardingVideo', { 'accept-encoding': 'gzip' });
    expect(res.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(zlib.gunzipSync(res.body).toString()).toContain('app');
  });
});

describe('pickEncoding', () => {
  it.each([
    [undefined, 'identity'],
    ['gzip', 'gzip'],
    ['gzip, br', 'br'],
    ['BR;q=0.5, gzip;q=1', 'br'],
    ['br;q=0, gzip;q=0', 'identity'],
    ['*', 'br'],
    ['*, br;q=0', 'gzip'],
    ['deflate', 'identity'],
  ])('%s → %s', (accept, encoding) => {
    // A weight only accepts or refuses: "BR;q=0.5, gzip;q=1" still gives br, since names are
    // lowercased and anything above 0 counts. A named entry outranks the star, so "*, br;q=0"
    // falls to gzip.
    expect(pickEncoding(accept)).toBe(encoding);
  });
});

describe('isHashed', () => {
  it.each([
    ['entry-faeb2cc5ecf6ab17535532fffba3a284.js', true],
    ['close-icon.2fd8aa2b0e8cd2e6e35d1ad5cb4d4fa0@2x.png', true],
    ['Inter.latin.b563a7f8de4efc0c.woff2', true],
    ['index.html', false],
    ['metadata.json', false],
    ['favicon.ico', false],
  ])('%s → %s', (name, hashed) => {
    expect(isHashed(name)).toBe(hashed);
  });
});
