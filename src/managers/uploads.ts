import { loadOnce } from '@/util/load_once';

export type UploadModules = typeof import('./upload_modules');

/**
 * The uploads, the image picker and the image libraries, fetched by the web build as one chunk with the first pick
 * or upload: the chat and the character creation share them, and code two lazily loaded pages import would be
 * fetched at start. Every use is async anyway.
 */
export const loadUploads = loadOnce<UploadModules>(() => import('./upload_modules'));
