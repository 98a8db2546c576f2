import { createHash, createHmac } from 'node:crypto';
import { SignatureV4 } from '@smithy/signature-v4';
import { Sha256 } from '@aws-crypto/sha256-js';
import {
  EMPTY_PAYLOAD_SHA256,
  amzDate,
  authorizationHeader,
  canonicalRequest,
  canonicalUri,
  credentialScope,
  sha256Hex,
  signatureHex,
  signedHeaderList,
  signingKey,
  stringToSign,
} from './sigv4';

// AWS's published S3 Signature Version 4 examples.
const ACCESS_KEY = 'AKIAIOSFODNN7EXAMPLE';
const SECRET = 'wJalrXUtnFEMI/K7MDENG/bPxRfiCYEXAMPLEKEY';
const HOST = 'examplebucket.s3.amazonaws.com';
const TIME = '20130524T000000Z';

function sign(method: string, path: string, headers: [string, string][], payloadHash: string) {
  const scope = credentialScope(TIME.slice(0, 8), 'us-east-1');
  const canonical = canonicalRequest({
    method,
    canonicalUri: canonicalUri(path),
    canonicalQuery: '',
    headers,
    payloadHash,
  });
  const toSign = stringToSign(TIME, scope, canonical);
  const signature = signatureHex(signingKey(SECRET, TIME.slice(0, 8), 'us-east-1'), toSign);
  return {
    canonical,
    toSign,
    signature,
    authorization: authorizationHeader(ACCESS_KEY, scope, signedHeaderList(headers), signature),
  };
}

describe('AWS published examples', () => {
  it('GET object with a range', () => {
    const r = sign(
      'GET',
      '/test.txt',
      [
        ['host', HOST],
        ['range', 'bytes=0-9'],
        ['x-amz-content-sha256', EMPTY_PAYLOAD_SHA256],
        ['x-amz-date', TIME],
      ],
      EMPTY_PAYLOAD_SHA256,
    );
    expect(r.canonical).toBe(
      [
        'GET',
        '/test.txt',
        '',
        `host:${HOST}`,
        'range:bytes=0-9',
        `x-amz-content-sha256:${EMPTY_PAYLOAD_SHA256}`,
        `x-amz-date:${TIME}`,
        '',
        'host;range;x-amz-content-sha256;x-amz-date',
        EMPTY_PAYLOAD_SHA256,
      ].join('\n'),
    );
    expect(r.toSign).toBe(
      'AWS4-HMAC-SHA256\n20130524T000000Z\n20130524/us-east-1/s3/aws4_request\n' +
        '7344ae5b7ee6c3e7e6b0fe0640412a37625d1fbfff95c48bbb2dc43964946972',
    );
    expect(r.signature).toBe('f0e8bdb87c964420e857bd35b5d6ed310bd44f0170aba48dd91039c6036bdb41');
    expect(r.authorization).toBe(
      'AWS4-HMAC-SHA256 Credential=AKIAIOSFODNN7EXAMPLE/20130524/us-east-1/s3/aws4_request, ' +
        'SignedHeaders=host;range;x-amz-content-sha256;x-amz-date, ' +
        'Signature=f0e8bdb87c964420e857bd35b5d6ed310bd44f0170aba48dd91039c6036bdb41',
    );
  });

  it('PUT object with a storage class and an encoded key', () => {
    const payloadHash = sha256Hex('Welcome to Amazon S3.');
    expect(payloadHash).toBe('44ce7dd67c959e0d3524ffac1771dfbba87d2b6b4b4e99e42034a8b803f8b072');
    const r = sign(
      'PUT',
      '/test$file.text',
      [
        ['date', 'Fri, 24 May 2013 00:00:00 GMT'],
        ['host', HOST],
        ['x-amz-content-sha256', payloadHash],
        ['x-amz-date', TIME],
        ['x-amz-storage-class', 'REDUCED_REDUNDANCY'],
      ],
      payloadHash,
    );
    expect(r.canonical.split('\n')[1]).toBe('/test%24file.text');
    expect(r.signature).toBe('98ad721746da40c64f1a55b78f14c238d841ea1380cd77a1b5971af0ece108bd');
  });
});

describe('signing steps', () => {
  it('derives the signing key as node:crypto does', () => {
    const h = (key: Buffer | string, msg: string) => createHmac('sha256', key).update(msg, 'utf8').digest();
    const expected = h(h(h(h('AWS4' + SECRET, '20240501'), 'auto'), 's3'), 'aws4_request');
    expect(Buffer.from(signingKey(SECRET, '20240501', 'auto')).equals(expected)).toBe(true);
  });

  it.each([
    ['', createHash('sha256').update('').digest('hex')],
    ['héllo ✓', createHash('sha256').update('héllo ✓', 'utf8').digest('hex')],
  ])('hashes %j as UTF-8', (text, hex) => {
    expect(sha256Hex(text)).toBe(hex);
  });

  it.each([
    ['2013-05-24T00:00:00.000Z', '20130524', '20130524T000000Z'],
    // one reading of the clock: the date stamp and the time never straddle midnight
    ['2024-12-31T23:59:59.999Z', '20241231', '20241231T235959Z'],
    ['2024-02-29T08:07:06.5Z', '20240229', '20240229T080706Z'],
  ])('formats %s', (iso, dateStamp, requestTime) => {
    expect(amzDate(new Date(iso))).toEqual({ dateStamp, requestTime });
  });

  it.each([
    ['/images/a b.png', '/images/a%20b.png'],
    ['/images/ü~_.-', '/images/%C3%BC~_.-'],
    ['/b/x+y=z&', '/b/x%2By%3Dz%26'],
  ])('encodes the path %s', (path, encoded) => {
    expect(canonicalUri(path)).toBe(encoded);
  });

  it('matches the AWS SDK signer for a photo PUT', async () => {
    const body = new Uint8Array([137, 80, 78, 71, 1, 2, 3]);
    const payloadHash = sha256Hex(body);
    const at = new Date('2024-05-01T12:34:56.789Z');
    const { dateStamp, requestTime } = amzDate(at);
    const host = 'account.r2.example.com';
    const path = '/images/0b6b4f52-5c8e-4b53-9d0e-000000000000.png';
    const headers: [string, string][] = [
      ['host', host],
      ['x-amz-content-sha256', payloadHash],
      ['x-amz-date', requestTime],
    ];
    const scope = credentialScope(dateStamp, 'auto');
    const ours = signatureHex(
      signingKey(SECRET, dateStamp, 'auto'),
      stringToSign(
        requestTime,
        scope,
        canonicalRequest({ method: 'PUT', canonicalUri: path, canonicalQuery: '', headers, payloadHash }),
      ),
    );
    const signer = new SignatureV4({
      credentials: { accessKeyId: ACCESS_KEY, secretAccessKey: SECRET },
      region: 'auto',
      service: 's3',
      sha256: Sha256,
      uriEscapePath: false,
    });
    const signed = await signer.sign(
      {
        method: 'PUT',
        protocol: 'https:',
        hostname: host,
        path,
        query: {},
        headers: { host, 'x-amz-content-sha256': payloadHash },
        body,
      },
      { signingDate: at },
    );
    expect(signed.headers.authorization).toBe(authorizationHeader(ACCESS_KEY, scope, signedHeaderList(headers), ours));
  });
});
