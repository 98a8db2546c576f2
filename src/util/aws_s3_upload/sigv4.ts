import { bytesToHex, utf8ToBytes } from '@/util/bytes';
import { hashing } from '@/util/hashing';

// AWS Signature Version 4, the few steps S3 uploads need. The canonical
// request is built from exactly the headers the caller lists, in the order
// given (callers pass them sorted by lower-case name). The hashing steps need
// `loadHashing()` to have settled: the uploads await it before they sign.

export const SIGV4_ALGORITHM = 'AWS4-HMAC-SHA256';
export const EMPTY_PAYLOAD_SHA256 = 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855';

function asBytes(data: string | Uint8Array): Uint8Array {
  return typeof data === 'string' ? utf8ToBytes(data) : data;
}

export function hmacSha256(key: Uint8Array, message: string | Uint8Array): Uint8Array {
  const { hmac, sha2 } = hashing();
  return hmac.hmac(sha2.sha256, key, asBytes(message));
}

export function sha256Hex(data: string | Uint8Array): string {
  return bytesToHex(hashing().sha2.sha256(asBytes(data)));
}

/** The signing time of one reading of the clock, in UTC. */
export interface AmzDate {
  /** YYYYMMDD */
  dateStamp: string;
  /** YYYYMMDD "T" HHMMSS "Z" */
  requestTime: string;
}

export function amzDate(at: Date): AmzDate {
  const iso = at.toISOString(); // 2013-05-24T00:00:00.000Z
  const requestTime = iso.slice(0, iso.indexOf('.')).replace(/[-:]/g, '') + 'Z';
  return { dateStamp: requestTime.slice(0, 8), requestTime };
}

export function credentialScope(dateStamp: string, region: string, service = 's3'): string {
  return `${dateStamp}/${region}/${service}/aws4_request`;
}

export function signingKey(secretAccessKey: string, dateStamp: string, region: string, service = 's3'): Uint8Array {
  const kDate = hmacSha256(utf8ToBytes('AWS4' + secretAccessKey), dateStamp);
  const kRegion = hmacSha256(kDate, region);
  const kService = hmacSha256(kRegion, service);
  return hmacSha256(kService, 'aws4_request');
}

/** Lower-case hex HMAC of the text with the signing key. */
export function signatureHex(key: Uint8Array, stringToSign: string): string {
  return bytesToHex(hmacSha256(key, stringToSign));
}

const UNRESERVED = /[A-Za-z0-9\-._~]/;

/** S3's URI encoding of one path segment or query part. */
export function uriEncode(value: string): string {
  let out = '';
  for (const byte of utf8ToBytes(value)) {
    const ch = String.fromCharCode(byte);
    out += byte < 0x80 && UNRESERVED.test(ch) ? ch : '%' + byte.toString(16).toUpperCase().padStart(2, '0');
  }
  return out;
}

/** Canonical URI of an S3 object path: each segment encoded once, slashes kept. */
export function canonicalUri(path: string): string {
  return path.split('/').map(uriEncode).join('/');
}

export interface CanonicalRequestParts {
  method: string;
  canonicalUri: string;
  canonicalQuery: string;
  /** Signed headers as [lower-case name, value], sorted by name. */
  headers: readonly (readonly [string, string])[];
  payloadHash: string;
}

export function signedHeaderList(headers: readonly (readonly [string, string])[]): string {
  return headers.map(([name]) => name).join(';');
}

export function canonicalRequest(p: CanonicalRequestParts): string {
  return [
    p.method,
    p.canonicalUri,
    p.canonicalQuery,
    ...p.headers.map(([name, value]) => `${name}:${value.trim().replace(/\s+/g, ' ')}`),
    '',
    signedHeaderList(p.headers),
    p.payloadHash,
  ].join('\n');
}

export function stringToSign(requestTime: string, scope: string, canonical: string): string {
  return [SIGV4_ALGORITHM, requestTime, scope, sha256Hex(canonical)].join('\n');
}

export function authorizationHeader(
  accessKeyId: string,
  scope: string,
  signedHeaders: string,
  signature: string,
): string {
  return `${SIGV4_ALGORITHM} Credential=${accessKeyId}/${scope}, SignedHeaders=${signedHeaders}, Signature=${signature}`;
}
