// expo-location needs a native module; node tests answer for the device here and may
// change the answers per test (mockResolvedValueOnce and the like).
export const PermissionStatus = { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' } as const;
export const Accuracy = { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 } as const;

type PermissionAnswer = { status: 'granted' | 'denied' | 'undetermined'; granted: boolean; canAskAgain: boolean; expires: 'never' };

export const requestForegroundPermissionsAsync = jest.fn(
  async (): Promise<PermissionAnswer> => ({ status: 'undetermined', granted: false, canAskAgain: true, expires: 'never' }),
);

export const getCurrentPositionAsync = jest.fn(async (_options?: { accuracy?: number }) => ({
  coords: { latitude: 40.7128, longitude: -74.006, altitude: null, accuracy: 5, altitudeAccuracy: null, heading: null, speed: null },
  timestamp: 0,
}));
