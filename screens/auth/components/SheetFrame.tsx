import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FocusAwareStatusBar } from '../../../components/FocusAwareStatusBar';
import { Close } from '../../../components/icons/Close';
import { ImageButtonRole } from '../../../components/imageButtonRole';
import { AuthTestIds } from '../testIds';

/**
 * The sign-in and sign-up screens' frame: the screen they were opened from stays in sight behind a
 * dark frosting, so that the white close control stands out on a light header and that screen's
 * own top (its Back, its headline) no longer reads as part of this one beside it.
 */
export function SheetFrame({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen}>
      <FocusAwareStatusBar style="light" />
      <BlurView tint="dark" intensity={80} style={StyleSheet.absoluteFill} />
      <View style={[styles.closeRow, { paddingTop: insets.top + 16 }]}>
        <SheetCloseButton onPress={onClose} />
      </View>
      {children}
    </View>
  );
}

/** The white-ringed close control above the sign-in and sign-up sheets. */
function SheetCloseButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID={AuthTestIds.sheetClose}
      accessibilityLabel="Close"
      accessibilityRole={ImageButtonRole}
      onPress={onPress}
      style={styles.button}>
      <Close hideCircle color="white" width={24} height={24} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  closeRow: { paddingHorizontal: 24, paddingBottom: 16, alignItems: 'flex-start' },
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
