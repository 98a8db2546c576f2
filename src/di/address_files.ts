import type { TempFiles } from '@/platform/temp_files';

function readOnly(): never {
  throw new Error('These files are read-only');
}

/**
 * "Files" that are addresses already (a speech file on a server, a bundled asset): the audio player loads them
 * from where `resolve` says, and nothing is written.
 */
export function addressFiles(resolve: (path: string) => Promise<string> = async (path) => path): TempFiles {
  return {
    directory: async () => '',
    exists: async () => true,
    write: async () => readOnly(),
    rename: async () => readOnly(),
    delete: async () => {},
    list: async () => [],
    playableUri: resolve,
  };
}
