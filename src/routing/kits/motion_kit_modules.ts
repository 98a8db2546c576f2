// The motion kit's libraries: animations, gestures and bottom sheets. They depend on one another, so they load as
// one unit. Only the motion kit loads this file.
export * as reanimated from 'react-native-reanimated';
export * as gestureHandler from 'react-native-gesture-handler';
export * as bottomSheet from '@gorhom/bottom-sheet';
