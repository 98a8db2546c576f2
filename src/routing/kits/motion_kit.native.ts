/* eslint-disable @typescript-eslint/no-require-imports -- each library runs when it is first used */
import { Kit } from './kit';

export type MotionModules = typeof import('./motion_kit_modules');

// The device bundle holds the libraries; each one runs only when something first reads it.
const modules = {
  get reanimated() {
    return require('react-native-reanimated') as MotionModules['reanimated'];
  },
  get gestureHandler() {
    return require('react-native-gesture-handler') as MotionModules['gestureHandler'];
  },
  get bottomSheet() {
    return require('@gorhom/bottom-sheet') as MotionModules['bottomSheet'];
  },
};

/** Animations, gestures and bottom sheets on the device: ready at once, each library run on first use. */
export const motionKit = new Kit<MotionModules>('motion', () => modules);
