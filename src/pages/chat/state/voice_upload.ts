import { UploadManager } from '@/managers/upload_manager';
import { provider } from '@/state';

/** What a voice send needs of a finished recording (the recorder's result fits). */
export interface VoiceRecording {
  readonly path: string | null;
  readonly mimeType: string;
}

/** Uploads a recording; its public address, or none when there is no path or the upload failed. */
export type VoiceUpload = (path: string | null, contentType: string) => Promise<string | null>;

/** The voice upload of the chat: the object-storage upload; tests override it. */
export const voiceUploadProvider = provider<VoiceUpload>(
  () => (path, contentType) => UploadManager.uploadAudioCrossPlatform(path, contentType),
  { keepAlive: true, name: 'voiceUploadProvider' },
);
