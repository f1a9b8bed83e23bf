/*
 * Draws two buttons in one row and passes each press straight to the caller's callback. It keeps
 * no state and doesn't know which step comes next, so the caller supplies the second button's
 * title and test id along with both handlers.
 */
import { StyleSheet, View } from 'react-native';

import { Buttons } from '../../../components/Buttons';
import { paletteColor } from '../../../components/Colors';

export type StepButtonsProps = {
  onBack: () => void;
  onNext: () => void;
  nextTitle: string;
  nextTestID: string;
};

/**
 * Looked up once when the module loads, because the style sheet at the foot needs a plain colour
 * value.
 */
const primary = paletteColor('primary');

/** "Back" and the way on, side by side at equal widths, at the foot of each later sign-up step. */
export function StepButtons({ onBack, onNext, nextTitle, nextTestID }: StepButtonsProps) {
  return (
    <View style={styles.row}>
      <View style={styles.cell}>
        <Buttons.Secondary title="Back" accessibilityRole="button" onPress={onBack} style={styles.button} />
      </View>
      <View style={styles.cell}>
        <Buttons.BaseButton
          testID={nextTestID}
          title={nextTitle}
          accessibilityRole="button"
          onPress={onNext}
          style={[styles.button, styles.next]}
          pressedStyle={styles.nextPressed}
        />
      </View>
    </View>
  );
}

/**
 * Both cells take flex 1 and each button fills its cell, so a long nextTitle doesn't shift the
 * split.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16, marginTop: 24 },
  cell: { flex: 1 },
  button: { width: '100%' },
  next: { backgroundColor: primary, color: '#fff', borderColor: primary, borderWidth: 1 },
  nextPressed: { backgroundColor: '#fff', color: primary },
});
