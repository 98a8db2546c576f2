// expo-audio with expo-asset, which it imports itself: only the expo-audio door (expo_audio.ts) loads this file, so
// the web build keeps both in one chunk.
import { Asset } from 'expo-asset';

export * as expoAudio from 'expo-audio';

/** A bundled file's local copy (the device unpacks it first) or its address (the browser). */
export async function bundledFileUri(module: number): Promise<string> {
  const asset = Asset.fromModule(module);
  await asset.downloadAsync();
  return asset.localUri ?? asset.uri;
}
