import { Kit } from './kit';

export type BlurModules = typeof import('./blur_kit_modules');

/** The blur views of the chat and the live show; the web build fetches them as their own chunk when first asked for. */
export const blurKit = new Kit<BlurModules>('blur', () => import('./blur_kit_modules'));
