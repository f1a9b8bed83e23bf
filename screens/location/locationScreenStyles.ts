import { StyleSheet } from 'react-native';

import { paletteColor } from '../../components/Colors';

export const SideMargin = 28;

/** The location screen's layout, which the catering screen shares: the search on top, the map and sheet below. */
export const locationScreenStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: paletteColor('offWhite') },
  // Above the map, and above the sheet for the search's suggestions.
  top: { paddingTop: 10, paddingHorizontal: SideMargin, zIndex: 200 },
  search: { marginTop: 16, marginBottom: 24 },
  area: { flex: 1, overflow: 'hidden', zIndex: 0 },
  sheetContent: { backgroundColor: paletteColor('background'), zIndex: 200 },
});
