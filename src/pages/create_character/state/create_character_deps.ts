import { loadUploads } from '@/managers/uploads';
import { provider } from '@/state';
import { randomUuidV4 } from '@/util/random_uuid';

/** The device work of the flow: picture re-encoding, upload and ids; tests hand in their own. */
export interface CreateCharacterDeps {
  /** The picture at `uri` as JPEG bytes at quality 100; null when no decoder reads it. */
  encodeJpeg(uri: string): Promise<Uint8Array | null>;
  /** The public address of the uploaded JPEG, or null when the upload failed. */
  uploadJpeg(bytes: Uint8Array): Promise<string | null>;
  newGenerationId(): string;
}

async function encodeJpeg(uri: string): Promise<Uint8Array | null> {
  const { ImageManipulator, SaveFormat } = await loadUploads();
  let rendered;
  try {
    rendered = await ImageManipulator.manipulate(uri).renderAsync();
  } catch {
    return null;
  }
  try {
    const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: 1 });
    const answer = await fetch(saved.uri);
    return new Uint8Array(await answer.arrayBuffer());
  } finally {
    rendered.release();
  }
}

export const createCharacterDepsProvider = provider<CreateCharacterDeps>(
  () => ({
    encodeJpeg,
    uploadJpeg: async (bytes) => (await loadUploads()).ImageUploadManager.instance.uploadImage(bytes),
    newGenerationId: () => randomUuidV4(),
  }),
  { keepAlive: true, name: 'createCharacterDepsProvider' },
);
