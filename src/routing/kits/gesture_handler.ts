// react-native-gesture-handler through the motion kit (see kit.ts); add a member here when a page needs another.
import type * as Lib from 'react-native-gesture-handler';
import { componentBefore, objectBefore } from './kit';
import { motionKit } from './motion_kit';

export type { GestureType, PanGesture, TapGesture } from 'react-native-gesture-handler';

export let Gesture: typeof Lib.Gesture = objectBefore(motionKit, (m) => m.gestureHandler.Gesture);
export let GestureDetector: typeof Lib.GestureDetector = componentBefore(
  motionKit,
  'GestureDetector',
  (m) => m.gestureHandler.GestureDetector,
);
export let GestureHandlerRootView: typeof Lib.GestureHandlerRootView = componentBefore(
  motionKit,
  'GestureHandlerRootView',
  (m) => m.gestureHandler.GestureHandlerRootView,
);

export let ScrollView: typeof Lib.ScrollView = componentBefore(
  motionKit,
  'ScrollView',
  (m) => m.gestureHandler.ScrollView,
);
/** The scroll view's instance, for a ref to it. */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the library's ScrollView is a value and a type too
export type ScrollView = Lib.ScrollView;

motionKit.onInstall((m) => {
  ({ Gesture, GestureDetector, GestureHandlerRootView, ScrollView } = m.gestureHandler);
});
void motionKit.request().catch(() => undefined);
