import { settings } from '@/config/settings';
import { ACL } from './acl';
import { baseName } from '@/util/address';
import { buildMultipartForm } from './multipart';
import { Policy, systemMicrosClock, type MicrosClock } from './policy';
import { SIGV4_ALGORITHM, signatureHex, signingKey } from './sigv4';
import { debugLog } from '@/util/debug_log';
import { loadHashing } from '@/util/hashing';
import { uploadHttp } from './upload_http';

/** Reads a local file; the caller hands in the platform's reader (util sits below platform). */
export interface FileBytesReader {
  readBytes(path: string): Promise<Uint8Array>;
}

/** Voice messages: a browser-style form POST with a signed policy. */
export class AwsS3 {
  /**
   * Uploads the file at `path`, read with `reader`, under its base name.
   * Answers the public address, or null when the store refused it or the send
   * failed. A missing or unreadable file fails with the reader's error.
   */
  static async uploadFile(
    path: string,
    contentType: string,
    reader: FileBytesReader,
    clock: MicrosClock = systemMicrosClock,
  ): Promise<string | null> {
    const s = settings();
    const key = baseName(path);
    const bytes = await reader.readBytes(path);
    await loadHashing();

    const policy = Policy.fromS3PresignedPost(
      key,
      bytes.length,
      new Map(),
      { bucketName: s.voiceBucketName, region: s.voiceRegion, accessKeyId: s.voiceAccessKeyId },
      clock,
    );
    const encoded = policy.encode();
    const signature = signatureHex(
      signingKey(s.voiceSecretAccessKey, policy.datetime.slice(0, 8), s.voiceRegion),
      encoded,
    );

    const form = buildMultipartForm(
      [
        ['key', key],
        ['acl', ACL.public_read],
        ['X-Amz-Credential', policy.credential],
        ['X-Amz-Algorithm', SIGV4_ALGORITHM],
        ['X-Amz-Date', policy.datetime],
        ['Policy', encoded],
        ['X-Amz-Signature', signature],
        ['Content-Type', contentType],
      ],
      { field: 'file', filename: key, contentType: 'application/octet-stream', bytes },
    );

    try {
      const res = await uploadHttp().send({
        method: 'POST',
        url: s.voiceBucketUrl,
        headers: [['Content-Type', form.contentType]],
        body: form.body,
      });
      return res.status === 204 ? `${s.voiceBucketUrl}/${encodeURIComponent(key)}` : null;
    } catch (e) {
      debugLog('Failed to upload to AWS, with exception:');
      debugLog(String(e));
      return null;
    }
  }
}
