import { useIsFocused } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { useApplicationState } from '../../../lib/state';
import { Close } from '../../../components/icons/Close';
import { StyledModal } from '../../../components/StyledModal';
import { Typography } from '../../../components/Typography';
import { View } from '../../../components/View';
import { NewLayoutText, NewLayoutTitle } from '../homeCopy';
import { HomeTestIds } from '../testIds';

/** Tells a customer once per installation where the rewards went. */
export function RewardsNewLayoutAlertModal() {
  const notified = useApplicationState((state) => state.rewards.notifiedOfNewRewardsLayout);
  const dismiss = useApplicationState((state) => state.rewards.dismissNewLayoutNotification);
  // The home stays mounted under the other tabs and the root screens: the notice waits until it is in front.
  const isFocused = useIsFocused();
  // It closes once the marker is stored; a failed write goes on to the unhandled-rejection handler.
  const onDismiss = () => void dismiss();
  return (
    <StyledModal open={isFocused && notified !== true} onClose={onDismiss} style={styles.card}>
      <Pressable
        testID={HomeTestIds.dismissModal}
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={onDismiss}
        style={styles.close}>
        <Close />
      </Pressable>
      <View style={styles.title}>
        <Typography variant="t3" center>
          {NewLayoutTitle}
        </Typography>
      </View>
      <Typography variant="h3" center style={styles.text}>
        {NewLayoutText}
      </Typography>
    </StyledModal>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: 32, paddingTop: 24, paddingBottom: 32 },
  close: { position: 'absolute', top: 12, right: 12 },
  title: { width: 250, alignSelf: 'center', marginTop: 16 },
  text: { marginTop: 24 },
});
