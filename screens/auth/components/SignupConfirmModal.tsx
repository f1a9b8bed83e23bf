/*
 * Shows one modal for the phases of a sign-up, choosing its content from the request's props and
 * the stored session. Progress and error come from the caller, while the session, first name and
 * cart are read from application state.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useApplicationState } from '../../../lib/state';
import { Buttons } from '../../../components/Buttons';
import { StyledModal } from '../../../components/StyledModal';
import { Typography } from '../../../components/Typography';

export type SignupConfirmModalProps = {
  error?: string;
  loading: boolean;
  showLoginError: boolean;
  onClose: () => void;
  onLogin: () => void;
};

/** Welcome, when the profile did not load. */
export const FallbackFirstName = 'friend';

/**
 * The sign-up request in flight and its outcome. Its backdrop does not close it; with a session
 * it always offers the way out, so the customer is never left behind it.
 */
export function SignupConfirmModal({ error, loading, showLoginError, onClose, onLogin }: SignupConfirmModalProps) {
  // Selects a plain boolean, so a changed token value alone does not redraw the modal.
  const hasSession = useApplicationState((state) => state.auth.auth?.authToken !== undefined);
  const firstName = useApplicationState((state) => state.auth.user?.firstName);
  const cartIsEmpty = useApplicationState((state) => state.cart.cartItems.length === 0);
  // With a session and items in the cart it stays shut unless a request is running or has failed,
  // so no welcome interrupts the checkout.
  const open = loading || (hasSession && cartIsEmpty) || error !== undefined;

  // The order of the branches sets priority: loading hides an earlier error, and an error hides
  // the welcome even with a session. A missing or empty first name gives "Welcome, friend".
  return (
    <StyledModal open={open} style={styles.card}>
      {loading ? (
        <ActivityIndicator size="large" style={styles.indicator} accessibilityLabel="Creating your account" />
      ) : error !== undefined ? (
        <View style={styles.content}>
          <Typography variant="t2" center>
            Error
          </Typography>
          <Typography variant="b1bold" color="error" center>
            {error}
          </Typography>
          {showLoginError ? (
            <Buttons.Primary title="Login" fullWidth accessibilityRole="button" onPress={onLogin} />
          ) : (
            <Buttons.Destructive title="Go Back" accessibilityRole="button" onPress={onClose} style={styles.fullWidth} />
          )}
        </View>
      ) : hasSession ? (
        <View style={styles.content}>
          <Typography variant="t2" center>
            {`Welcome, ${firstName || FallbackFirstName}`}
          </Typography>
          <Typography variant="b1bold" color="secondaryText" center>
            We&apos;re thrilled to have you
          </Typography>
          <Buttons.Primary title="Ready, set, salad!" fullWidth accessibilityRole="button" onPress={onClose} />
        </View>
      ) : null}
    </StyledModal>
  );
}

/**
 * On a screen 360 wide the card takes 324; from about 467 upwards the limit of 420 applies.
 */
const styles = StyleSheet.create({
  // Wide enough for its full-width buttons, whatever the text.
  card: { padding: 24, width: '90%', maxWidth: 420 },
  indicator: { margin: 64 },
  content: { alignSelf: 'stretch', gap: 16 },
  fullWidth: { width: '100%' },
});
