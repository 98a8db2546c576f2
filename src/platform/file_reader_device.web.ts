import type { LocalFileReader } from './file_reader';

/** The browser: a picked or recorded file is a blob: or data: URI. */
export const deviceFileReader: LocalFileReader = {
  async readBytes(pathOrUri) {
    const res = await fetch(pathOrUri);
    if (!res.ok) throw new Error(`cannot read ${pathOrUri}: status ${res.status}`);
    return new Uint8Array(await res.arrayBuffer());
  },
};
