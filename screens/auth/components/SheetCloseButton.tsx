/*
 * Draws a round close button whose ring is the pressable's own border, which is why the icon's
 * circle is turned off.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Close } from '../../../components/icons/Close';
import { ImageButtonRole } from '../../../components/imageButtonRole';

/** The white-ringed close control above the sign-in and sign-up sheets. */
export function SheetCloseButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityLabel="Close" accessibilityRole={ImageButtonRole} onPress={onPress} style={styles.button}>
      <Close hideCircle color="white" width={24} height={24} />
    </Pressable>
  );
}

/**
 * A radius of 20 is half of 40, which makes the square a circle.
 */
const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
