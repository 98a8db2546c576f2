import { loadUploads } from '@/managers/uploads';
import { provider } from '@/state';

/** Uploads a recording; its public address, or none when there is no path or the upload failed. */
export type VoiceUpload = (path: string | null, contentType: string) => Promise<string | null>;

/** The voice upload of the chat: the object-storage upload; tests override it. */
export const voiceUploadProvider = provider<VoiceUpload>(
  () => async (path, contentType) => (await loadUploads()).UploadManager.uploadAudioCrossPlatform(path, contentType),
  { keepAlive: true, name: 'voiceUploadProvider' },
);
