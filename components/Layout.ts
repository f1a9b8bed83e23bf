import { Dimensions } from 'react-native';

export type WindowSize = { width: number; height: number };

export type LayoutInfo = { window: WindowSize; isSmallDevice: boolean };

export const HEADER_HEIGHT = 101;

export const LATITUDE_DELTA = 0.03;

/** The longitude span that gives a map region the window's shape. */
export function longitudeDeltaFor(window: WindowSize): number {
  return LATITUDE_DELTA * (window.width / window.height);
}

export function layoutFor(window: WindowSize): LayoutInfo {
  return { window: { width: window.width, height: window.height }, isSmallDevice: window.width < 375 };
}

// Read once at load: these do not follow later changes of size or orientation.
const windowAtLoad = Dimensions.get('window');

export const LONGITUDE_DELTA = longitudeDeltaFor(windowAtLoad);

export const Layout: LayoutInfo = layoutFor(windowAtLoad);
