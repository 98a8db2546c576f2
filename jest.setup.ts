/* eslint-disable @typescript-eslint/no-require-imports */
// Native modules that have no JS implementation under Jest.

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The gesture handler's own Jest set-up: sheets bring their gesture root with them, so any view test may load it.
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
// The native pager: the characters tab (the home page's default) pages with it, so many view tests load it.
jest.mock('react-native-pager-view', () => require('./src/widgets/pager_view_test_mock').pagerViewMock);

jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  const player = () => ({
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    release: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    loop: false,
    muted: false,
    currentTime: 0,
    duration: 0,
    playing: false,
    status: 'idle',
  });
  return {
    useVideoPlayer: jest.fn((_source: unknown, setup?: (p: unknown) => void) => {
      const p = player();
      setup?.(p);
      return p;
    }),
    createVideoPlayer: jest.fn(() => player()),
    VideoView: (props: Record<string, unknown>) =>
      React.createElement(View, { ...props, testID: props.testID ?? 'video-view' }),
  };
});

// The vendor SDKs are reached only through native adapters; tests hand in fakes
// for the ports, so the modules only need to import cleanly.
jest.mock('@react-native-firebase/app', () => require('./jest/firebase_mock'));
jest.mock('@react-native-firebase/messaging', () => require('./jest/firebase_mock'));
jest.mock('@react-native-firebase/firestore', () => require('./jest/firebase_mock'));
jest.mock('@react-native-firebase/auth', () => require('./jest/firebase_mock'));
jest.mock('@react-native-firebase/crashlytics', () => require('./jest/firebase_mock'));
jest.mock('@react-native-firebase/analytics', () => require('./jest/firebase_mock'));
