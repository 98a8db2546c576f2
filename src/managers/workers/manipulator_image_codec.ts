import { File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat, type ImageRef } from 'expo-image-manipulator';
import { randomUuidV4 } from '../../util/random_uuid';
import { sniffImageFormat, type ImageCodec } from '../../util/image_extensions';

interface ManipulatedImage {
  ref: ImageRef;
  /** The temporary file the picture was decoded from, removed on release. */
  source: File | null;
}

function remove(file: File | null): void {
  try {
    if (file?.exists) file.delete();
  } catch {
    // a leftover in the cache folder is harmless
  }
}

/** The device codec: expo-image-manipulator over a temporary file. */
export const manipulatorImageCodec: ImageCodec<ManipulatedImage> = {
  async decode(bytes) {
    if (sniffImageFormat(bytes) == null) return null;
    const source = new File(Paths.cache, `upload-${randomUuidV4()}`);
    source.create({ overwrite: true });
    source.write(bytes);
    try {
      return { ref: await ImageManipulator.manipulate(source.uri).renderAsync(), source };
    } catch {
      // announced as a picture but the codec cannot read it
      remove(source);
      return null;
    }
  },
  sizeOf: ({ ref }) => ({ width: ref.width, height: ref.height }),
  async resize({ ref }, width, height) {
    return { ref: await ImageManipulator.manipulate(ref).resize({ width, height }).renderAsync(), source: null };
  },
  async encodePng({ ref }) {
    const saved = await ref.saveAsync({ format: SaveFormat.PNG });
    const file = new File(saved.uri);
    try {
      return await file.bytes();
    } finally {
      remove(file);
    }
  },
  release({ ref, source }) {
    ref.release();
    remove(source);
  },
};
