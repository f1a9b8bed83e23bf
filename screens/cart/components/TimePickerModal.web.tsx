/*
 * Shows the time picker as a fixed panel at the bottom with a backdrop behind it. It takes the
 * same props as the phones' sheet, so callers needn't know which of the two they get.
 */
import { Portal } from '@gorhom/portal';
import { StyleSheet, View } from 'react-native';

import RuntimeConfig from '../../../lib/config/RuntimeConfig';
import { paletteColor } from '../../../components/Colors';
import { Backdrop } from './pickupParts';
import { TimePickerContent } from './timePickerContent';
import type { TimePickerModalProps } from './TimePickerModal';

/** The browsers' time sheet, without the gesture system: a panel at the foot of the window while open. */
export function TimePickerModal({ open, onClose }: TimePickerModalProps) {
  // While closed nothing stays mounted, so each opening starts with fresh wheels that take their
  // position from the application state.
  if (RuntimeConfig.debug.e2eTesting || !open) return null;
  return (
    <Portal>
      <Backdrop onClose={onClose} sx={StyleSheet.absoluteFill} />
      <View style={styles.sheet}>
        <TimePickerContent onClose={onClose} />
      </View>
    </Portal>
  );
}

/**
 * The height equals the single stop of the phones' sheet.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 375,
    borderTopLeftRadius: 28,
    borderTopRightRadius: 28,
    backgroundColor: paletteColor('background'),
  },
});
