import { settings } from '@/config/settings';
import { localFileReader } from '@/platform/adapters';
import { hostOf } from '@/util/address';
import { debugLog } from '@/util/debug_log';
import { loadHashing } from '@/util/hashing';
import { randomUuidV4 } from '@/util/random_uuid';
import {
  amzDate,
  authorizationHeader,
  canonicalRequest,
  credentialScope,
  signatureHex,
  signedHeaderList,
  signingKey,
  stringToSign,
} from '@/util/aws_s3_upload/sigv4';
import { uploadHttp } from '@/util/aws_s3_upload/upload_http';
import { AwsS3 } from '@/util/aws_s3_upload/aws_s3';
import { HashServiceWorker } from './workers/hash_service_worker';
import { ImageServiceWorker } from './workers/image_service_worker';

export interface ImageUploadOptions {
  now?: () => Date;
  newId?: () => string;
}

/** Photos: one PUT signed with AWS Signature Version 4, under a fresh random name. */
export class ImageUploadManager {
  static readonly instance = new ImageUploadManager();

  private readonly now: () => Date;
  private readonly newId: () => string;

  constructor(options: ImageUploadOptions = {}) {
    this.now = options.now ?? (() => new Date());
    this.newId = options.newId ?? randomUuidV4;
  }

  /**
   * Re-encodes a picked picture as PNG at its own size, then uploads it.
   * Bytes the codec cannot read go up unchanged, still labelled PNG. Answers
   * the public address, or null when the store refused it or the send failed;
   * a failing worker call fails with its error.
   */
  async uploadImageAsPng(bytes: Uint8Array): Promise<string | null> {
    const png = await ImageServiceWorker.compressAndReformatAsPng(bytes, null);
    return this._upload(png ?? bytes, 'image/png');
  }

  /** Uploads JPEG bytes as they are. */
  async uploadImage(bytes: Uint8Array): Promise<string | null> {
    return this._upload(bytes, 'image/jpeg');
  }

  async _upload(bytes: Uint8Array, contentType: string): Promise<string | null> {
    const s = settings();
    const extension = contentType.slice(contentType.lastIndexOf('/') + 1);
    const name = `${this.newId()}.${extension}`;
    const objectPath = `/${s.imageBucketName}/${name}`;
    const { dateStamp, requestTime } = amzDate(this.now());
    const payloadHash = await HashServiceWorker.computeSha256(bytes);
    await loadHashing();

    const signed: [string, string][] = [
      ['host', hostOf(s.imageEndpoint)],
      ['x-amz-content-sha256', payloadHash],
      ['x-amz-date', requestTime],
    ];
    const scope = credentialScope(dateStamp, s.imageRegion);
    const canonical = canonicalRequest({
      method: 'PUT',
      canonicalUri: objectPath,
      canonicalQuery: '',
      headers: signed,
      payloadHash,
    });
    const signature = signatureHex(
      signingKey(s.imageSecretAccessKey, dateStamp, s.imageRegion),
      stringToSign(requestTime, scope, canonical),
    );

    try {
      const res = await uploadHttp().send({
        method: 'PUT',
        url: `${s.imageEndpoint}/${s.imageBucketName}/${name}`,
        headers: [
          ['Authorization', authorizationHeader(s.imageAccessKeyId, scope, signedHeaderList(signed), signature)],
          ['x-amz-content-sha256', payloadHash],
          ['x-amz-date', requestTime],
          ['Content-Type', contentType],
        ],
        body: bytes,
      });
      if (res.status !== 200) {
        debugLog('Upload error: ', res.status, ' - ', res.body.slice(0, 500));
        return null;
      }
      const address = s.imageCdnBase + name;
      debugLog('Upload successful. File URL: ', address);
      return address;
    } catch (e) {
      debugLog('Upload error: ', String(e));
      return null;
    }
  }
}

/** Entry points of the chat's uploads; holds no state. */
export class UploadManager {
  /**
   * Uploads a recording by signed form POST. Answers its public address, or
   * null when there is no path, the store refused it or the send failed. A
   * missing or unreadable recording fails with the file-system error.
   */
  static async uploadAudioCrossPlatform(path: string | null, contentType: string): Promise<string | null> {
    if (path == null) return null;
    return AwsS3.uploadFile(path, contentType, localFileReader());
  }

  /** See `ImageUploadManager.uploadImageAsPng`. */
  static uploadImageAsPng(bytes: Uint8Array): Promise<string | null> {
    return ImageUploadManager.instance.uploadImageAsPng(bytes);
  }

  /** See `ImageUploadManager.uploadImage`. */
  static uploadImage(bytes: Uint8Array): Promise<string | null> {
    return ImageUploadManager.instance.uploadImage(bytes);
  }
}
