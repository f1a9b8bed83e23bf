/*
 * Shows the time picker in a bottom sheet and translates between two styles of control. The caller
 * says `open` as a prop, while the sheet is moved by calls on its ref, so an effect turns each
 * change of the prop into a snap or a close. The sheet in turn reports its closing through
 * onClose.
 */
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { Portal } from '@gorhom/portal';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import RuntimeConfig from '../../../lib/config/RuntimeConfig';
import { paletteColor } from '../../../components/Colors';
import { Backdrop } from './pickupParts';
import { TimePickerContent } from './timePickerContent';

/**
 * A single stop, so index 0 means open. Kept outside the component so that each render passes the
 * same array.
 */
const snapPoints = [375];

export type TimePickerModalProps = { open: boolean; onClose: () => void };

/** The phones' time sheet, above every screen; it reports each finished closing, a swipe included. */
export function TimePickerModal({ open, onClose }: TimePickerModalProps) {
  const sheet = useRef<BottomSheet>(null);
  useEffect(() => {
    if (open) sheet.current?.snapToIndex(0);
    else sheet.current?.close();
  }, [open]);
  // Nothing is mounted in end-to-end runs; the effect above then finds an empty ref and its
  // optional calls do nothing.
  if (RuntimeConfig.debug.e2eTesting) return null;
  return (
    <Portal>
      {open ? <Backdrop onClose={onClose} sx={StyleSheet.absoluteFill} /> : null}
      <BottomSheet
        ref={sheet}
        index={-1}
        enablePanDownToClose
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        enableContentPanningGesture
        enableHandlePanningGesture
        handleComponent={null}
        backgroundStyle={styles.background}
        onChange={(index) => {
          // Index -1 means closed. It is reported after a swipe and also after close(), so a press
          // on Schedule leads to onClose twice: once from the button and once from here.
          if (index === -1) onClose();
        }}>
        <BottomSheetView>
          <TimePickerContent onClose={onClose} />
        </BottomSheetView>
      </BottomSheet>
    </Portal>
  );
}

const styles = StyleSheet.create({ background: { borderRadius: 28, backgroundColor: paletteColor('background') } });
