import { Kit } from './kit';

export type MotionModules = typeof import('./motion_kit_modules');

/** Animations, gestures and bottom sheets; the web build fetches them as one chunk when first asked for. */
export const motionKit = new Kit<MotionModules>('motion', () => import('./motion_kit_modules'));
