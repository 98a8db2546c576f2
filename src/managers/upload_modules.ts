// The uploads and the image picking with their libraries. Only the uploads door (uploads.ts) loads this file.
export { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
export { base64Encode } from '@/util/bytes';
export { ImagePickerManager } from './image_picker_manager';
export { ImageUploadManager, UploadManager } from './upload_manager';
