// The accessors hand out the libraries' own members once their kit is in (at once under Jest, as on the device).
// The libraries are stand-ins here: each member is a distinct object, so the test sees which one came through.
import * as bottomSheet from './bottom_sheet';
import * as expoBlur from './expo_blur';
import * as expoVideo from './expo_video';
import * as flashList from './flash_list';
import * as gestureHandler from './gesture_handler';
import * as reanimated from './reanimated';

/**
 * The keys must match the library names in the `it.each` table, which index this record. The mock
 * factories below spell the names out again because Jest hoists `jest.mock` calls above the rest
 * of the module and lets a factory refer only to outside names that start with `mock`.
 */
const members = {
  'react-native-gesture-handler': ['Gesture', 'GestureDetector', 'GestureHandlerRootView', 'ScrollView'],
  'react-native-reanimated': [
    'default',
    'Easing',
    'cancelAnimation',
    'useAnimatedStyle',
    'useSharedValue',
    'withDelay',
    'withRepeat',
    'withTiming',
  ],
  '@gorhom/bottom-sheet': [
    'default',
    'BottomSheetView',
    'BottomSheetScrollView',
    'BottomSheetFlatList',
    'useBottomSheetInternal',
  ],
  'expo-video': ['useVideoPlayer', 'VideoView'],
  'expo-blur': ['BlurView', 'BlurTargetView'],
  '@shopify/flash-list': ['FlashList'],
};

/**
 * Each name gets a fresh object, so `mockLibrary(['FlashList'])` gives `{ FlashList: { mockMember:
 * 'FlashList' } }` and an identity check can tell members apart. As a function declaration it is
 * already usable when the hoisted factories run.
 */
function mockLibrary(names: string[]): Record<string, unknown> {
  return Object.fromEntries(names.map((name) => [name, { mockMember: name }]));
}

jest.mock('react-native-gesture-handler', () =>
  mockLibrary(['Gesture', 'GestureDetector', 'GestureHandlerRootView', 'ScrollView']),
);
jest.mock('react-native-reanimated', () =>
  mockLibrary([
    'default',
    'Easing',
    'cancelAnimation',
    'useAnimatedStyle',
    'useSharedValue',
    'withDelay',
    'withRepeat',
    'withTiming',
  ]),
);
jest.mock('@shopify/flash-list', () => mockLibrary(['FlashList']));
jest.mock('expo-blur', () => mockLibrary(['BlurView', 'BlurTargetView']));
jest.mock('@gorhom/bottom-sheet', () =>
  mockLibrary(['default', 'BottomSheetView', 'BottomSheetScrollView', 'BottomSheetFlatList', 'useBottomSheetInternal']),
);

it.each([
  ['react-native-gesture-handler', gestureHandler],
  ['react-native-reanimated', reanimated],
  ['@gorhom/bottom-sheet', bottomSheet],
  ['expo-video', expoVideo],
  ['expo-blur', expoBlur],
  ['@shopify/flash-list', flashList],
] as const)('%s: every member is the library’s own', (library, accessor) => {
  const real = jest.requireMock(library) as Record<string, unknown>;
  for (const name of members[library]) {
    // Members are read from the accessor's namespace here, at test time, so the live binding gives
    // its current value; a placeholder that was never replaced fails `toBe`.
    expect((accessor as Record<string, unknown>)[name]).toBe(real[name]);
    // Without this, a name absent on both sides would pass, as undefined equals undefined.
    expect(real[name]).toBeDefined();
  }
});
