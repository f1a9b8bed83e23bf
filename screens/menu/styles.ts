import { StyleSheet } from 'react-native';

import { paletteColor } from '../../components/Colors';

// Styles the menu screens share.
export const styles = StyleSheet.create({
  /** Over the whole screen, above everything, while a menu loads. */
  loadingContainer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 9999,
    backgroundColor: '#ffffff44',
    alignItems: 'center',
    justifyContent: 'center',
  },
  listItem: {
    backgroundColor: paletteColor('background'),
    height: 128,
    flexDirection: 'row',
    justifyContent: 'flex-start',
    alignItems: 'center',
  },
  textContainer: { flex: 1, paddingHorizontal: 10 },
  topBleed: { position: 'absolute', top: 0, left: 0, right: 0, height: 60, zIndex: 2 },
  tooltipContainer: { position: 'absolute', width: 189, right: 8, top: 40, backgroundColor: 'transparent' },
  tooltipBackground: { backgroundColor: paletteColor('primary'), borderRadius: 8, padding: 12 },
  // A triangle of borders pointing up.
  arrow: {
    alignSelf: 'flex-end',
    marginRight: 21,
    marginBottom: -2,
    width: 0,
    height: 0,
    borderLeftWidth: 9,
    borderRightWidth: 9,
    borderBottomWidth: 9,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: paletteColor('primary'),
  },
});
