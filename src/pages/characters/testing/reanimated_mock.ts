// The shared reanimated stand-in with shared values that keep their value across renders and offer `get` and
// `set`, as the slider's gestures read and write them between renders.
/* eslint-disable @typescript-eslint/no-require-imports */
export function persistentReanimatedMock() {
  const { useState } = require('react') as typeof import('react');
  const base = require('@/widgets/reanimated_test_mock').reanimatedMock();
  return {
    ...base,
    // The gesture handler's detector asks for an event hook even when its callbacks run on the JS thread.
    useEvent: () => () => {},
    useSharedValue: <T>(initial: T) =>
      useState(() => {
        const shared = {
          value: initial,
          get: () => shared.value,
          set: (next: T | ((v: T) => T)) => {
            shared.value = typeof next === 'function' ? (next as (v: T) => T)(shared.value) : next;
          },
        };
        return shared;
      })[0],
  };
}
