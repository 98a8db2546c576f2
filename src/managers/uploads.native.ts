/* eslint-disable @typescript-eslint/no-require-imports -- the uploads run when they are first used */
export type UploadModules = typeof import('./upload_modules');

/** The uploads on the device: ready at once, run on first use. */
export function loadUploads(): Promise<UploadModules> {
  return Promise.resolve(require('./upload_modules') as UploadModules);
}
