import { type ColorSchemeName, useColorScheme as usePlatformColorScheme } from 'react-native';

/** The platform's appearance, read on every draw: "light", "dark", or none. */
export function useColorScheme(): ColorSchemeName {
  return usePlatformColorScheme();
}
