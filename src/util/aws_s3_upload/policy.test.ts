import { createHmac } from 'node:crypto';
import { ACL } from './acl';
import { Policy, formatExpiration } from './policy';
import { signatureHex, signingKey } from './sigv4';

const signer = { bucketName: 'voice-bucket', region: 'eu-west-2', accessKeyId: 'AKIAIOSFODNN7EXAMPLE' };
const SECRET = 'wJalrXUtnFEMI/K7MDENG/bPxRfiCYEXAMPLEKEY';

function clockOf(...isoWithMicros: [string, number][]) {
  const readings = isoWithMicros.map(([iso, micros]) => Date.parse(iso) * 1000 + micros);
  return () => readings.shift()!;
}

describe('Policy', () => {
  it('reads the clock twice: the signing time, then the base of the expiration', () => {
    const p = Policy.fromS3PresignedPost(
      'rec-1.m4a',
      1234,
      new Map(),
      signer,
      clockOf(['2024-05-01T23:59:59.999Z', 0], ['2024-05-02T00:00:00.000Z', 5]),
    );
    expect(p.datetime).toBe('20240501T235959Z');
    expect(p.credential).toBe('AKIAIOSFODNN7EXAMPLE/20240501/eu-west-2/s3/aws4_request');
    expect(p.expiration).toBe('2024-05-02T00:15:00.000005Z');
    expect(p.acl).toBe(ACL.public_read);
  });

  it('writes the compact document with its conditions in order', () => {
    const p = Policy.fromS3PresignedPost(
      'rec-1.m4a',
      1234,
      new Map(),
      signer,
      clockOf(['2024-05-01T12:00:00.000Z', 0], ['2024-05-01T12:00:00.000Z', 0]),
    );
    expect(p.toString()).toBe(
      '{"expiration":"2024-05-01T12:15:00.000Z","conditions":[{"bucket":"voice-bucket"},["starts-with","$key","rec-1.m4a"],' +
        '["starts-with","$Content-Type",""],{"acl":"public-read"},["content-length-range",1,1234],' +
        '{"x-amz-credential":"AKIAIOSFODNN7EXAMPLE/20240501/eu-west-2/s3/aws4_request"},' +
        '{"x-amz-algorithm":"AWS4-HMAC-SHA256"},{"x-amz-date":"20240501T120000Z"}]}',
    );
  });

  it('adds metadata conditions after the fixed ones, in the map order, and keeps an empty file as 1..0', () => {
    const p = Policy.fromS3PresignedPost(
      'k',
      0,
      new Map([
        ['x-amz-meta-b', '2'],
        ['x-amz-meta-a', '1'],
      ]),
      signer,
    );
    const doc = JSON.parse(p.toString()) as { conditions: unknown[] };
    expect(doc.conditions[4]).toEqual(['content-length-range', 1, 0]);
    expect(doc.conditions.slice(8)).toEqual([{ 'x-amz-meta-b': '2' }, { 'x-amz-meta-a': '1' }]);
  });

  it('encodes as standard Base64 of UTF-8 and signs as node:crypto does', () => {
    const p = Policy.fromS3PresignedPost('grüße ✓.m4a', 10, new Map(), signer);
    const encoded = p.encode();
    expect(encoded).toBe(Buffer.from(p.toString(), 'utf8').toString('base64'));
    const h = (key: Buffer | string, msg: string) => createHmac('sha256', key).update(msg, 'utf8').digest();
    const date = p.datetime.slice(0, 8);
    const kSigning = h(h(h(h('AWS4' + SECRET, date), signer.region), 's3'), 'aws4_request');
    expect(signatureHex(signingKey(SECRET, date, signer.region), encoded)).toBe(
      createHmac('sha256', kSigning).update(encoded).digest('hex'),
    );
  });
});

describe('formatExpiration', () => {
  it.each([
    [Date.parse('2024-05-01T12:34:56.789Z') * 1000 + 123, '2024-05-01T12:34:56.789123Z'],
    [Date.parse('2024-05-01T12:34:56.789Z') * 1000, '2024-05-01T12:34:56.789Z'],
    [Date.parse('2024-05-01T12:34:56.000Z') * 1000 + 1, '2024-05-01T12:34:56.000001Z'],
  ])('writes %i as %s', (micros, text) => {
    expect(formatExpiration(micros)).toBe(text);
  });
});
