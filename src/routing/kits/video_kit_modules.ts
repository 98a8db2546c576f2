// The video kit's library. Only the video kit loads this file.
export * as expoVideo from 'expo-video';
