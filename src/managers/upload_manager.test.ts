/*
 * Checks photo and voice uploads end to end: most tests send real requests to a backend running in
 * its own thread, then fetch the returned address and compare status, type and bytes. Where the
 * exact request matters, the HTTP layer is replaced by a recorder and the signature is computed
 * again with node:crypto. Settings are reapplied before each test, and the replaced HTTP layer,
 * file reader and worker host are reset after it, so a test may change them freely. Refused
 * uploads are expected to give null, while worker and file errors are expected to reject.
 */
import { createHash, createHmac, randomBytes, randomUUID } from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { deflateSync, inflateSync } from 'node:zlib';
import { overrideSettings } from '@/config/settings';
import { setLocalFileReader } from '@/platform/adapters';
import { setUploadHttp, type UploadRequest } from '@/util/aws_s3_upload/upload_http';
import { ImageUploadManager, UploadManager } from './upload_manager';
import { startLocalBackendThread, type BackendThread } from './workers/local_backend_thread';
import { liveNodeWorkers } from './workers/node_worker_host';
import { decodePng } from './workers/png_codec';
import { gradientPng } from './workers/testing/png_test_images';
import { setWorkerHost, type WorkerHost } from './workers/worker_host';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readSettings } = require('../../settings_env') as typeof import('../../settings_env');

// Uploads against the real local backend's object store, which checks the
// signatures with the test keys of the settings.

jest.setTimeout(30_000);

const keys = readSettings(process.env);
/**
 * Used by the tests to decode PNGs for comparison; the copy turns Node's Buffer into a plain
 * Uint8Array.
 */
const zlib = {
  inflate: (b: Uint8Array) => new Uint8Array(inflateSync(b)),
  deflate: (b: Uint8Array) => new Uint8Array(deflateSync(b)),
};
let backend: BackendThread;
let tmp: string;

/**
 * Points all three storage addresses at one base. The changes are spread last, so they win over
 * both the keys and the derived addresses, and each call starts again from the full keys.
 */
function useStore(base: string, changes: Partial<typeof keys> = {}) {
  overrideSettings({
    ...keys,
    voiceBucketUrl: `${base}/s3/voice`,
    imageEndpoint: `${base}/s3`,
    imageCdnBase: `${base}/s3/images/`,
    ...changes,
  });
}

function get(url: string): Promise<{ status: number; type: string | undefined; body: Buffer }> {
  return new Promise((resolve, reject) => {
    http
      .get(url, (res) => {
        // The body is kept as raw buffers and joined only at the end, because the tests compare
        // binary content byte for byte.
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'], body: Buffer.concat(chunks) }),
        );
      })
      .on('error', reject);
  });
}

/**
 * Finds an address that refuses connections: listening on port 0 makes the system pick a free
 * port, and closing the server leaves nobody listening there.
 */
async function closedPortAddress(): Promise<string> {
  const s = http.createServer();
  await new Promise<void>((r) => s.listen(0, '127.0.0.1', () => r()));
  const { port } = s.address() as { port: number };
  await new Promise<void>((r) => s.close(() => r()));
  return `http://127.0.0.1:${port}`;
}

/**
 * Writes the file at once and returns its full path. The base name later becomes the object's name
 * in the store, so tests that share the backend mostly use random names.
 */
function recording(name: string, bytes: Uint8Array): string {
  const file = path.join(tmp, name);
  fs.writeFileSync(file, bytes);
  return file;
}

beforeAll(async () => {
  backend = await startLocalBackendThread();
  tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'uploads-'));
});
afterAll(async () => {
  // The thread is closed before the directory is removed, and the settings override is dropped
  // last.
  await backend.close();
  fs.rmSync(tmp, { recursive: true, force: true });
  overrideSettings(null);
});
beforeEach(() => useStore(backend.url));
afterEach(() => {
  setUploadHttp(null);
  setLocalFileReader(null);
  setWorkerHost(null);
  jest.restoreAllMocks();
  // Every upload must have stopped the workers it started, even in tests that expect a failure.
  // The resets come first so that they happen even if this check fails.
  expect(liveNodeWorkers()).toBe(0);
});

