import { isNodeRuntime } from '@/util/aws_s3_upload/node_runtime';
import { nodeFileReader } from './file_reader_node';
import { deviceFileReader } from './file_reader_device';

/** Reads a local file the app made or the user picked. */
export interface LocalFileReader {
  /** The whole file; fails with the platform's error when it is missing or unreadable. */
  readBytes(pathOrUri: string): Promise<Uint8Array>;
}

let override: LocalFileReader | null = null;

export function localFileReader(): LocalFileReader {
  return override ?? (isNodeRuntime() ? nodeFileReader : deviceFileReader);
}

/** Tests and start-up may install another reader; null restores the default. */
export function setLocalFileReader(next: LocalFileReader | null): void {
  override = next;
}
