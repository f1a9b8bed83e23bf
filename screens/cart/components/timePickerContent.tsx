/*
 * Lets the customer turn two wheels, one for the day and one for the time, that read and write the
 * same state as the pills. Since each turn is stored at once, the Schedule button has nothing to
 * submit and merely closes the sheet.
 */
import WheelPicker from '@quidone/react-native-wheel-picker';
import { StyleSheet, View } from 'react-native';

import { useApplicationState } from '../../../lib/state';
import { Buttons } from '../../../components/Buttons';
import { Typography, useTypography } from '../../../components/Typography';
import { CartTestIds } from '../testIds';

// The wheel centres each label by giving its text the row's height as line height.
const WheelItemHeight = 48;

/** The sheet's body: a wheel of days and a wheel of that day's times; every turn applies at once. */
export function TimePickerContent({ onClose }: { onClose: () => void }) {
  const currentDay = useApplicationState((state) => state.store.currentDay);
  const currentTime = useApplicationState((state) => state.store.currentTime);
  // The selector returns a joined string because strings compare by value. Mapping to a new array
  // would look like a change on each state update and render the wheels again.
  const days = useApplicationState((state) => state.store.pickups.map((day) => day.label).join('|'));
  // A day index without a pickup gives an empty string, and so an empty wheel.
  const times = useApplicationState((state) => (state.store.pickups[state.store.currentDay]?.times ?? []).join('|'));
  const changeDay = useApplicationState((state) => state.store.changeDay);
  const changeTime = useApplicationState((state) => state.store.changeTime);
  // The line height must come after the spread to win over the typography's own.
  const itemTextStyle = { ...useTypography('h3bold'), lineHeight: WheelItemHeight };
  // Turns "Today|Tomorrow" into labels with the values 0 and 1, the indexes that the state stores.
  // The check for an empty string matters because splitting one gives a single blank entry, not
  // none.
  const toItems = (joined: string) => (joined ? joined.split('|') : []).map((label, value) => ({ label, value }));
  return (
    <View style={styles.body}>
      <View style={styles.column}>
        <Typography variant="h2bold" upcase style={styles.title}>
          Schedule Your Order
        </Typography>
        <View style={styles.wheels}>
          <WheelPicker
            width="50%"
            itemHeight={WheelItemHeight}
            testID={CartTestIds.dayWheel}
            data={toItems(days)}
            value={currentDay}
            itemTextStyle={itemTextStyle}
            onValueChanged={({ item }) => {
              // The time goes back to the first before the day changes, so the new day is never
              // paired with an index from the old one. Time 4 of a five-time day would point past
              // the end of a two-time day.
              changeTime(0);
              changeDay(item.value);
            }}
          />
          <WheelPicker
            width="50%"
            itemHeight={WheelItemHeight}
            testID={CartTestIds.timeWheel}
            data={toItems(times)}
            value={currentTime}
            itemTextStyle={itemTextStyle}
            onValueChanged={({ item }) => changeTime(item.value)}
          />
        </View>
        <Buttons.Primary title="Schedule" upcase style={styles.schedule} onPress={onClose} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: {
    paddingTop: 25,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 3,
  },
  column: { height: 375, alignItems: 'center', borderTopLeftRadius: 23, borderTopRightRadius: 23 },
  title: { marginTop: 30 },
  wheels: { height: 220, width: '100%', flexDirection: 'row' },
  schedule: { width: 300, alignSelf: 'center' },
});
