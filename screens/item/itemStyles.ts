// The style sheet the item screens share.
import { StyleSheet } from 'react-native';

import { paletteColor } from '../../components/Colors';
import { defaultShadow } from '../../components/defaultShadow';

const white = paletteColor('white');

export const HeaderBackgroundHeight = 214;

export const styles = StyleSheet.create({
  // The web build also holds it to the window's height (see usePlatform at its users).
  container: { flex: 1, backgroundColor: white },
  stickyCloseBtnContainer: { position: 'absolute', top: 16, left: 16, zIndex: 10 },
  stickyCloseBtn: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: 'rgba(255, 255, 255, 0.897)',
    alignItems: 'center',
    justifyContent: 'center',
    ...defaultShadow,
  },
  contents: { paddingHorizontal: 24 },
  fabContainer: { position: 'absolute', right: 16, bottom: 16 },
  fab: { borderRadius: 9999, ...defaultShadow },
  headerContainer: { minHeight: 300, width: '100%' },
  // The width too: a browser otherwise draws the shipped picture at its own width, from the left.
  headerBackground: { position: 'absolute', top: 0, left: 0, right: 0, width: '100%', height: HeaderBackgroundHeight },
  imageContainer: { alignItems: 'center', justifyContent: 'center' },
  headerText: { backgroundColor: white, alignItems: 'center', paddingHorizontal: 24, paddingBottom: 24 },
  confirmBtn: { minHeight: 100, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
});