/**
 * Accepts only a version 4 UUID as the file name: the third group starts with 4 and the fourth
 * with 8, 9, a or b.
 */
const ADDRESS =
  /^http:\/\/127\.0\.0\.1:\d+\/s3\/images\/[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\.(png|jpeg)$/;

describe('photo upload by signed PUT', () => {
  it('re-encodes as PNG, answers 200, and the address serves the PNG', async () => {
    // An interlaced picture with odd sides makes the decoder handle uneven passes before the
    // picture is encoded again.
    const picked = gradientPng(33, 21, { interlace: true });
    const address = await UploadManager.uploadImageAsPng(picked);
    expect(address).toMatch(ADDRESS);
    expect(address!.startsWith(`${backend.url}/s3/images/`)).toBe(true);
    const got = await get(address!);
    expect([got.status, got.type]).toEqual([200, 'image/png']);
    const served = decodePng(new Uint8Array(got.body), zlib)!;
    expect([served.width, served.height]).toEqual([33, 21]);
    // Pixels are compared rather than file bytes, since encoding again may change the file without
    // changing the picture.
    expect(served.data).toEqual(decodePng(picked, zlib)!.data);
  });

  it('uploads bytes the codec cannot read as they are, still labelled PNG', async () => {
    // Random bytes lack the PNG signature, so decoding fails and the original bytes must be sent
    // instead.
    const junk = new Uint8Array(randomBytes(300));
    const address = await UploadManager.uploadImageAsPng(junk);
    const got = await get(address!);
    expect(got.type).toBe('image/png');
    expect(new Uint8Array(got.body)).toEqual(junk);
  });

  it('gives the same picture two names', async () => {
    const picked = gradientPng(4, 4);
    // Both uploads run at the same time with identical bytes, so a name derived from the content
    // would make them collide.
    const [a, b] = await Promise.all([UploadManager.uploadImageAsPng(picked), UploadManager.uploadImageAsPng(picked)]);
    expect(a).toMatch(ADDRESS);
    expect(b).toMatch(ADDRESS);
    expect(a).not.toBe(b);
  });

  it('uploads JPEG bytes unchanged as image/jpeg', async () => {
    // Only the first four bytes look like a JPEG; the rest are random, so the comparison below
    // holds only if the upload passes the bytes through untouched.
    const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, ...randomBytes(50)]);
    const address = await UploadManager.uploadImage(jpeg);
    expect(address).toMatch(/\.jpeg$/);
    const got = await get(address!);
    expect(got.type).toBe('image/jpeg');
    expect(new Uint8Array(got.body)).toEqual(jpeg);
  });

  it.each([
    ['a wrong secret key', { imageSecretAccessKey: 'f'.repeat(64) }],
    ['an unknown access key', { imageAccessKeyId: 'e'.repeat(32) }],
    ['another region', { imageRegion: 'elsewhere' }],
  ])('answers no address for %s (the store refuses it)', async (_label, changes) => {
    // Only one setting differs from the keys the store checks against, so each row tests a single
    // cause of refusal.
    useStore(backend.url, changes);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await UploadManager.uploadImageAsPng(gradientPng(3, 3))).toBeNull();
    const printed = log.mock.calls.map((c) => c.join('')).join('\n');
    // The store may answer 400 or 403 depending on which part of the request it rejects; both must
    // end in null and a logged status.
    expect(printed).toMatch(/^Upload error: 40[03] - /);
    // Neither the configured secret nor the replacement used in the first row may appear in the
    // log.
    expect(printed).not.toContain(keys.imageSecretAccessKey);
    expect(printed).not.toContain('f'.repeat(64));
  });

  it('answers no address when the connection is refused', async () => {
    // All storage addresses now point at a port without a listener, so the failure comes from the
    // connection and not from an HTTP status.
    useStore(await closedPortAddress());
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(await UploadManager.uploadImageAsPng(gradientPng(3, 3))).toBeNull();
    expect(log.mock.calls.map((c) => c.join('')).join('\n')).toMatch(/^Upload error: .*ECONNREFUSED/);
  });

  it('fails with the error of a failing worker call, stops the worker and sends nothing', async () => {
    const stopped: string[] = [];
    const failing: WorkerHost = {
      platforms: ['node'],
      // Starting succeeds and only the request fails, which shows that a worker is stopped even
      // when its work throws.
      async start(service) {
        return {
          request: async () => {
            throw new Error(`${service} worker broke`);
          },
          stop: async () => {
            stopped.push(service);
          },
        };
      },
    };
    setWorkerHost(failing);
    const sent: UploadRequest[] = [];
    // The recorder would answer 200, so an upload that ignored the worker's error would show up
    // both as a returned address and as an entry in sent.
    setUploadHttp({ send: async (r) => (sent.push(r), { status: 200, body: '' }) });
    await expect(UploadManager.uploadImageAsPng(gradientPng(3, 3))).rejects.toThrow('image worker broke');
    await expect(UploadManager.uploadImage(new Uint8Array([1]))).rejects.toThrow('hash worker broke');
    // The PNG upload fails in the image worker and never gets as far as hashing; the plain upload
    // goes to the hash worker directly. Each is stopped exactly once.
    expect(stopped).toEqual(['image', 'hash']);
    expect(sent).toEqual([]);
  });

  it('signs exactly the canonical request of the store: host without port, one clock reading', async () => {
    useStore('https://account.store.example:8443', { imageCdnBase: 'https://cdn.example/' });
    const sent: UploadRequest[] = [];
    setUploadHttp({ send: async (r) => (sent.push(r), { status: 200, body: '' }) });
    const id = randomUUID();
    // The last millisecond of the year exposes rounding: the milliseconds must be cut off to give
    // 20241231T235959Z, since rounding up would move the date to 20250101. The fixed id makes the
    // path predictable.
    const manager = new ImageUploadManager({ now: () => new Date('2024-12-31T23:59:59.999Z'), newId: () => id });
    const body = new Uint8Array([1, 2, 3]);
    expect(await manager.uploadImage(body)).toBe(`https://cdn.example/${id}.jpeg`);

    const hash = createHash('sha256').update(body).digest('hex');
    // The expected text is built by hand so that it does not depend on the uploader's own signing
    // code. The first empty line is the empty query string, the second ends the header list. The
    // signed path starts at the bucket and leaves out the /s3 prefix that the request address has.
    const canonical = [
      'PUT',
      `/${keys.imageBucketName}/${id}.jpeg`,
      '',
      'host:account.store.example',
      `x-amz-content-sha256:${hash}`,
      'x-amz-date:20241231T235959Z',
      '',
      'host;x-amz-content-sha256;x-amz-date',
      hash,
    ].join('\n');
    const scope = `20241231/${keys.imageRegion}/s3/aws4_request`;
    const toSign = [
      'AWS4-HMAC-SHA256',
      '20241231T235959Z',
      scope,
      createHash('sha256').update(canonical).digest('hex'),
    ].join('\n');
    const h = (k: Buffer | string, m: string) => createHmac('sha256', k).update(m).digest();
    // Each HMAC result is the key of the next, from the date through region and service to the
    // final constant. The intermediate values stay raw bytes; hex text as a key would give another
    // signature.
    const kSigning = h(h(h(h('AWS4' + keys.imageSecretAccessKey, '20241231'), keys.imageRegion), 's3'), 'aws4_request');
    const signature = createHmac('sha256', kSigning).update(toSign).digest('hex');

    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe('PUT');
    expect(sent[0].url).toBe(`https://account.store.example:8443/s3/${keys.imageBucketName}/${id}.jpeg`);
    // Comparing the whole list fixes the order of the headers and rules out extra ones.
    expect(sent[0].headers).toEqual([
      [
        'Authorization',
        `AWS4-HMAC-SHA256 Credential=${keys.imageAccessKeyId}/${scope}, SignedHeaders=host;x-amz-content-sha256;x-amz-date, Signature=${signature}`,
      ],
      ['x-amz-content-sha256', hash],
      ['x-amz-date', '20241231T235959Z'],
      ['Content-Type', 'image/jpeg'],
    ]);
    expect(sent[0].body).toEqual(body);
  });
});

