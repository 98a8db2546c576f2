import { loadExpoAudioModules } from './expo_audio';

/**
 * A bundled file's local copy (the device unpacks it first) or its address (the browser). expo-asset comes with
 * expo-audio, which plays these files anyway.
 */
export async function bundledFileUri(module: number): Promise<string> {
  const { Asset } = (await loadExpoAudioModules()).expoAsset;
  const asset = Asset.fromModule(module);
  await asset.downloadAsync();
  return asset.localUri ?? asset.uri;
}
