/*
 * Tests the object store over real HTTP against a server started once for the whole run, and the
 * multipart parser directly. The helpers voiceForm and putImage build a correctly signed upload by
 * default, and their options spoil one aspect at a time. The refusal tables use those options to
 * check the status, the error code and that nothing was stored. Stored objects are dropped by a
 * reset before each test, so tests may reuse names.
 */
import crypto from 'node:crypto';
import { startServer, type RunningServer } from '../server';
import { configFromEnv, parseMultipart } from './object_store';

// Requests here are signed independently of the app's code, with node:crypto.

const cfg = configFromEnv();
/**
 * Assigned in beforeAll, so server.url can be read only inside hooks, tests and the helpers they
 * call. Port 0 lets the system pick a free port.
 */
let server: RunningServer;

beforeAll(async () => {
  server = await startServer({ port: 0 });
});
afterAll(async () => {
  await server.close();
});
// The refusal tests expect a 404 for the default name rec-1.m4a, which an earlier successful
// upload would otherwise still hold.
beforeEach(async () => {
  await fetch(server.url + '/_test/reset', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
});

const hmac = (key: crypto.BinaryLike, msg: string) => crypto.createHmac('sha256', key).update(msg).digest();
/**
 * Each digest is the key of the next HMAC: secret, then date, region, service and terminator. The
 * raw bytes are passed on, not their hex form.
 */
const kSigning = (secret: string, date: string, region: string) =>
  hmac(hmac(hmac(hmac('AWS4' + secret, date), region), 's3'), 'aws4_request');
const sha256 = (data: crypto.BinaryLike) => crypto.createHash('sha256').update(data).digest('hex');

/**
 * Turns 2024-05-06T07:08:09.123Z into the time 20240506T070809Z and the date 20240506, which is
 * its first eight characters.
 */
function amz(at: Date) {
  const t = at
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d+Z$/, 'Z');
  return { date: t.slice(0, 8), time: t };
}

// ---------------------------------------------------------------- voice

interface VoiceOptions {
  key?: string;
  fileBytes?: Buffer;
  secret?: string;
  accessKeyId?: string;
  /**
   * Lifetime of the policy counted from now; a negative value makes one that has already expired.
   */
  expiresInMs?: number;
  /**
   * The key prefix the policy allows, when it should differ from the key the form sends.
   */
  policyKey?: string;
  bucket?: string;
  /**
   * Sent with the form but left out of the policy conditions.
   */
  extraFields?: [string, string][];
  /**
   * Sends a policy with a later expiration while keeping the signature of the original one.
   */
  tamperPolicy?: boolean;
}

/**
 * Builds the whole multipart body by hand, so that a test can send forms whose fields, policy and
 * signature disagree.
 */
function voiceForm(o: VoiceOptions = {}) {
  const key = o.key ?? 'rec-1.m4a';
  const file = o.fileBytes ?? Buffer.from('fake audio bytes');
  const { date, time } = amz(new Date());
  const credential = `${o.accessKeyId ?? cfg.voice.accessKeyId}/${date}/${cfg.voice.region}/s3/aws4_request`;
  // The length range runs from 1 to the file's own size. For an empty file that is 1 to 0, and the
  // minimum is checked first, hence EntityTooSmall in the table below.
  const doc = {
    expiration: new Date(Date.now() + (o.expiresInMs ?? 15 * 60_000)).toISOString(),
    conditions: [
      { bucket: o.bucket ?? cfg.voice.bucketName },
      ['starts-with', '$key', o.policyKey ?? key],
      ['starts-with', '$Content-Type', ''],
      { acl: 'public-read' },
      ['content-length-range', 1, file.length],
      { 'x-amz-credential': credential },
      { 'x-amz-algorithm': 'AWS4-HMAC-SHA256' },
      { 'x-amz-date': time },
    ],
  };
  // The signature covers the base64 text itself, so the same string has to go into the Policy
  // field.
  const policy = Buffer.from(JSON.stringify(doc)).toString('base64');
  const signature = crypto
    .createHmac('sha256', kSigning(o.secret ?? cfg.voice.secretAccessKey, date, cfg.voice.region))
    .update(policy)
    .digest('hex');
  const sentPolicy = o.tamperPolicy
    ? Buffer.from(JSON.stringify({ ...doc, expiration: '2999-01-01T00:00:00.000Z' })).toString('base64')
    : policy;
  const fields: [string, string][] = [
    ['key', key],
    ['acl', 'public-read'],
    ['X-Amz-Credential', credential],
    ['X-Amz-Algorithm', 'AWS4-HMAC-SHA256'],
    ['X-Amz-Date', time],
    ['Policy', sentPolicy],
    ['X-Amz-Signature', signature],
    ['Content-Type', 'audio/mp4'],
    ...(o.extraFields ?? []),
  ];
  // A random boundary keeps the delimiter from turning up in the file bytes.
  const boundary = 'test-boundary-' + crypto.randomBytes(8).toString('hex');
  const chunks: Buffer[] = [];
  for (const [n, v] of fields)
    chunks.push(Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${n}"\r\n\r\n${v}\r\n`));
  // The file part goes last because the server stops reading fields once it meets the file.
  chunks.push(
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${key}"\r\nContent-Type: application/octet-stream\r\n\r\n`,
    ),
  );
  chunks.push(file, Buffer.from(`\r\n--${boundary}--\r\n`));
  return { body: Buffer.concat(chunks), contentType: `multipart/form-data; boundary=${boundary}`, key, file };
}

