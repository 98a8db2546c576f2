// The blur kit's library. Only the blur kit loads this file.
export * as expoBlur from 'expo-blur';
