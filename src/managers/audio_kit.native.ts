/* eslint-disable @typescript-eslint/no-require-imports -- the modules run when they are first used */
import { Kit } from '@/routing/kits/kit';

export type AudioModules = typeof import('./audio_kit_modules');

const modules = {
  get audioPlayer() {
    return require('@/di/audio_player') as AudioModules['audioPlayer'];
  },
  get audioProviders() {
    return require('@/di/audio_providers') as AudioModules['audioProviders'];
  },
  get audioRecorder() {
    return require('./audio_recorder') as AudioModules['audioRecorder'];
  },
  get audioUrlPlayer() {
    return require('@/widgets/audio_url_player') as AudioModules['audioUrlPlayer'];
  },
  get audioCache() {
    return require('@/widgets/audio_url_player_cache') as AudioModules['audioCache'];
  },
};

/** The app's sound on the device: ready at once, each module run on first use. */
export const audioKit = new Kit<AudioModules>('audio', () => modules);
