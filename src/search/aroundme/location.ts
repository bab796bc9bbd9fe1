import * as ExpoLocation from 'expo-location';

import type { Coordinates } from './aroundMeUtils';

// The device's position. On the web build expo-location answers from the browser's geolocation.

/** Asks for the foreground location permission; true when granted. */
export async function requestLocationPermission(): Promise<boolean> {
  const { status } = await ExpoLocation.requestForegroundPermissionsAsync();
  return status === ExpoLocation.PermissionStatus.GRANTED;
}

/** The current position at the lowest accuracy, which answers fastest. */
export async function getCurrentCoordinates(): Promise<Coordinates> {
  const { coords } = await ExpoLocation.getCurrentPositionAsync({ accuracy: ExpoLocation.Accuracy.Lowest });
  return { latitude: coords.latitude, longitude: coords.longitude };
}