describe('voice upload by signed POST policy', () => {
  it('answers 204 and the address serves the recording', async () => {
    const bytes = new Uint8Array(randomBytes(2048));
    const file = recording(`rec-${randomUUID()}.m4a`, bytes);
    const address = await UploadManager.uploadAudioCrossPlatform(file, 'audio/mp4');
    // The address ends in the file's own base name, unlike photos, which get a new id.
    expect(address).toBe(`${backend.url}/s3/voice/${path.basename(file)}`);
    const got = await get(address!);
    expect([got.status, got.type]).toEqual([200, 'audio/mp4']);
    expect(new Uint8Array(got.body)).toEqual(bytes);
  });

  it('reads file: addresses too', async () => {
    const file = recording(`rec-${randomUUID()}.m4a`, new Uint8Array([9, 9, 9]));
    // The path is absolute, so the result has three slashes after "file:"; the object name must
    // still be the plain base name.
    expect(await UploadManager.uploadAudioCrossPlatform('file://' + file, 'audio/mp4')).toBe(
      `${backend.url}/s3/voice/${path.basename(file)}`,
    );
  });

  it('keeps two different recordings with different names apart', async () => {
    const a = new Uint8Array(randomBytes(500));
    const b = new Uint8Array(randomBytes(700));
    // The sizes differ as well as the contents, so mixing up the two simultaneous uploads could
    // not go unnoticed.
    const [ua, ub] = await Promise.all([
      UploadManager.uploadAudioCrossPlatform(recording(`rec-${randomUUID()}.m4a`, a), 'audio/mp4'),
      UploadManager.uploadAudioCrossPlatform(recording(`rec-${randomUUID()}.m4a`, b), 'audio/mp4'),
    ]);
    expect(ua).not.toBe(ub);
    expect(new Uint8Array((await get(ua!)).body)).toEqual(a);
    expect(new Uint8Array((await get(ub!)).body)).toEqual(b);
  });

  it('answers none for no path without touching the file system', async () => {
    // Any read would throw and reject the upload, so getting null proves that the path was checked
    // first.
    setLocalFileReader({
      readBytes: async () => {
        throw new Error('must not read');
      },
    });
    expect(await UploadManager.uploadAudioCrossPlatform(null, 'audio/mp4')).toBeNull();
  });

  it('fails with the file-system error for a missing recording', async () => {
    // A missing file rejects with the original error code instead of giving null, so callers can
    // tell it from a refused upload.
    await expect(UploadManager.uploadAudioCrossPlatform(path.join(tmp, 'gone.m4a'), 'audio/mp4')).rejects.toMatchObject(
      { code: 'ENOENT' },
    );
  });

  // The last column is the recording's size in bytes. The first three rows use 3 bytes with one
  // wrong setting; the last keeps the settings right and sends 0 bytes, which falls below the
  // policy's minimum of 1.
  it.each([
    ['a wrong secret key', { voiceSecretAccessKey: 'd3Jvbmctc2VjcmV0LWtleS1mb3ItdGhlLXZvaWNlLWJ1Y2s=' }, 3],
    ['an unknown access key', { voiceAccessKeyId: 'AKIAWRONGWRONGWRONG1' }, 3],
    ['another bucket', { voiceBucketName: 'not-this-one' }, 3],
    ['an empty recording (the policy allows 1..0 bytes)', {}, 0],
  ])('answers no address for %s', async (_label, changes, size) => {
    useStore(backend.url, changes);
    const file = recording(`rec-${randomUUID()}.m4a`, new Uint8Array(size).fill(7));
    expect(await UploadManager.uploadAudioCrossPlatform(file, 'audio/mp4')).toBeNull();
    // Getting null is not enough: the store must also hold nothing under that name. The random
    // file name ensures that no earlier test has filled it.
    expect((await get(`${backend.url}/s3/voice/${path.basename(file)}`)).status).toBe(404);
  });

  it('answers no address when the connection is refused, and says why in the debug log', async () => {
    useStore(await closedPortAddress());
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const file = recording(`rec-${randomUUID()}.m4a`, new Uint8Array([1, 2, 3]));
    expect(await UploadManager.uploadAudioCrossPlatform(file, 'audio/mp4')).toBeNull();
    // The message and the error are logged by separate calls in this order, so the reason is
    // looked for in the second one.
    expect(log.mock.calls[0]).toEqual(['Failed to upload to AWS, with exception:']);
    expect(String(log.mock.calls[1][0])).toContain('ECONNREFUSED');
  });

  it('posts the form fields in order with a policy signed as node:crypto signs it', async () => {
    const sent: UploadRequest[] = [];
    // The voice path is answered with 204 here, where the photo tests use 200.
    setUploadHttp({ send: async (r) => (sent.push(r), { status: 204, body: '' }) });
    const bytes = new Uint8Array([5, 6, 7, 8]);
    const file = recording('rec-fixed.m4a', bytes);
    expect(await UploadManager.uploadAudioCrossPlatform(file, 'audio/mp4')).toBe(
      `${backend.url}/s3/voice/rec-fixed.m4a`,
    );

    const req = sent[0];
    expect([req.method, req.url]).toEqual(['POST', `${backend.url}/s3/voice`]);
    // The boundary is read from the first header, so the content type has to stay at the front of
    // the header list.
    const boundary = /boundary=(.+)$/.exec(req.headers[0][1])![1];
    // Decoding as latin1 maps each byte to one character, so the binary file part survives.
    // Splitting leaves an empty piece before the first boundary and the closing dashes after the
    // last; slice drops both, leaving the nine parts.
    const parts = Buffer.from(req.body).toString('latin1').split(`--${boundary}`).slice(1, -1);
    const names = parts.map((p) => /name="([^"]+)"/.exec(p)![1]);
    expect(names).toEqual([
      'key',
      'acl',
      'X-Amz-Credential',
      'X-Amz-Algorithm',
      'X-Amz-Date',
      'Policy',
      'X-Amz-Signature',
      'Content-Type',
      'file',
    ]);
    // A part's value begins after the blank line that ends its headers, and the line break before
    // the next boundary is not part of it.
    const value = (name: string) => parts[names.indexOf(name)].split('\r\n\r\n')[1].replace(/\r\n$/, '');
    expect(value('key')).toBe('rec-fixed.m4a');
    expect(value('acl')).toBe('public-read');
    expect(value('Content-Type')).toBe('audio/mp4');
    // The file part is always labelled as a plain byte stream; the real type travels in the
    // separate Content-Type field checked above.
    expect(parts[8]).toContain(
      'filename="rec-fixed.m4a"\r\nContent-Type: application/octet-stream\r\n\r\n\u0005\u0006\u0007\u0008\r\n',
    );

    // The clock is not fixed in this test, so the day is taken from the form itself: the first 8
    // characters of a value like 20241231T235959Z are 20241231.
    const date = value('X-Amz-Date').slice(0, 8);
    expect(value('X-Amz-Credential')).toBe(`${keys.voiceAccessKeyId}/${date}/${keys.voiceRegion}/s3/aws4_request`);
    const h = (k: Buffer | string, m: string) => createHmac('sha256', k).update(m).digest();
    const kSigning = h(h(h(h('AWS4' + keys.voiceSecretAccessKey, date), keys.voiceRegion), 's3'), 'aws4_request');
    // The signature covers the base64 text of the policy exactly as sent, not the JSON inside it.
    expect(value('X-Amz-Signature')).toBe(createHmac('sha256', kSigning).update(value('Policy')).digest('hex'));
    const policy = JSON.parse(Buffer.from(value('Policy'), 'base64').toString('utf8')) as { conditions: unknown[] };
    // The upper size limit is the recording's own length, here 4 bytes, so the signed policy does
    // not allow a larger file. The empty prefix for Content-Type accepts any type, while the
    // credential and date must equal the form fields.
    expect(policy.conditions).toEqual([
      { bucket: keys.voiceBucketName },
      ['starts-with', '$key', 'rec-fixed.m4a'],
      ['starts-with', '$Content-Type', ''],
      { acl: 'public-read' },
      ['content-length-range', 1, 4],
      { 'x-amz-credential': value('X-Amz-Credential') },
      { 'x-amz-algorithm': 'AWS4-HMAC-SHA256' },
      { 'x-amz-date': value('X-Amz-Date') },
    ]);
  });
});