/**
 * Reads the response text here, since a body can be consumed only once; tests use the returned
 * text.
 */
async function postVoice(o: VoiceOptions = {}) {
  const form = voiceForm(o);
  const res = await fetch(server.url + cfg.voice.path, {
    method: 'POST',
    headers: { 'content-type': form.contentType },
    body: form.body,
  });
  return { res, form, text: await res.text() };
}

describe('voice uploads by signed POST policy', () => {
  it('stores a valid upload (204) and serves it back with its content type', async () => {
    const { res, form } = await postVoice();
    expect(res.status).toBe(204);
    const got = await fetch(`${server.url}${cfg.voice.path}/${form.key}`);
    expect(got.status).toBe(200);
    expect(got.headers.get('content-type')).toBe('audio/mp4');
    expect(got.headers.get('x-content-type-options')).toBe('nosniff');
    expect(Buffer.from(await got.arrayBuffer()).equals(form.file)).toBe(true);
  });

  // Each row departs from a valid form in one respect. The bucket row is signed correctly, but the
  // store compares the policy's bucket with its own name; the key row allows only names starting
  // with "other-" while the form sends rec-1.m4a.
  it.each<[string, VoiceOptions, number, string]>([
    ['a wrong secret key', { secret: 'not-the-secret' }, 403, 'SignatureDoesNotMatch'],
    ['an unknown access key', { accessKeyId: 'AKIAWRONGWRONGWRONG1' }, 403, 'InvalidAccessKeyId'],
    ['a policy changed after signing', { tamperPolicy: true }, 403, 'SignatureDoesNotMatch'],
    ['an expired policy', { expiresInMs: -1000 }, 403, 'AccessDenied'],
    ['a key outside the policy', { policyKey: 'other-' }, 403, 'AccessDenied'],
    ['another bucket', { bucket: 'someone-else' }, 403, 'AccessDenied'],
    ['a field the policy does not cover', { extraFields: [['x-amz-meta-owner', 'me']] }, 403, 'AccessDenied'],
    ['an empty file', { fileBytes: Buffer.alloc(0) }, 400, 'EntityTooSmall'],
  ])('refuses %s', async (_label, options, status, code) => {
    const { res, text, form } = await postVoice(options);
    expect(res.status).toBe(status);
    expect(text).toContain(`<Code>${code}</Code>`);
    // An error reply must not echo the secret used to compute the expected signature.
    expect(text).not.toContain(cfg.voice.secretAccessKey);
    // A refused upload must leave no object behind.
    expect((await fetch(`${server.url}${cfg.voice.path}/${form.key}`)).status).toBe(404);
  });

  // The body never contains the delimiter --xyz, so parsing gives up before any field is looked
  // at.
  it('answers malformed forms with 400', async () => {
    const res = await fetch(server.url + cfg.voice.path, {
      method: 'POST',
      headers: { 'content-type': 'multipart/form-data; boundary=xyz' },
      body: 'no parts here',
    });
    expect(res.status).toBe(400);
  });

  it('keeps uploads under different names apart and forgets them on reset', async () => {
    const a = await postVoice({ key: 'rec-a.m4a', fileBytes: Buffer.from('first') });
    const b = await postVoice({ key: 'rec-b.m4a', fileBytes: Buffer.from('second') });
    expect([a.res.status, b.res.status]).toEqual([204, 204]);
    expect(await (await fetch(`${server.url}${cfg.voice.path}/rec-a.m4a`)).text()).toBe('first');
    expect(await (await fetch(`${server.url}${cfg.voice.path}/rec-b.m4a`)).text()).toBe('second');
    await fetch(server.url + '/_test/reset', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{}',
    });
    expect((await fetch(`${server.url}${cfg.voice.path}/rec-a.m4a`)).status).toBe(404);
  });
});

