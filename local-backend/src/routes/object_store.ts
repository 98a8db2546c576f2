/*
 * Registers upload and download routes on the Fastify app and holds the accepted bytes in two
 * buckets, one for voice and one for images. An upload passes through checkVoicePost or
 * checkImagePut, which throw an S3Error at the first failed check, and it is stored only once they
 * return. The route handlers turn an S3Error into an XML reply and rethrow anything else. Both
 * checks need the body exactly as sent, which is why the routes live in their own scope with raw
 * body parsing. Downloads look the name up in the same buckets and ask for no signature.
 */
import crypto from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { BackendContext } from '../context';
import type { RouteModule } from './route_module';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadEnv } = require('../../../settings_env') as typeof import('../../../settings_env');

// An S3-compatible object store for the app's uploads: voice messages by a
// browser-style form POST with a signed policy, photos by a PUT signed with
// AWS Signature Version 4. Every request is checked with the test keys of the
// settings, as the real stores would; stored objects are served back at the
// public addresses the app builds. Objects live in memory only.

export interface StoreKeys {
  bucketName: string;
  region: string;
  accessKeyId: string;
  secretAccessKey: string;
}

export interface ObjectStoreConfig {
  voice: StoreKeys & { /** Path the form is posted to; objects are served below it. */ path: string };
  image: StoreKeys & {
    /** Path of the endpoint: the store sees object paths below it, as a store mounted there would. */
    mount: string;
    /** Path of the public base address. */
    cdnPath: string;
  };
  /** Total bytes kept before the oldest objects are dropped. */
  maxBytes?: number;
  /**
   * Current time in milliseconds since the epoch, compared with policy expirations and request
   * times; Date.now when absent.
   */
  now?: () => number;
}

const ALGORITHM = 'AWS4-HMAC-SHA256';
/**
 * Applies in both directions, to request times in the past and in the future.
 */
const MAX_SKEW_MS = 15 * 60 * 1000;

/**
 * Reduces a setting to a path on this server: an empty or unparsable value gives the fallback, a
 * value starting with a slash is kept, and a full address keeps only its path.
 */
function pathOf(address: string, fallback: string): string {
  if (!address) return fallback;
  if (address.startsWith('/')) return address;
  try {
    return new URL(address).pathname;
  } catch {
    return fallback;
  }
}

/**
 * The voice path and the mount lose a trailing slash because the routes add their own. The mount
 * of a bare host thus becomes an empty string, which still works as a prefix. The cdnPath keeps
 * its slash, since names are appended to it directly.
 */
export function configFromEnv(env: NodeJS.ProcessEnv = process.env): ObjectStoreConfig {
  const e = loadEnv(env);
  return {
    voice: {
      path: pathOf(e.ZORVY_VOICE_BUCKET_URL, '/s3/voice').replace(/\/$/, ''),
      bucketName: e.ZORVY_VOICE_BUCKET_NAME,
      region: e.ZORVY_VOICE_REGION,
      accessKeyId: e.ZORVY_VOICE_ACCESS_KEY_ID,
      secretAccessKey: e.ZORVY_VOICE_SECRET_ACCESS_KEY,
    },
    image: {
      mount: pathOf(e.ZORVY_IMAGE_ENDPOINT, '/s3').replace(/\/$/, ''),
      cdnPath: pathOf(e.ZORVY_IMAGE_CDN_BASE, '/s3/images/'),
      bucketName: e.ZORVY_IMAGE_BUCKET_NAME,
      region: e.ZORVY_IMAGE_REGION,
      accessKeyId: e.ZORVY_IMAGE_ACCESS_KEY_ID,
      secretAccessKey: e.ZORVY_IMAGE_SECRET_ACCESS_KEY,
    },
  };
}

// ---------------------------------------------------------------- signing

const hmac = (key: crypto.BinaryLike, msg: string) => crypto.createHmac('sha256', key).update(msg, 'utf8').digest();
const sha256Hex = (data: crypto.BinaryLike) => crypto.createHash('sha256').update(data).digest('hex');

