// expo-audio with expo-asset, which it imports itself: only the expo-audio door (expo_audio.ts) loads this file, so
// the web build keeps both in one chunk.
export * as expoAsset from 'expo-asset';
export * as expoAudio from 'expo-audio';
