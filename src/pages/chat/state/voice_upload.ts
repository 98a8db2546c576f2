import { UploadManager } from '@/managers/upload_manager';
import { provider } from '@/state';

/** Uploads a recording; its public address, or none when there is no path or the upload failed. */
export type VoiceUpload = (path: string | null, contentType: string) => Promise<string | null>;

/** The voice upload of the chat: the object-storage upload; tests override it. */
export const voiceUploadProvider = provider<VoiceUpload>(
  () => (path, contentType) => UploadManager.uploadAudioCrossPlatform(path, contentType),
  { keepAlive: true, name: 'voiceUploadProvider' },
);
