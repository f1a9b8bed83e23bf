/*
 * A card drawn from three values of the auth slice: a flag that opens it and the two answers to
 * it. Neither answer closes the card here; a press only calls into the store, and the card goes
 * once the flag there falls.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import useApplicationState from '../lib/state/ApplicationState';
import { Buttons } from '../components/Buttons';
import { StyledModal } from '../components/StyledModal';
import { Typography } from '../components/Typography';
import { ShellTestIds } from './testIds';

/** Asks a signed-in customer to allow push notifications while the auth slice raises its flag. */
export function NotificationsPermissionModal() {
  // Each value has its own selector, so other changes to the auth slice do not by themselves draw
  // the card again.
  const open = useApplicationState((state) => state.auth.askForNotificationPermissions);
  const acceptNotifications = useApplicationState((state) => state.auth.acceptNotifications);
  const rejectNotifications = useApplicationState((state) => state.auth.rejectNotifications);
  // Shared by the link and by `onClose`, so both ways out give the same answer. `void` marks the
  // returned promise as deliberately not awaited.
  const remindLater = () => void rejectNotifications();
  return (
    // A tap beside the card counts as "Remind me later".
    <StyledModal open={open} onClose={remindLater} style={styles.card} testID={ShellTestIds.notificationsModal}>
      <Typography variant="t3" style={styles.title}>
        Enable Notifications?
      </Typography>
      <Typography variant="b1bold" color="secondaryText" style={styles.gap}>
        Allow us to send you push notifications for rewards, special promotions, and order status.
      </Typography>
      <Buttons.Primary
        testID={ShellTestIds.enableNotificationsButton}
        fullWidth
        style={styles.gap}
        title="Enable Notifications"
        onPress={() => void acceptNotifications()}
      />
      <TouchableOpacity testID={ShellTestIds.remindMeLaterButton} style={styles.gap} onPress={remindLater}>
        <Typography variant="b1" color="secondaryText">
          Remind me later
        </Typography>
      </TouchableOpacity>
    </StyledModal>
  );
}

const styles = StyleSheet.create({
  card: { padding: 24 },
  title: { marginTop: 16 },
  gap: { marginTop: 24 },
});
