import { File } from 'expo-file-system';
import type { LocalFileReader } from './file_reader';

/** The device: a recorder's path or a file: / content: URI. */
export const deviceFileReader: LocalFileReader = {
  async readBytes(pathOrUri) {
    const uri = pathOrUri.startsWith('/') ? 'file://' + pathOrUri : pathOrUri;
    return new File(uri).bytes();
  },
};
