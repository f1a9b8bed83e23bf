import * as Location from 'expo-location';

export type LocationPermission = 'granted' | 'denied' | 'undetermined';

export type DevicePosition = { coords: { latitude: number; longitude: number } };

/** Asks for the foreground permission; the system asks the customer only when no answer is on record. */
export async function requestLocationPermission(): Promise<LocationPermission> {
  const { status } = await Location.requestForegroundPermissionsAsync();
  return status;
}

export async function getCurrentPosition(): Promise<DevicePosition> {
  return Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced });
}
