/* eslint-disable @typescript-eslint/no-require-imports -- the library runs when it is first used */
import { Kit } from './kit';

export type VideoModules = typeof import('./video_kit_modules');

const modules = {
  get expoVideo() {
    return require('expo-video') as VideoModules['expoVideo'];
  },
};

/** The video player on the device: ready at once, the library run on first use. */
export const videoKit = new Kit<VideoModules>('video', () => modules);
// In at once: the feed makes its players in its first render, as if the kit had always been there.
void videoKit.request();