/**
 * Derives the key for one day, region and service by feeding each digest into the next HMAC. A
 * signature made for another date or region therefore cannot match.
 */
function signingKey(secret: string, date: string, region: string): Buffer {
  return hmac(hmac(hmac(hmac('AWS4' + secret, date), region), 's3'), 'aws4_request');
}

/**
 * timingSafeEqual throws on buffers of different length, so the lengths are compared first. Its
 * running time does not tell how many leading characters matched.
 */
function sameHex(a: string, b: string): boolean {
  const x = Buffer.from(a, 'utf8');
  const y = Buffer.from(b, 'utf8');
  return x.length === y.length && crypto.timingSafeEqual(x, y);
}

/**
 * encodeURIComponent leaves ! ' ( ) * alone, but Signature Version 4 wants them escaped too: "("
 * becomes %28. The hex digits must be upper case.
 */
function s3Encode(value: string): string {
  return encodeURIComponent(value).replace(/[!'()*]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase());
}

/**
 * Reads the compact form, such as 20240506T070809Z, as UTC milliseconds, or gives null when the
 * shape differs. Months count from 0 in Date.UTC, hence the minus one.
 */
function parseAmzDate(value: string): number | null {
  const m = /^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z$/.exec(value);
  return m ? Date.UTC(+m[1], +m[2] - 1, +m[3], +m[4], +m[5], +m[6]) : null;
}

interface Credential {
  accessKeyId: string;
  date: string;
  region: string;
  service: string;
  terminator: string;
}

/**
 * Splits keyId/date/region/service/terminator. Exactly five parts are accepted, so an access key
 * id containing a slash is refused.
 */
function parseCredential(value: string): Credential | null {
  const parts = value.split('/');
  if (parts.length !== 5) return null;
  const [accessKeyId, date, region, service, terminator] = parts;
  return { accessKeyId, date, region, service, terminator };
}

// ---------------------------------------------------------------- errors

class S3Error extends Error {
  /**
   * The status and code go into the reply as they are; the message becomes the readable text and
   * may quote values from the request.
   */
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Writes the special characters as numeric references, so "<" becomes &#60;.
 */
function xmlEscape(s: string): string {
  return s.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * Only the message is escaped: the codes are literals in this module, while messages can contain
 * field names and policy values sent by the client.
 */
function sendError(reply: FastifyReply, err: S3Error) {
  return reply
    .code(err.status)
    .type('application/xml')
    .send(
      `<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>${err.code}</Code><Message>${xmlEscape(err.message)}</Message></Error>`,
    );
}

// ---------------------------------------------------------------- multipart

export interface FormPart {
  name: string;
  /**
   * Null when the part names no file, as for plain form fields.
   */
  filename: string | null;
  contentType: string | null;
  /**
   * A view into the request body, not a copy; copy it before keeping it.
   */
  data: Buffer;
}

/**
 * Collects the parameters after the header's main value, with names in lower case. Group 2 holds a
 * quoted value and group 3 a bare one; a repeated name keeps its last value.
 */
function headerParams(value: string): Record<string, string> {
  const out: Record<string, string> = {};
  const re = /;\s*([^=;\s]+)=(?:"((?:[^"\\]|\\.)*)"|([^;]*))/g;
  for (let m = re.exec(value); m; m = re.exec(value)) {
    // Backslash escapes are undone first, then the three percent escapes browsers use for a quote,
    // CR and LF. Other percent sequences stay as they are, since they may belong to the name.
    const raw = m[2] !== undefined ? m[2].replace(/\\(.)/g, '$1') : m[3].trim();
    out[m[1].toLowerCase()] = raw.replace(/%22/g, '"').replace(/%0D/gi, '\r').replace(/%0A/gi, '\n');
  }
  return out;
}

/** Parses a multipart/form-data body; null when it is malformed. */
export function parseMultipart(body: Buffer, boundary: string): FormPart[] | null {
  const delimiter = Buffer.from('--' + boundary);
  const parts: FormPart[] = [];
  // Text before the first delimiter is skipped.
  let at = body.indexOf(delimiter);
  if (at < 0) return null;
  for (;;) {
    // At the top of each round, at points to the start of a delimiter. What follows it decides:
    // two hyphens end the form, CR LF opens another part, and anything else is malformed.
    at += delimiter.length;
    if (body.subarray(at, at + 2).toString() === '--') return parts;
    if (body.subarray(at, at + 2).toString() !== '\r\n') return null;
    at += 2;
    const headEnd = body.indexOf('\r\n\r\n', at);
    if (headEnd < 0) return null;
    const headers: Record<string, string> = {};
    for (const line of body.subarray(at, headEnd).toString('utf8').split('\r\n')) {
      const colon = line.indexOf(':');
      if (colon > 0) headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
    }
    // The data ends only at CR LF plus the full delimiter, so line breaks and hyphens inside a
    // file are kept. An empty part is found too, because the search starts right where its data
    // would begin.
    const next = body.indexOf(Buffer.concat([Buffer.from('\r\n'), delimiter]), headEnd + 4);
    if (next < 0) return null;
    const disposition = headers['content-disposition'] ?? '';
    if (!/^form-data\s*(;|$)/i.test(disposition)) return null;
    const params = headerParams(disposition);
    if (params.name === undefined) return null;
    parts.push({
      name: params.name,
      filename: params.filename ?? null,
      contentType: headers['content-type'] ?? null,
      data: body.subarray(headEnd + 4, next),
    });
    // Skips the CR LF so that at is on the delimiter again for the next round.
    at = next + 2;
  }
}

// ---------------------------------------------------------------- the store

interface StoredObject {
  contentType: string;
  data: Buffer;
}

/**
 * Objects by name, with a running total of their sizes. The total must equal the sum of the stored
 * data lengths, so entries are added and removed only through these methods.
 */
class Bucket {
  private objects = new Map<string, StoredObject>();
  private bytes = 0;

  constructor(private readonly maxBytes: number) {}

  /**
   * Deleting the old entry first takes its size off the total and moves the name to the newest
   * place in the map. With a limit of 10 and a and b of 4 bytes each, adding c of 6 makes 14;
   * dropping a brings it to 10, and b stays.
   */
  put(key: string, obj: StoredObject): void {
    this.delete(key);
    this.objects.set(key, obj);
    this.bytes += obj.data.length;
    // A Map iterates in insertion order, so the oldest go first. The new object is last and is
    // never dropped, even when it alone exceeds the limit.
    for (const [k] of this.objects) {
      if (this.bytes <= this.maxBytes || k === key) break;
      this.delete(k);
    }
  }

  /**
   * Reading does not renew an object's age; only storing it again does.
   */
  get(key: string): StoredObject | undefined {
    return this.objects.get(key);
  }

  delete(key: string): void {
    const old = this.objects.get(key);
    if (!old) return;
    this.bytes -= old.data.length;
    this.objects.delete(key);
  }

  clear(): void {
    this.objects.clear();
    this.bytes = 0;
  }
}

/** A value for an error message; a signed policy may still nest deeper than the stack allows to print. */
function shortJson(value: unknown): string {
  try {
    const text = JSON.stringify(value) ?? String(value);
    return text.length > 200 ? `${text.slice(0, 200)}...` : text;
  } catch {
    return '(unreadable)';
  }
}

/**
 * A policy condition in one common form, with the field in lower case and without its "$". Both
 * ends of a range are inclusive.
 */
type Condition =
  | { kind: 'eq'; field: string; value: string }
  | { kind: 'starts-with'; field: string; value: string }
  | { kind: 'range'; min: number; max: number };

/**
 * Accepts the list form, where ["starts-with", "$key", "rec-"] gives field key, and the object
 * form, where {"acl": "public-read"} gives an equality. Anything else is an error, because
 * skipping an unknown condition would make the policy looser than what was signed.
 */
function readConditions(raw: unknown): Condition[] {
  if (!Array.isArray(raw))
    throw new S3Error(400, 'InvalidPolicyDocument', 'Invalid Policy: conditions must be a list.');
  return raw.map((c): Condition => {
    if (Array.isArray(c)) {
      const [op, a, b] = c as unknown[];
      if (op === 'content-length-range' && Number.isInteger(a) && Number.isInteger(b))
        return { kind: 'range', min: a as number, max: b as number };
      if (
        (op === 'eq' || op === 'starts-with') &&
        typeof a === 'string' &&
        a.startsWith('$') &&
        typeof b === 'string'
      ) {
        return { kind: op, field: a.slice(1).toLowerCase(), value: b };
      }
    } else if (c != null && typeof c === 'object') {
      // The object form must hold exactly one string entry; with more, it would be unclear which
      // one the condition means.
      const entries = Object.entries(c as Record<string, unknown>);
      if (entries.length === 1 && typeof entries[0][1] === 'string')
        return { kind: 'eq', field: entries[0][0].toLowerCase(), value: entries[0][1] as string };
    }
    throw new S3Error(400, 'InvalidPolicyDocument', `Invalid Policy: unknown condition ${shortJson(c)}.`);
  });
}

/**
 * Form fields a policy need not mention. The policy cannot contain itself or the signature made
 * from it.
 */
const UNSIGNED_FIELDS = new Set(['policy', 'x-amz-signature', 'file']);

/**
 * Works from the outside in: form shape, required fields, credential, signature, then the policy's
 * content. The policy is decoded only after its signature matched, and the returned object is
 * ready to store.
 */
function checkVoicePost(
  cfg: ObjectStoreConfig['voice'],
  now: number,
  contentType: string,
  body: Buffer,
): { key: string; obj: StoredObject } {
  const boundary = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  if (!/^multipart\/form-data/i.test(contentType) || !boundary)
    throw new S3Error(412, 'PreconditionFailed', 'Bucket POST must be of the enclosure-type multipart/form-data');
  const parts = parseMultipart(body, boundary[1] ?? boundary[2]);
  if (!parts)
    throw new S3Error(
      400,
      'MalformedPOSTRequest',
      'The body of your POST request is not well-formed multipart/form-data.',
    );

  const fields = new Map<string, string>();
  let file: FormPart | null = null;
  // Names are compared in lower case, so X-Amz-Date and x-amz-date are the same field. A repeated
  // field is refused, since the conditions can judge only one value.
  for (const p of parts) {
    const name = p.name.toLowerCase();
    if (name === 'file') {
      file = p;
      break; // fields after the file are ignored, as S3 does
    }
    if (fields.has(name)) throw new S3Error(400, 'InvalidArgument', `POST requires exactly one value for ${p.name}.`);
    fields.set(name, p.data.toString('utf8'));
  }
  if (!file) throw new S3Error(400, 'InvalidArgument', 'POST requires exactly one file upload per request.');
  // An empty value counts as missing.
  for (const required of ['key', 'policy', 'x-amz-algorithm', 'x-amz-credential', 'x-amz-date', 'x-amz-signature']) {
    if (!fields.get(required))
      throw new S3Error(400, 'InvalidArgument', `Bucket POST must contain a field named '${required}'.`);
  }
  const get = (n: string) => fields.get(n) ?? '';

  if (get('x-amz-algorithm') !== ALGORITHM) throw new S3Error(400, 'InvalidArgument', 'Unsupported algorithm.');
  const cred = parseCredential(get('x-amz-credential'));
  if (!cred) throw new S3Error(400, 'InvalidArgument', 'Malformed credential.');
  if (cred.accessKeyId !== cfg.accessKeyId)
    throw new S3Error(403, 'InvalidAccessKeyId', 'The AWS Access Key Id you provided does not exist in our records.');
  // The signing key is derived from the credential's date, so it has to be the same day as the
  // first eight characters of x-amz-date.
  if (
    cred.date !== get('x-amz-date').slice(0, 8) ||
    cred.region !== cfg.region ||
    cred.service !== 's3' ||
    cred.terminator !== 'aws4_request'
  ) {
    throw new S3Error(403, 'AccessDenied', 'The credential scope does not match this request.');
  }
  // The HMAC runs over the base64 text as received; decoding and encoding it again could change
  // characters and break the match.
  const expected = crypto
    .createHmac('sha256', signingKey(cfg.secretAccessKey, cred.date, cred.region))
    .update(get('policy'), 'utf8')
    .digest('hex');
  if (!sameHex(expected, get('x-amz-signature').toLowerCase())) {
    throw new S3Error(
      403,
      'SignatureDoesNotMatch',
      'The request signature we calculated does not match the signature you provided.',
    );
  }

  let policy: { expiration?: unknown; conditions?: unknown };
  try {
    const text = Buffer.from(get('policy'), 'base64').toString('utf8');
    policy = JSON.parse(text) as typeof policy;
  } catch {
    throw new S3Error(400, 'InvalidPolicyDocument', 'Invalid Policy: Invalid JSON.');
  }
  // A missing or non-string expiration becomes NaN and is refused, so a policy without an end is
  // not accepted.
  const expires = typeof policy.expiration === 'string' ? Date.parse(policy.expiration) : NaN;
  if (Number.isNaN(expires)) throw new S3Error(400, 'InvalidPolicyDocument', 'Invalid Policy: Invalid expiration.');
  if (expires <= now) throw new S3Error(403, 'AccessDenied', 'Invalid according to Policy: Policy expired.');
  // Only the format of the time matters here; how long a form can be used is set by the policy's
  // expiration.
  const signedAt = parseAmzDate(get('x-amz-date'));
  if (signedAt == null) throw new S3Error(400, 'InvalidArgument', 'Malformed X-Amz-Date.');

  // A copy, so that the store's own bucket name can be added without becoming a form field. It
  // also overrides a bucket field sent by the client, so the policy is held against this store's
  // name.
  const values = new Map(fields);
  values.set('bucket', cfg.bucketName);
  const covered = new Set<string>(['bucket']);
  let hasBucket = false;
  for (const c of readConditions(policy.conditions)) {
    // The bounds are inclusive, and a range covers no form field, so it adds nothing to the
    // covered set.
    if (c.kind === 'range') {
      if (file.data.length < c.min)
        throw new S3Error(400, 'EntityTooSmall', 'Your proposed upload is smaller than the minimum allowed size.');
      if (file.data.length > c.max)
        throw new S3Error(400, 'EntityTooLarge', 'Your proposed upload exceeds the maximum allowed size.');
      continue;
    }
    // A field that was not sent counts as empty: a starts-with condition on an empty prefix
    // passes, while an equality with a non-empty value fails.
    const actual = values.get(c.field) ?? '';
    const ok = c.kind === 'eq' ? actual === c.value : actual.startsWith(c.value);
    if (!ok)
      throw new S3Error(
        403,
        'AccessDenied',
        `Invalid according to Policy: Policy Condition failed: ["${c.kind}", "$${c.field}", "${c.value}"]`,
      );
    if (c.field === 'bucket') hasBucket = true;
    covered.add(c.field);
  }
  if (!hasBucket) throw new S3Error(403, 'AccessDenied', 'Invalid according to Policy: the policy names no bucket.');
  // Each remaining field must be named by some condition, otherwise a client could add values the
  // signer never agreed to. Fields starting with x-ignore- are exempt.
  for (const name of fields.keys()) {
    if (!UNSIGNED_FIELDS.has(name) && !name.startsWith('x-ignore-') && !covered.has(name)) {
      throw new S3Error(403, 'AccessDenied', `Invalid according to Policy: Extra input fields: ${name}`);
    }
  }
  // A key such as voice/${filename} with the file a.m4a becomes voice/a.m4a. The length limit
  // applies to the expanded key.
  const key = get('key').replace(/\$\{filename\}/g, file.filename ?? '');
  if (key.length > 1024) throw new S3Error(400, 'KeyTooLongError', 'Your key is too long.');
  // The file data is a view into the request body; copying it lets the body be freed while the
  // object is kept.
  return {
    key,
    obj: { contentType: fields.get('content-type') || 'binary/octet-stream', data: Buffer.from(file.data) },
  };
}

/**
 * Splits the header at commas and each piece at its first "=", giving Credential, SignedHeaders
 * and Signature. The signature has to be 64 lower-case hex digits; null stands for any malformed
 * header.
 */
function parseAuthorization(
  value: string,
): { credential: Credential; signedHeaders: string[]; signature: string } | null {
  if (!value.startsWith(ALGORITHM + ' ')) return null;
  const fields: Record<string, string> = {};
  for (const part of value.slice(ALGORITHM.length + 1).split(',')) {
    const eq = part.indexOf('=');
    if (eq > 0) fields[part.slice(0, eq).trim()] = part.slice(eq + 1).trim();
  }
  const credential = parseCredential(fields.Credential ?? '');
  if (!credential || !fields.SignedHeaders || !/^[0-9a-f]{64}$/.test(fields.Signature ?? '')) return null;
  return { credential, signedHeaders: fields.SignedHeaders.split(';'), signature: fields.Signature };
}

/**
 * Gives a header the form in which it is signed: repeated values joined by commas, ends trimmed
 * and runs of white space reduced to one space. The name must be in lower case, as Node stores
 * headers.
 */
function headerValue(req: FastifyRequest, name: string): string {
  const raw = req.headers[name];
  const value = Array.isArray(raw) ? raw.join(',') : (raw ?? '');
  // The app signs the endpoint's host name only, without the port.
  return (name === 'host' ? value.replace(/:\d+$/, '') : value).trim().replace(/\s+/g, ' ');
}

/**
 * Decodes and re-escapes each pair, then sorts by name and by value, so b=2&a=1&c becomes
 * a=1&b=2&c=. A bad escape would make decodeURIComponent throw a plain error, so checkEscapes has
 * to run before this.
 */
function canonicalQuery(rawQuery: string): string {
  if (!rawQuery) return '';
  return rawQuery
    .split('&')
    .filter(Boolean)
    .map((kv) => {
      const eq = kv.indexOf('=');
      const k = decodeURIComponent(eq < 0 ? kv : kv.slice(0, eq));
      const v = eq < 0 ? '' : decodeURIComponent(kv.slice(eq + 1));
      return [s3Encode(k), s3Encode(v)] as const;
    })
    .sort((a, b) => (a[0] < b[0] ? -1 : a[0] > b[0] ? 1 : a[1] < b[1] ? -1 : a[1] > b[1] ? 1 : 0))
    .map(([k, v]) => `${k}=${v}`)
    .join('&');
}

/** Whether every escape in the raw path and query decodes; checked before any signature work. */
function checkEscapes(url: string): void {
  const q = url.indexOf('?');
  // Cutting at the separators tests each piece alone: "a=%" gives "a" and "%", and the second
  // fails.
  const pieces = [...(q < 0 ? url : url.slice(0, q)).split('/'), ...(q < 0 ? '' : url.slice(q + 1)).split(/[&=]/)];
  for (const piece of pieces) {
    try {
      decodeURIComponent(piece);
    } catch {
      throw new S3Error(400, 'InvalidURI', "Couldn't parse the specified URI.");
    }
  }
}

/**
 * Returns nothing when the request is accepted and throws otherwise. The escape check comes first
 * because the path and query are decoded further down without a catch.
 */
function checkImagePut(cfg: ObjectStoreConfig['image'], now: number, req: FastifyRequest, body: Buffer): void {
  checkEscapes(req.raw.url ?? '/');
  const auth = parseAuthorization(headerValue(req, 'authorization'));
  if (!auth) throw new S3Error(403, 'AccessDenied', 'Missing or malformed Authorization header.');
  const { credential: cred, signedHeaders, signature } = auth;
  if (cred.accessKeyId !== cfg.accessKeyId)
    throw new S3Error(403, 'InvalidAccessKeyId', 'The AWS Access Key Id you provided does not exist in our records.');
  if (cred.region !== cfg.region || cred.service !== 's3' || cred.terminator !== 'aws4_request') {
    throw new S3Error(
      400,
      'AuthorizationHeaderMalformed',
      'The authorization header is malformed; the credential scope is wrong.',
    );
  }
  // A header left out of the signature could be changed freely, and the checks below rely on the
  // values of these three.
  for (const needed of ['host', 'x-amz-content-sha256', 'x-amz-date']) {
    if (!signedHeaders.includes(needed)) throw new S3Error(403, 'AccessDenied', `The header ${needed} must be signed.`);
  }
  // The canonical request lists headers in sorted order, so only a sorted list is accepted.
  const sorted = [...signedHeaders].sort();
  if (sorted.join(';') !== signedHeaders.join(';'))
    throw new S3Error(403, 'SignatureDoesNotMatch', 'Signed headers must be sorted.');

  const amzDate = headerValue(req, 'x-amz-date');
  const at = parseAmzDate(amzDate);
  if (at == null || amzDate.slice(0, 8) !== cred.date)
    throw new S3Error(403, 'AccessDenied', 'X-Amz-Date does not match the credential scope.');
  // A request exactly 15 minutes off still passes.
  if (Math.abs(now - at) > MAX_SKEW_MS)
    throw new S3Error(
      403,
      'RequestTimeTooSkewed',
      'The difference between the request time and the current time is too large.',
    );
  // The signature covers this header and not the body itself; comparing the hash here is what ties
  // the body to the signature.
  const payloadHash = headerValue(req, 'x-amz-content-sha256');
  if (payloadHash !== sha256Hex(body))
    throw new S3Error(
      400,
      'XAmzContentSHA256Mismatch',
      'The provided x-amz-content-sha256 header does not match what was computed.',
    );

  // The raw address is used because the router's parameters are decoded already. Cutting the mount
  // turns /s3/images/a.png into /images/a.png for the mount /s3.
  const url = req.raw.url ?? '/';
  const q = url.indexOf('?');
  const rawPath = (q < 0 ? url : url.slice(0, q)).slice(cfg.mount.length);
  // Each segment is decoded once and escaped in one fixed way, so "(" and %28 give the same path.
  // Splitting before decoding keeps an escaped slash inside its segment.
  const canonicalUri = rawPath
    .split('/')
    .map((seg) => s3Encode(decodeURIComponent(seg)))
    .join('/');
  // The order and the line breaks are part of what is signed. The empty entry makes the blank line
  // after the headers, which follow the order of SignedHeaders.
  const canonical = [
    req.method,
    canonicalUri,
    canonicalQuery(q < 0 ? '' : url.slice(q + 1)),
    ...signedHeaders.map((h) => `${h}:${headerValue(req, h)}`),
    '',
    signedHeaders.join(';'),
    payloadHash,
  ].join('\n');
  const scope = `${cred.date}/${cred.region}/s3/aws4_request`;
  // The canonical request enters only as a hash, next to the time and the scope.
  const toSign = [ALGORITHM, amzDate, scope, sha256Hex(canonical)].join('\n');
  const expected = crypto
    .createHmac('sha256', signingKey(cfg.secretAccessKey, cred.date, cred.region))
    .update(toSign, 'utf8')
    .digest('hex');
  if (!sameHex(expected, signature)) {
    throw new S3Error(
      403,
      'SignatureDoesNotMatch',
      'The request signature we calculated does not match the signature you provided.',
    );
  }
}

/**
 * Used for voice and image downloads alike; an unknown name gives the same XML error form as a
 * refused upload.
 */
function serve(reply: FastifyReply, obj: StoredObject | undefined) {
  if (!obj) return sendError(reply, new S3Error(404, 'NoSuchKey', 'The specified key does not exist.'));
  // Objects share the app's origin here: never let one run as a page.
  return reply
    .header('content-type', obj.contentType)
    .header('x-content-type-options', 'nosniff')
    .header('content-security-policy', "default-src 'none'; sandbox")
    .header('access-control-allow-origin', '*')
    .header('cache-control', 'public, max-age=3600')
    .send(obj.data);
}

/** The object store's routes, with the keys of the settings unless given. */
export function objectStoreModule(config: ObjectStoreConfig = configFromEnv()): RouteModule {
  // The buckets belong to one registration, so two apps built from the same module do not share
  // objects.
  return async (app: FastifyInstance, ctx: BackendContext) => {
    const now = config.now ?? Date.now;
    // Each bucket has its own limit, 256 MiB by default, so many photos cannot push out voice
    // messages.
    const voice = new Bucket(config.maxBytes ?? 256 * 1024 * 1024);
    const images = new Bucket(config.maxBytes ?? 256 * 1024 * 1024);
    // The buckets are emptied in place, because the route handlers keep references to them.
    ctx.onReset(() => {
      voice.clear();
      images.clear();
    });
    const { voice: v, image: img } = config;
    const imageBucketPath = `${img.mount}/${img.bucketName}/`;

    // Fastify limits parser changes to the scope they are made in, so other routes keep their JSON
    // parsing.
    await app.register(async (scope) => {
      // Bodies are signed bytes: take every type raw.
      scope.removeAllContentTypeParsers();
      scope.addContentTypeParser('*', { parseAs: 'buffer' }, (_req, body, done) => done(null, body));
      // A request without a body leaves req.body unset; an empty buffer lets the checks hash and
      // parse it normally.
      const rawBody = (req: FastifyRequest) => (Buffer.isBuffer(req.body) ? req.body : Buffer.alloc(0));

      scope.post(v.path, async (req, reply) => {
        try {
          // Throws before put is reached, so a refused form leaves the bucket unchanged.
          const { key, obj } = checkVoicePost(v, now(), String(req.headers['content-type'] ?? ''), rawBody(req));
          voice.put(key, obj);
          return reply.code(204).header('access-control-allow-origin', '*').send();
        } catch (e) {
          // Only expected refusals become XML; other errors go on to Fastify's error handling.
          if (e instanceof S3Error) return sendError(reply, e);
          throw e;
        }
      });
      // The router hands the object name over decoded already.
      const objectName = (req: FastifyRequest) => (req.params as { '*': string })['*'];
      scope.get(`${v.path}/*`, async (req, reply) => serve(reply, voice.get(objectName(req))));

      scope.put(`${imageBucketPath}*`, async (req, reply) => {
        try {
          const body = rawBody(req);
          checkImagePut(img, now(), req, body);
          const name = objectName(req);
          // The wildcard also matches the bucket path with nothing after it.
          if (!name) throw new S3Error(400, 'InvalidArgument', 'An object name is required.');
          images.put(name, {
            contentType: String(req.headers['content-type'] ?? 'binary/octet-stream'),
            data: Buffer.from(body),
          });
          // The MD5 serves as the object's ETag only; the integrity check was made with SHA-256.
          const etag = crypto.createHash('md5').update(body).digest('hex');
          return reply.code(200).header('etag', `"${etag}"`).header('access-control-allow-origin', '*').send();
        } catch (e) {
          if (e instanceof S3Error) return sendError(reply, e);
          throw e;
        }
      });
      // Both image addresses read the same bucket, so a photo is available at the public address
      // as soon as its PUT succeeds.
      const serveImage = async (req: FastifyRequest, reply: FastifyReply) => serve(reply, images.get(objectName(req)));
      scope.get(`${imageBucketPath}*`, serveImage);
      // Fastify refuses to register the same route twice, so the second address is added only when
      // it differs, unlike a bucket images under /s3 with the base /s3/images/.
      if (img.cdnPath !== imageBucketPath) scope.get(`${img.cdnPath}*`, serveImage);

      // Browsers ask before a signed cross-origin upload (a dev server on another port).
      scope.options(`${img.mount}/*`, async (req, reply) =>
        reply
          .code(204)
          .header('access-control-allow-origin', String(req.headers.origin ?? '*'))
          .header('access-control-allow-methods', 'GET, PUT, POST')
          .header('access-control-allow-headers', 'authorization, content-type, x-amz-content-sha256, x-amz-date')
          .header('access-control-max-age', '600')
          .send(),
      );
    });
  };
}

/**
 * The settings are read when the routes are registered, not when this module is imported.
 */
export const objectStore: RouteModule = (app, ctx) => objectStoreModule()(app, ctx);
