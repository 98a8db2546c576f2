/*
 * Implements the voice-message cache over Node's file system, loading the built-in modules only
 * when a method runs; naming and listing share one root directory, while moving and deleting take
 * full paths.
 */
import type * as NodeFs from 'node:fs/promises';
import type * as NodeOs from 'node:os';
import type * as NodePath from 'node:path';

import { requireNodeBuiltin } from '@/util/aws_s3_upload/node_runtime';

import { lastPathSegment, voiceFilePrefix } from './voice_file_names';
import type { VoiceMessageFiles } from './voice_message_files';

/** Node runs (tests, scripts): the cache is a plain directory, by default a folder of the system's temporary one. */
export function nodeVoiceMessageFiles(directory?: string): VoiceMessageFiles {
  const fs = () => requireNodeBuiltin<typeof NodeFs>('node:fs/promises');
  const path = () => requireNodeBuiltin<typeof NodePath>('node:path');
  const root = async () => {
    const dir = directory ?? path().join(requireNodeBuiltin<typeof NodeOs>('node:os').tmpdir(), 'zorvy-app-temporary');
    // Recursive creation also succeeds when the directory already exists, so each naming or
    // listing call can repeat it.
    await fs().mkdir(dir, { recursive: true });
    return dir;
  };
  return {
    async cachePathOf(url) {
      return path().join(await root(), `${voiceFilePrefix}${lastPathSegment(url)}`);
    },
    async move(from, to) {
      // Rename creates no directories, so the parent of `to` must already exist; `cachePathOf` has
      // created it for cache paths.
      await fs().rename(from, to);
    },
    async delete(file) {
      await fs().rm(file, { force: true });
    },
    async listTemporaryFiles() {
      const dir = await root();
      const entries = await fs().readdir(dir, { withFileTypes: true });
      return entries.filter((e) => e.isFile()).map((e) => path().join(dir, e.name));
    },
  };
}
