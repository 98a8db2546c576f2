/*
 * Exercises cached audio naming and downloading against a real local HTTP server and a real
 * directory. One server serves the whole run, while each test gets its own empty directory,
 * installed as the temporary files before any cache path is asked for. The download tests judge
 * the outcome by the returned path, the files left in the directory and the requests the server
 * recorded.
 */
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { RecordingServer } from '@/network/testing/recording_server';
import { setTempFiles } from '@/platform/adapters';
import { nodeTempFiles } from '@/platform/temp_files_node';
import { audioCacheFileName, findOrDownloadAudioFile, getAudioMessageCachePath } from './audio_url_player_cache';

let dir: string;
let server: RecordingServer;

beforeAll(async () => {
  server = await RecordingServer.start();
});
afterAll(() => server.close());
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'audio-cache-'));
  setTempFiles(nodeTempFiles(dir));
  server.reset();
});
afterEach(() => {
  // Drops the adapter that points at this test's directory before the directory itself is deleted.
  setTempFiles(null);
  fs.rmSync(dir, { recursive: true, force: true });
});

describe('getAudioMessageCachePath', () => {
  it('keeps the prefix and the extension, in the temporary directory', async () => {
    const p = await getAudioMessageCachePath('https://cdn.example/voice/clip.m4a');
    expect(path.dirname(p)).toBe(dir);
    expect(path.basename(p)).toMatch(/^audio_[0-9a-f]{32}\.m4a$/);
  });

  it('names the copy by the SHA-256 of the address without its query, as stored copies were named', async () => {
    const url = 'https://cdn.example/voice/clïp.m4a?sig=1';
    // The non-ASCII letter makes the encoding matter: the digest is taken over UTF-8 bytes. Of its
    // 64 hex digits the name keeps the first 32.
    const hash = createHash('sha256').update('https://cdn.example/voice/clïp.m4a', 'utf8').digest('hex');
    expect(path.basename(await getAudioMessageCachePath(url))).toBe(`audio_${hash.slice(0, 32)}.m4a`);
    // This synchronous call needs hashing to be loaded, which the awaited path call just before
    // has seen to.
    expect(audioCacheFileName(url)).toBe(`audio_${hash.slice(0, 32)}.m4a`);
  });

  it.each([
    ['two addresses ending in the same segment', 'https://a.example/x/clip.m4a', 'https://b.example/y/clip.m4a', false],
    [
      'the same address with another query',
      'https://a.example/x/clip.m4a?t=1',
      'https://a.example/x/clip.m4a?t=2',
      true,
    ],
  ])('%s', (_name, a, b, same) => {
    expect(audioCacheFileName(a) === audioCacheFileName(b)).toBe(same);
  });

  it.each([
    'https://evil.example/..%2F..%2Fetc%2Fpasswd',
    'https://evil.example/a/../../x.m4a',
    'https://evil.example/voice/clip.m4a%2F..%2F..%2Fshared_prefs.xml',
  ])('lets no address choose the local path (%s)', async (url) => {
    const p = await getAudioMessageCachePath(url);
    expect(path.dirname(p)).toBe(dir);
    // The address reaches the name only through the hash and a short extension, so no slash or dot
    // segment can carry over; an address may also end up with no extension.
    expect(path.basename(p)).toMatch(/^audio_[0-9a-f]{32}(\.[a-z0-9]{1,8})?$/);
  });
});

describe('findOrDownloadAudioFile', () => {
  it('downloads a missing file once and keeps it; no side file remains', async () => {
    server.respond(() => ({ status: 200, body: 'AAC-BYTES', contentType: 'audio/mp4' }));
    const url = `${server.origin}/voice/clip.m4a`;
    const found = await findOrDownloadAudioFile(url);
    expect(found).toBe(await getAudioMessageCachePath(url));
    expect(fs.readFileSync(found as string, 'utf8')).toBe('AAC-BYTES');
    // A full listing also catches a leftover `.part` file, which a check of the final path alone
    // would miss.
    expect(fs.readdirSync(dir)).toEqual([path.basename(found as string)]);
  });

  it('uses a cached file without any network access', async () => {
    const url = `${server.origin}/voice/cached.m4a`;
    // Puts a file where an earlier download would have left it, so the existence check returns
    // before the downloader is reached.
    fs.writeFileSync(await getAudioMessageCachePath(url), 'LOCAL');
    expect(await findOrDownloadAudioFile(url)).toBe(await getAudioMessageCachePath(url));
    expect(server.requests).toHaveLength(0);
  });

  // Node's HTTP client does not follow redirects, so 302 arrives as it is and counts as outside
  // 200-299.
  it.each([404, 500, 302])('writes nothing for status %i', async (status) => {
    server.respond(() => ({ status, body: 'nope', contentType: 'text/plain' }));
    expect(await findOrDownloadAudioFile(`${server.origin}/voice/missing.m4a`)).toBeNull();
    expect(fs.readdirSync(dir)).toEqual([]);
  });

  it('shares a download already in flight', async () => {
    server.respond(() => ({ status: 200, body: 'ONCE', contentType: 'audio/mp4' }));
    const url = `${server.origin}/voice/shared.m4a`;
    // Neither call is awaited before the other starts, so the second joins the first through the
    // map of running downloads, keyed by path.
    const [a, b] = await Promise.all([findOrDownloadAudioFile(url), findOrDownloadAudioFile(url)]);
    expect(a).toBe(b);
    expect(server.requests).toHaveLength(1);
  });

  it('fails for an address without a file', async () => {
    // The bare origin has no path segment, so the call rejects before any path is worked out or
    // request sent.
    await expect(findOrDownloadAudioFile(server.origin)).rejects.toThrow();
    expect(server.requests).toHaveLength(0);
  });
});
