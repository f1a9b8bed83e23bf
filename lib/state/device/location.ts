export type LocationPermission = 'granted' | 'denied' | 'undetermined';

export type DevicePosition = { coords: { latitude: number; longitude: number } };

// Loaded on use: the browser asks for no location at start-up, so the web's first load goes without it.
const location = () => import('expo-location');

/** Asks for the foreground permission; the system asks the customer only when no answer is on record. */
export async function requestLocationPermission(): Promise<LocationPermission> {
  const { status } = await (await location()).requestForegroundPermissionsAsync();
  return status;
}

export async function getCurrentPosition(): Promise<DevicePosition> {
  const Location = await location();
  return Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced });
}
