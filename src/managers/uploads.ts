export type UploadModules = typeof import('./upload_modules');

let pending: Promise<UploadModules> | null = null;

/**
 * The uploads, the image picker and the image libraries, fetched by the web build as one chunk with the first pick
 * or upload: the chat and the character creation share them, and code two lazily loaded pages import would be
 * fetched at start. Every use is async anyway.
 */
export function loadUploads(): Promise<UploadModules> {
  pending ??= import('./upload_modules').catch((error: unknown) => {
    pending = null;
    throw error;
  });
  return pending;
}
