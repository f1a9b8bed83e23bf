import { StyleSheet, View } from 'react-native';

import { paletteColor } from '../../../components/Colors';

type Props = { showHandle: boolean };

/** The top strip of a location sheet; its handle shows only where the sheet can be moved. */
export function LocationSheetHeader({ showHandle }: Props) {
  return (
    <View style={styles.strip}>
      <View style={[styles.handle, { opacity: showHandle ? 0.3 : 0 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    backgroundColor: paletteColor('background'),
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    height: 32,
    paddingVertical: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  handle: { width: 40, height: 6, borderRadius: 4, backgroundColor: '#000' },
});
