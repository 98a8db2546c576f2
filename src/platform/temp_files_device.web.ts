import type { TempFiles } from './temp_files';

// The browser has no file system: files are blobs held for the page's life, under paths of a directory of their
// own. A blob: or data: address (what the browser's recorder hands back) can be moved in like a file.

const DIRECTORY = '/tmp';

const blobs = new Map<string, Blob>();
const objectUrls = new Map<string, string>();

function release(path: string): void {
  const url = objectUrls.get(path);
  if (url === undefined) return;
  objectUrls.delete(path);
  URL.revokeObjectURL(url);
}

const isAddress = (path: string) => /^(blob|data):/.test(path);

async function blobAt(path: string): Promise<Blob | undefined> {
  const held = blobs.get(path);
  if (held || !isAddress(path)) return held;
  const res = await fetch(path);
  return res.ok ? res.blob() : undefined;
}

const files: TempFiles = {
  async directory() {
    return DIRECTORY;
  },
  async exists(path) {
    return blobs.has(path);
  },
  async write(path, bytes, contentType) {
    release(path);
    blobs.set(path, new Blob([bytes as BlobPart], { type: contentType ?? '' }));
  },
  async rename(from, to) {
    const blob = await blobAt(from);
    if (!blob) throw new Error(`no file at ${from}`);
    release(to);
    blobs.set(to, blob);
    await files.delete(from);
  },
  async delete(path) {
    if (isAddress(path)) {
      if (path.startsWith('blob:')) URL.revokeObjectURL(path);
      return;
    }
    release(path);
    blobs.delete(path);
  },
  async list() {
    return [...blobs.keys()];
  },
  async playableUri(path) {
    if (isAddress(path)) return path;
    const known = objectUrls.get(path);
    if (known !== undefined) return known;
    const blob = blobs.get(path);
    if (!blob) throw new Error(`no file at ${path}`);
    const url = URL.createObjectURL(blob);
    objectUrls.set(path, url);
    return url;
  },
};

export function deviceTempFiles(): TempFiles {
  return files;
}
