// expo-blur through the blur kit (see kit.ts); add a member here when a page needs another.
import type * as Lib from 'expo-blur';
import { componentBefore } from './kit';
import { blurKit } from './blur_kit';

export let BlurView: typeof Lib.BlurView = componentBefore(blurKit, 'BlurView', (m) => m.expoBlur.BlurView);
export let BlurTargetView: typeof Lib.BlurTargetView = componentBefore(
  blurKit,
  'BlurTargetView',
  (m) => m.expoBlur.BlurTargetView,
);

blurKit.onInstall((m) => {
  ({ BlurView, BlurTargetView } = m.expoBlur);
});
void blurKit.request().catch(() => undefined);
