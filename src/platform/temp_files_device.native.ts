import { Directory, File, Paths } from 'expo-file-system';
import type { TempFiles } from './temp_files';

// The device: the app's cache directory (which the system may clear). Paths are plain file-system paths; the
// library takes them as file: URIs.

const uriOf = (path: string) => (path.startsWith('/') ? 'file://' + path : path);
const pathOf = (uri: string) => decodeURIComponent(uri.replace(/^file:\/\//, '')).replace(/\/$/, '');

const files: TempFiles = {
  async directory() {
    return pathOf(Paths.cache.uri);
  },
  async exists(path) {
    return new File(uriOf(path)).exists;
  },
  async write(path, bytes) {
    const file = new File(uriOf(path));
    if (!file.exists) file.create({ intermediates: true });
    file.write(bytes);
  },
  async rename(from, to) {
    await new File(uriOf(from)).move(new File(uriOf(to)), { overwrite: true });
  },
  async delete(path) {
    const file = new File(uriOf(path));
    if (file.exists) file.delete();
  },
  async list() {
    return new Directory(Paths.cache)
      .list()
      .filter((entry): entry is File => entry instanceof File)
      .map((entry) => pathOf(entry.uri));
  },
  async playableUri(path) {
    return uriOf(path);
  },
};

export function deviceTempFiles(): TempFiles {
  return files;
}
