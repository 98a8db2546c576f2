import { Kit } from '@/routing/kits/kit';

export type AudioModules = typeof import('./audio_kit_modules');

/**
 * The player, the recorder and the voice player of five pages; the web build fetches them as one chunk when first
 * asked for (expo-audio itself comes with the first sound).
 */
export const audioKit = new Kit<AudioModules>('audio', () => import('./audio_kit_modules'));
