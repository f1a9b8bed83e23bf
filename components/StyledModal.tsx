import { Modal, Pressable, StyleSheet, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import EnableAnimation from '../lib/config/EnableAnimation';
import { DesignSystemTestIds } from './testIds';
import { View, type ViewProps } from './View';

export type StyledModalProps = ViewProps & {
  open: boolean;
  /** Called when the backdrop is tapped; without it the backdrop takes taps and does nothing. */
  onClose?: () => void;
};

/**
 * The app's dialog: a white card over a pale backdrop. Its owner decides when it shows; a tap on
 * the backdrop is only reported.
 */
export function StyledModal({ open, onClose, style, ...cardProps }: StyledModalProps) {
  return (
    <Modal visible={open} transparent animationType={EnableAnimation ? 'fade' : 'none'}>
      <SafeAreaView style={styles.layer}>
        {/* For pointers only: the card's own buttons close it for the keyboard and screen readers. */}
        <Pressable
          testID={DesignSystemTestIds.modalBackdrop}
          accessible={false}
          tabIndex={-1}
          style={styles.backdrop}
          onPress={onClose}
        />
        <View {...cardProps} style={[styles.card, style]} />
      </SafeAreaView>
    </Modal>
  );
}

export const styledModalCard: ViewStyle = {
  backgroundColor: '#fff',
  borderRadius: 30,
  marginLeft: 16,
  marginRight: 16,
  padding: 20,
  alignItems: 'center',
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 6 },
  shadowOpacity: 0.39,
  shadowRadius: 8.3,
  elevation: 3,
  zIndex: 3,
};

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(255, 255, 255, 0.7)',
    opacity: 0.8,
    zIndex: 1,
  },
  card: styledModalCard,
});
