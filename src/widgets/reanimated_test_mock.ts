// A small stand-in for react-native-reanimated in view tests: styles are computed once from the current values.
// (The library's own mock is not transformed by the shared Jest configuration.)
/* eslint-disable @typescript-eslint/no-require-imports */
export function reanimatedMock() {
  const { View, Text, ScrollView } = require('react-native');
  const identity = <T>(v: T) => v;
  return {
    __esModule: true,
    default: { View, Text, ScrollView, createAnimatedComponent: identity },
    View,
    createAnimatedComponent: identity,
    useSharedValue: <T>(value: T) => ({ value }),
    useAnimatedStyle: (fn: () => object) => fn(),
    useDerivedValue: (fn: () => unknown) => ({ value: fn() }),
    withTiming: identity,
    withSpring: identity,
    withRepeat: identity,
    withDelay: (_ms: number, v: unknown) => v,
    cancelAnimation: () => {},
    runOnJS: identity,
    Easing: { linear: identity, ease: identity, in: identity, out: identity, inOut: identity, bezier: () => identity },
  };
}
