/* eslint-disable @typescript-eslint/no-require-imports -- the library runs when it is first used */
import { Kit } from './kit';

export type BlurModules = typeof import('./blur_kit_modules');

const modules = {
  get expoBlur() {
    return require('expo-blur') as BlurModules['expoBlur'];
  },
};

/** The blur views on the device: ready at once, the library run on first use. */
export const blurKit = new Kit<BlurModules>('blur', () => modules);
