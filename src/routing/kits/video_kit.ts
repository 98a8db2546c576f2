import { Kit } from './kit';

export type VideoModules = typeof import('./video_kit_modules');

/** The video player; the web build fetches it as its own chunk when first asked for. */
export const videoKit = new Kit<VideoModules>('video', () => import('./video_kit_modules'));