describe('multipart parsing', () => {
  it('reads names, escaped file names, types and binary bodies', () => {
    // Bytes 13, 10, 45, 45 are CR LF and two hyphens, the start of a delimiter without the
    // boundary name, so they must stay file data. Byte 255 is not valid UTF-8 and would be lost if
    // the body passed through a string.
    const bin = Buffer.from([0, 13, 10, 45, 45, 255]);
    const body = Buffer.concat([
      Buffer.from('--b\r\nContent-Disposition: form-data; name="key"\r\n\r\nv1\r\n'),
      Buffer.from(
        '--b\r\nContent-Disposition: form-data; name="file"; filename="a%22b.m4a"\r\nContent-Type: application/octet-stream\r\n\r\n',
      ),
      bin,
      Buffer.from('\r\n--b--\r\n'),
    ]);
    const parts = parseMultipart(body, 'b');
    expect(parts?.map((p) => [p.name, p.filename, p.contentType])).toEqual([
      ['key', null, null],
      ['file', 'a"b.m4a', 'application/octet-stream'],
    ]);
    expect(parts?.[1].data.equals(bin)).toBe(true);
  });

  // In order: no delimiter at all, headers without the blank line that ends them, and a part with
  // no delimiter after its data.
  it.each(['', '--b\r\nno headers end', '--b\r\nContent-Disposition: form-data; name="k"\r\n\r\nunterminated'])(
    'refuses %j',
    (text) => {
      expect(parseMultipart(Buffer.from(text), 'b')).toBeNull();
    },
  );
});

// ---------------------------------------------------------------- photos

interface PutOptions {
  secret?: string;
  bucket?: string;
  /**
   * Signing time, used for both the scope date and the x-amz-date header.
   */
  at?: Date;
  /**
   * The path put into the signature, when it should differ from the one requested.
   */
  signedPath?: string;
  /**
   * Sent in place of the body whose hash was signed.
   */
  sentBody?: Buffer;
  /** The object name as it goes on the wire (escaped); a fresh name when absent. */
  wireName?: string;
  /** A query sent (and not signed). */
  wireQuery?: string;
}

/**
 * Signs a PUT and sends it. The name is used unchanged in both the signed path and the address, so
 * wireName has to be escaped the way the server escapes it when it rebuilds the path.
 */
async function putImage(body: Buffer, o: PutOptions = {}) {
  const name = o.wireName ?? `${crypto.randomUUID()}.png`;
  const bucket = o.bucket ?? cfg.image.bucketName;
  // The host is signed without its port; the server strips the port before checking.
  const host = new URL(server.url).hostname;
  const { date, time } = amz(o.at ?? new Date());
  const hash = sha256(body);
  // The empty third line is the query string, which is signed as empty even when wireQuery is
  // sent. The second empty line closes the header list.
  const canonical = [
    'PUT',
    o.signedPath ?? `/${bucket}/${name}`,
    '',
    `host:${host}`,
    `x-amz-content-sha256:${hash}`,
    `x-amz-date:${time}`,
    '',
    'host;x-amz-content-sha256;x-amz-date',
    hash,
  ].join('\n');
  const scope = `${date}/${cfg.image.region}/s3/aws4_request`;
  const toSign = ['AWS4-HMAC-SHA256', time, scope, sha256(canonical)].join('\n');
  const signature = crypto
    .createHmac('sha256', kSigning(o.secret ?? cfg.image.secretAccessKey, date, cfg.image.region))
    .update(toSign)
    .digest('hex');
  const query = o.wireQuery === undefined ? '' : `?${o.wireQuery}`;
  // The request path carries the mount in front, while the signed path starts at the bucket.
  const res = await fetch(`${server.url}${cfg.image.mount}/${bucket}/${name}${query}`, {
    method: 'PUT',
    headers: {
      Authorization: `AWS4-HMAC-SHA256 Credential=${cfg.image.accessKeyId}/${scope}, SignedHeaders=host;x-amz-content-sha256;x-amz-date, Signature=${signature}`,
      'x-amz-content-sha256': hash,
      'x-amz-date': time,
      'Content-Type': 'image/png',
    },
    body: new Uint8Array(o.sentBody ?? body),
  });
  return { res, name, text: await res.text() };
}

