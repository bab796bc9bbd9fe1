import { Asset } from 'expo-asset';

/** Makes a file shipped with the app present on the device (downloading it if needed); its record holds `localUri`. */
export function getAssetsAsync(moduleReference: number): Promise<Asset> {
  return Asset.fromModule(moduleReference).downloadAsync();
}
