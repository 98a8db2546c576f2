import { ACL } from './acl';
import { base64Encode, utf8ToBytes } from '@/util/bytes';
import { SIGV4_ALGORITHM, amzDate, credentialScope } from './sigv4';

/** The voice store's signing settings. */
export interface PolicySigner {
  bucketName: string;
  region: string;
  accessKeyId: string;
}

/** Microseconds since the epoch; `Date` only has milliseconds, so the default clock's microsecond part is zero. */
export type MicrosClock = () => number;

export const systemMicrosClock: MicrosClock = () => Date.now() * 1000;

const EXPIRY_MICROS = 15 * 60 * 1_000_000;

/** UTC "YYYY-MM-DDTHH:MM:SS.mmm[uuu]Z": microseconds only when they are not zero. */
export function formatExpiration(epochMicros: number): string {
  const millis = Math.floor(epochMicros / 1000);
  const micros = epochMicros - millis * 1000;
  const iso = new Date(millis).toISOString(); // ends in ".mmmZ"
  return micros === 0 ? iso : iso.slice(0, -1) + String(micros).padStart(3, '0') + 'Z';
}

/** One browser-style POST policy, built per upload. */
export class Policy {
  private constructor(
    readonly expiration: string,
    readonly acl: ACL,
    readonly bucket: string,
    readonly key: string,
    readonly credential: string,
    readonly datetime: string,
    readonly contentLength: number,
    readonly metadata: ReadonlyMap<string, string>,
  ) {}

  /** Reads the clock twice: the signing time first, then the base of the expiration. */
  static fromS3PresignedPost(
    key: string,
    contentLength: number,
    metadata: ReadonlyMap<string, string>,
    signer: PolicySigner,
    clock: MicrosClock = systemMicrosClock,
  ): Policy {
    const datetime = amzDate(new Date(Math.floor(clock() / 1000))).requestTime;
    const expiration = formatExpiration(clock() + EXPIRY_MICROS);
    const credential = `${signer.accessKeyId}/${credentialScope(datetime.slice(0, 8), signer.region)}`;
    return new Policy(
      expiration,
      ACL.public_read,
      signer.bucketName,
      key,
      credential,
      datetime,
      contentLength,
      new Map(metadata),
    );
  }

  /** The compact JSON policy document. */
  toString(): string {
    const conditions: unknown[] = [
      { bucket: this.bucket },
      ['starts-with', '$key', this.key],
      ['starts-with', '$Content-Type', ''],
      { acl: this.acl },
      ['content-length-range', 1, this.contentLength],
      { 'x-amz-credential': this.credential },
      { 'x-amz-algorithm': SIGV4_ALGORITHM },
      { 'x-amz-date': this.datetime },
    ];
    for (const [name, value] of this.metadata) conditions.push({ [name]: value });
    return JSON.stringify({ expiration: this.expiration, conditions });
  }

  /** Standard Base64 of the UTF-8 document. */
  encode(): string {
    return base64Encode(utf8ToBytes(this.toString()));
  }
}
