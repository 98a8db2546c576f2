/*
 * Implements the temporary-file port on a real directory through Node's promise-based file
 * functions. The imports are types only; the builtins are fetched when a method runs. `directory`
 * and `list` create the root on demand, while the other methods take the path as given and create
 * no folder, so `directory` has to run before the first write into a new root.
 */
import type * as NodeFs from 'node:fs/promises';
import type * as NodeOs from 'node:os';
import type * as NodePath from 'node:path';
import { requireNodeBuiltin } from '@/util/node_runtime';
import type { TempFiles } from './temp_files';

function toPath(pathOrUri: string): string {
  if (!pathOrUri.startsWith('file:')) return pathOrUri;
  return decodeURIComponent(pathOrUri.replace(/^file:\/\/(localhost)?/, ''));
}

/** Node (tests, scripts): a plain directory, by default a folder of the system's temporary one. */
export function nodeTempFiles(directory?: string): TempFiles {
  const fs = () => requireNodeBuiltin<typeof NodeFs>('node:fs/promises');
  const path = () => requireNodeBuiltin<typeof NodePath>('node:path');
  const root = async () => {
    const dir = directory ?? path().join(requireNodeBuiltin<typeof NodeOs>('node:os').tmpdir(), 'zorvy-app-temporary');
    await fs().mkdir(dir, { recursive: true });
    return dir;
  };
  return {
    directory: root,
    async exists(file) {
      try {
        // `stat` rejects for a missing path, which reads as false; a directory is false too.
        return (await fs().stat(toPath(file))).isFile();
      } catch {
        return false;
      }
    },
    async write(file, bytes) {
      await fs().writeFile(toPath(file), bytes);
    },
    async rename(from, to) {
      await fs().rename(toPath(from), toPath(to));
    },
    async delete(file) {
      await fs().rm(toPath(file), { force: true });
    },
    async list() {
      const dir = await root();
      const entries = await fs().readdir(dir, { withFileTypes: true });
      return entries.filter((e) => e.isFile()).map((e) => path().join(dir, e.name));
    },
    async playableUri(file) {
      return 'file://' + toPath(file);
    },
  };
}
