/*
 * Checks that the lazy loader answers the very classes a direct import gives, and the same module
 * object on a second call, so both ways share one instance.
 */
import { ImagePickerManager } from './image_picker_manager';
import { ImageUploadManager, UploadManager } from './upload_manager';
import { loadUploads } from './uploads';

it('answers the real uploads and picker, once loaded as often as asked', async () => {
  const first = await loadUploads();
  expect(first.ImagePickerManager).toBe(ImagePickerManager);
  expect(first.ImageUploadManager).toBe(ImageUploadManager);
  expect(first.UploadManager).toBe(UploadManager);
  expect(first.base64Encode(new Uint8Array([104, 105]))).toBe('aGk=');
  expect(await loadUploads()).toBe(first);
});
