// react-native-reanimated through the motion kit (see kit.ts); add a member here when a page needs another.
import type * as Lib from 'react-native-reanimated';
import { functionBefore, objectBefore } from './kit';
import { motionKit } from './motion_kit';

export type { SharedValue } from 'react-native-reanimated';

/**
 * Hands `pick` the reanimated namespace out of the motion kit's modules, so each export below
 * names just its member and keeps the library's own type through `F`.
 */
const fn = <F>(pick: (lib: typeof Lib) => F) => functionBefore(motionKit, (m) => pick(m.reanimated));

let Animated: typeof Lib.default = objectBefore(motionKit, (m) => m.reanimated.default);
export let Easing: typeof Lib.Easing = objectBefore(motionKit, (m) => m.reanimated.Easing);
export let cancelAnimation = fn((l) => l.cancelAnimation);
export let useAnimatedStyle = fn((l) => l.useAnimatedStyle);
export let useSharedValue = fn((l) => l.useSharedValue);
export let withDelay = fn((l) => l.withDelay);
export let withRepeat = fn((l) => l.withRepeat);
export let withTiming = fn((l) => l.withTiming);
export { Animated as default };

// Importers see live bindings, so reassigning these `let` exports switches them to the library's
// members. A member added above must be listed here too, or it keeps its first value.
motionKit.onInstall((m) => {
  Animated = m.reanimated.default;
  ({ Easing, cancelAnimation, useAnimatedStyle, useSharedValue, withDelay, withRepeat, withTiming } = m.reanimated);
});
// Without the catch, a failed load would surface here as an unhandled rejection.
void motionKit.request().catch(() => undefined);