describe('photo uploads by signed PUT', () => {
  const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

  it('stores a valid PUT (200) and serves it at the public base address', async () => {
    const { res, name } = await putImage(png);
    expect(res.status).toBe(200);
    // The ETag is the MD5 of the body in hex, inside double quotes.
    expect(res.headers.get('etag')).toBe(`"${crypto.createHash('md5').update(png).digest('hex')}"`);
    // The name is joined on directly, so cdnPath has to end with a slash.
    const got = await fetch(`${server.url}${cfg.image.cdnPath}${name}`);
    expect(got.status).toBe(200);
    expect(got.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await got.arrayBuffer()).equals(png)).toBe(true);
  });

  // The signed hash is that of the original body, so the swapped body fails on the hash and not on
  // the signature. The late request is 60 minutes old against an allowed 15.
  it.each<[string, PutOptions, number, string]>([
    ['a wrong secret key', { secret: 'f'.repeat(64) }, 403, 'SignatureDoesNotMatch'],
    ['a signature for another path', { signedPath: '/images/other.png' }, 403, 'SignatureDoesNotMatch'],
    ['a body that is not the signed one', { sentBody: Buffer.from('other') }, 400, 'XAmzContentSHA256Mismatch'],
    ['a request time far off', { at: new Date(Date.now() - 60 * 60_000) }, 403, 'RequestTimeTooSkewed'],
  ])('refuses %s', async (_label, options, status, code) => {
    const { res, text, name } = await putImage(png, options);
    expect(res.status).toBe(status);
    expect(text).toContain(`<Code>${code}</Code>`);
    expect(text).not.toContain(cfg.image.secretAccessKey);
    expect((await fetch(`${server.url}${cfg.image.cdnPath}${name}`)).status).toBe(404);
  });

  it('refuses a PUT without a signature', async () => {
    const res = await fetch(`${server.url}${cfg.image.mount}/${cfg.image.bucketName}/x.png`, {
      method: 'PUT',
      headers: { 'content-type': 'image/png' },
      body: png,
    });
    expect(res.status).toBe(403);
  });

  it('decodes an object name once: escapes inside a name stay part of it', async () => {
    // "a%2541.png" on the wire is the name "a%41.png", never "aA.png".
    const { res } = await putImage(png, { wireName: 'a%2541.png' });
    // The server decodes a%2541.png to a%41.png and escapes it again to a%2541.png, so the signed
    // path matches.
    expect(res.status).toBe(200);
    expect((await fetch(`${server.url}${cfg.image.cdnPath}a%2541.png`)).status).toBe(200);
    expect((await fetch(`${server.url}${cfg.image.cdnPath}aA.png`)).status).toBe(404);
  });

  // The query is not signed, so a well-formed one would fail with 403. Getting 400 shows that the
  // escapes are checked first. %E2%82 is only two bytes of a three-byte UTF-8 character.
  it.each([
    ['a bare percent as a value', 'a=%'],
    ['a bad escape in a name', '%E0=1'],
    ['a truncated escape', 'x-id=%E2%82'],
  ])('answers a query with %s by 400 before checking the signature', async (_name, wireQuery) => {
    const { res, text } = await putImage(png, { wireQuery });
    expect(res.status).toBe(400);
    expect(text).toContain('<Code>InvalidURI</Code>');
  });

  // The PUT route exists only below the configured bucket's path, so the router itself answers 404
  // and no signature is checked.
  it('has no other buckets', async () => {
    const { res } = await putImage(png, { bucket: 'elsewhere' });
    expect(res.status).toBe(404);
  });
});
