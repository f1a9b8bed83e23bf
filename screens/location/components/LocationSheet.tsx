import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';

import EnableAnimation from '../../../lib/config/EnableAnimation';
import type { SheetPosition } from '../sheetLayout';
import type { LocationSheetProps } from './locationSheetTypes';

// The sheet library counts its snap points from the lowest up; ours count from the full height down.
const sheetIndex = (position: SheetPosition): number => 1 - position;

/** The phones' location sheet: dragged by its header only, so the list inside keeps its own scrolling. */
export function LocationSheet({ heights, initialPosition, draggable, header, children, ref }: LocationSheetProps) {
  const sheet = useRef<BottomSheet>(null);
  const snapPoints = useMemo(() => [heights[1], heights[0]], [heights]);
  useImperativeHandle(ref, () => ({ moveTo: (position) => sheet.current?.snapToIndex(sheetIndex(position)) }), []);
  const Header = useCallback(() => header, [header]);
  return (
    <BottomSheet
      ref={sheet}
      index={sheetIndex(initialPosition)}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      enableOverDrag={false}
      enableHandlePanningGesture={draggable}
      enableContentPanningGesture={false}
      animateOnMount={EnableAnimation}
      handleComponent={Header}
      backgroundStyle={styles.clear}>
      <BottomSheetView>{children}</BottomSheetView>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({ clear: { backgroundColor: 'transparent' } });
