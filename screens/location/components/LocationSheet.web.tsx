import { useEffect, useImperativeHandle, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import EnableAnimation from '../../../lib/config/EnableAnimation';
import { springDefaults } from '../../../components/springDefaults';
import type { SheetPosition } from '../sheetLayout';
import type { LocationSheetProps } from './locationSheetTypes';

/**
 * The browsers' location sheet, without the gesture system: laid out at its full height and slid
 * down to its lower position; where it may move, a press on its header moves it to the other one.
 */
export function LocationSheet({ heights, initialPosition, draggable, header, children, ref }: LocationSheetProps) {
  const [position, setPosition] = useState<SheetPosition>(initialPosition);
  const offsetOf = (at: SheetPosition) => heights[0] - heights[at];
  const [offset] = useState(() => new Animated.Value(offsetOf(initialPosition)));
  const target = offsetOf(position);
  useImperativeHandle(ref, () => ({ moveTo: setPosition }), []);
  useEffect(() => {
    if (!EnableAnimation) {
      offset.setValue(target);
      return;
    }
    const slide = Animated.spring(offset, { ...springDefaults, toValue: target });
    slide.start();
    return () => slide.stop();
  }, [offset, target]);
  return (
    <Animated.View style={[styles.sheet, { height: heights[0], transform: [{ translateY: offset }] }]}>
      {draggable ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Move the list"
          onPress={() => setPosition((current) => (current === 0 ? 1 : 0))}>
          {header}
        </Pressable>
      ) : (
        header
      )}
      <View style={styles.content}>{children}</View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  content: { flex: 1 },
});
