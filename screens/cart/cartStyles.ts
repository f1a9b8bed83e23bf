import { StyleSheet } from 'react-native';

import { paletteColor } from '../../components/Colors';

/** The layout the cart and the checkout share. */
export const styles = StyleSheet.create({
  navHeader: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: 'transparent',
    height: 76,
    paddingHorizontal: 24,
  },
  container: {
    flex: 1,
    backgroundColor: 'transparent',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.39,
    shadowRadius: 8.3,
    elevation: 3,
  },
  headerContainer: {
    flexDirection: 'column',
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    overflow: 'hidden',
  },
  headerContent: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  topBleed: { width: '100%', height: 60, position: 'absolute', top: 0, zIndex: 1 },
  paddedSection: { paddingHorizontal: 26, paddingVertical: 16 },
  dividedSection: { borderBottomWidth: 0.5, borderBottomColor: paletteColor('border') },
  checkoutButton: { width: '100%', height: 100, alignItems: 'center', justifyContent: 'center' },
});
