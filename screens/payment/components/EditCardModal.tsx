/*
 * Shows a confirmation for removing one saved card and reports the customer's answer through two
 * callbacks. It holds no state: the card passed in decides whether it is open, so it closes only
 * when the parent clears that card.
 */
import { StyleSheet } from 'react-native';

import { Buttons } from '../../../components/Buttons';
import { StyledModal, type StyledModalProps } from '../../../components/StyledModal';
import { Typography } from '../../../components/Typography';
import { getLast4, type CardPayment } from '../../../lib/domain/payments';
import { PaymentTestIds } from '../testIds';

/**
 * The open flag, close handler and content are left out because the modal sets them itself from
 * the card and dismissModal.
 */
export type EditCardModalProps = Omit<StyledModalProps, 'open' | 'onClose' | 'children'> & {
  /** The card to remove; the modal is open while there is one. */
  selectedCard?: CardPayment;
  /**
   * Called with the card on confirmation. Nothing here closes the modal afterwards, so the parent
   * can keep it open when a removal is refused.
   */
  handleRemoveCard: (card: CardPayment) => void;
  /**
   * Serves both the Cancel button and the modal's own close request.
   */
  dismissModal: () => void;
  /** Disables both buttons. */
  loading: boolean;
};

/** Asks before a saved card is removed. */
export function EditCardModal({ selectedCard, handleRemoveCard, dismissModal, loading, style, ...modalProps }: EditCardModalProps) {
  // The card may be undefined while the modal is closed, hence the empty digits and the check
  // before removal.
  return (
    <StyledModal
      testID={PaymentTestIds.editCardModal}
      {...modalProps}
      open={selectedCard !== undefined}
      onClose={dismissModal}
      style={[styles.modal, style]}>
      <Typography variant="h2" center>
        Edit Payment Method
      </Typography>
      <Typography variant="b1bold" center style={styles.gap}>
        Card ending in {selectedCard ? getLast4(selectedCard) : ''}
      </Typography>
      <Buttons.Destructive
        testID={PaymentTestIds.removeCardButton}
        title="Remove payment method"
        accessibilityRole="button"
        disabled={loading}
        style={styles.button}
        onPress={() => selectedCard && handleRemoveCard(selectedCard)}
      />
      <Buttons.Secondary
        testID={PaymentTestIds.cancelRemoveCardButton}
        title="Cancel"
        accessibilityRole="button"
        disabled={loading}
        style={styles.button}
        onPress={dismissModal}
      />
    </StyledModal>
  );
}

const styles = StyleSheet.create({
  modal: { padding: 24 },
  gap: { marginTop: 12, marginBottom: 12 },
  button: { width: '100%', marginTop: 12 },
});
