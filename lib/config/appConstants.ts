import type ExpoConstants from 'expo-constants';

type Constants = typeof ExpoConstants;

/** The app's native constants; nothing on plain node (scripts, the local back end). */
export function appConstants(): Constants | undefined {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return (require('expo-constants') as { default: Constants }).default;
  } catch {
    return undefined;
  }
}
