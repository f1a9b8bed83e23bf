import * as Font from 'expo-font';

import type { FontFaceName } from './fontFaceNames';

export { FontFaceNames, type FontFaceName } from './fontFaceNames';

// Text is drawn in a fallback face until its own face is ready.
const swap = (file: number): Font.FontResource => ({ uri: file, display: Font.FontDisplay.SWAP });

export const FontFaces: Record<FontFaceName, Font.FontResource> = {
  'Roboto-Medium': swap(require('../../assets/fonts/Roboto-Medium.ttf')),
  'Roboto-Light': swap(require('../../assets/fonts/Roboto-Light.ttf')),
  'Roboto-Thin': swap(require('../../assets/fonts/Roboto-Thin.ttf')),
  'Roboto-Bold': swap(require('../../assets/fonts/Roboto-Bold.ttf')),
  'Roboto-Regular': swap(require('../../assets/fonts/Roboto-Regular.ttf')),
  'RobotoCondensed-Bold': swap(require('../../assets/fonts/RobotoCondensed-Bold.ttf')),
};

/** Loads all six faces in one request. */
export function loadFontFaces(): Promise<void> {
  return Font.loadAsync(FontFaces);
}
