/*
 * Lets the customer choose a pickup day and time, held in the application state as two indexes
 * into the list of pickups. PickupTimes reads that state and hands it to a row of pills or to a
 * single line of text, and either of them can open the sheet with the full list. Choices go
 * straight to the state's changeDay and changeTime, so the pills and the sheet stay in step
 * without passing values to each other. Whether the sheet is open is kept locally unless the
 * caller controls it.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import EnableAnimation from '../../../lib/config/EnableAnimation';
import { Stores } from '../../../lib/domain';
import { pickupDropdownText, pickupPills, type LocalStore, type PickupDay } from '../../../lib/domain/stores';
import { useApplicationState } from '../../../lib/state';
import { paletteColor } from '../../../components/Colors';
import { PrimarySwitch } from '../../../components/PrimarySwitch';
import { Typography } from '../../../components/Typography';
import { useHorizontalOffset } from '../../../components/useHorizontalOffset';
import { styles as cartStyles } from '../cartStyles';
import { DropdownChevron } from './pickupParts';
import { TimePickerModal } from './TimePickerModal';

/**
 * Serves both as the width of a tab and as the step for the scroll offset, so the two must change
 * together.
 */
const PillWidth = 124;

/** The cart's pickup-time section: only for a pickup order from a chosen store. */
export function PickupTimesSection() {
  const store = useApplicationState((state) => state.store.store);
  const isPickup = useApplicationState((state) => state.delivery.isPickup);
  // PickupTimes makes the same test for itself; this one also keeps the heading and the closed
  // notice from showing alone.
  if (!store || !isPickup) return null;
  return (
    <View style={[cartStyles.paddedSection, cartStyles.dividedSection]}>
      <Typography variant="h2bold" upcase>
        Pickup Time
      </Typography>
      <StoreClosedWarning store={store} />
      <PickupTimes mode="pills" />
    </View>
  );
}

export type PickupTimesProps = {
  mode?: 'pills' | 'dropdown';
  /**
   * How many times get a pill of their own. It is also the index of the extra pill that follows
   * them.
   */
  limit?: number;
  /** Given, the sheet follows it and every closing calls `onClose`. */
  open?: boolean;
  /**
   * Must be given whenever `open` is, even when `open` is false. One closing can call it more than
   * once, so it should be harmless to repeat.
   */
  onClose?: () => void;
};

/**
 * Exported so that a test can match the thrown message without repeating it.
 */
export const ControlledWithoutOnCloseText =
  'Passing a value to `open` makes PickupTimes a controlled component: `onClose` must then be given.';

/** The pickup day and time, as pills or as one line, with the sheet that lists every time. */
export function PickupTimes({ mode = 'pills', limit = 3, open, onClose }: PickupTimesProps) {
  // Has a say only while the caller leaves `open` undefined.
  const [ownOpen, setOwnOpen] = useState(false);
  const store = useApplicationState((state) => state.store.store);
  const isPickup = useApplicationState((state) => state.delivery.isPickup);
  const pickups = useApplicationState((state) => state.store.pickups);
  const currentDay = useApplicationState((state) => state.store.currentDay);
  const currentTime = useApplicationState((state) => state.store.currentTime);
  const changeDay = useApplicationState((state) => state.store.changeDay);
  const changeTime = useApplicationState((state) => state.store.changeTime);
  // Thrown before the early return below, so the mistake shows up even when there is no store or
  // the order is for delivery.
  if (open !== undefined && !onClose) throw new Error(ControlledWithoutOnCloseText);
  // Stays below the hooks, since React needs the same hooks to run in each render, also while
  // nothing is drawn.
  if (!store || !isPickup) return null;
  const controlled = open !== undefined;
  // With a controlling caller this does nothing: the sheet then opens only when the caller sets
  // `open`.
  const openSheet = () => {
    if (!controlled) setOwnOpen(true);
  };
  // Reached from the backdrop, the Schedule button and, on phones, the end of the sheet's closing
  // movement. Setting the local flag to false again changes nothing, so repeated calls do no harm.
  const closeSheet = () => {
    if (controlled) onClose?.();
    else setOwnOpen(false);
  };
  return (
    <>
      {mode === 'pills' ? (
        <Pills
          limit={limit}
          currentDay={currentDay}
          currentTime={currentTime}
          pickups={pickups}
          onChangeDay={changeDay}
          onChangeTime={changeTime}
          onMore={openSheet}
        />
      ) : (
        <Dropdown currentDay={currentDay} currentTime={currentTime} pickups={pickups} onOpenPicker={openSheet} />
      )}
      <TimePickerModal open={controlled ? open : ownOpen} onClose={closeSheet} />
    </>
  );
}

type PillsProps = {
  limit: number;
  /**
   * An index into `pickups`; currentTime is an index into the times of that day.
   */
  currentDay: number;
  currentTime: number;
  pickups: PickupDay[];
  onChangeDay: (index: number) => void;
  onChangeTime: (index: number) => void;
  onMore: () => void;
};

export function Pills({ limit, currentDay, currentTime, pickups, onChangeDay, onChangeTime, onMore }: PillsProps) {
  // Aims the row at the chosen pill: time 2 gives an offset of 124 × 2 = 248.
  const { ref: scroller, onLayout: placeScroller } = useHorizontalOffset(PillWidth * currentTime, EnableAnimation);
  // For five times and a limit of 3 the names are the first three times and "More...". If the time
  // at index 4 is chosen, the last name is that time instead and extraIsChosen is true.
  const { names, extraIsChosen, selected } = pickupPills(pickups, currentDay, currentTime, limit);
  // The chevron marks the extra pill once it shows a time, as it would otherwise look like a plain
  // choice although pressing it opens the sheet.
  const tabs = names.map((name, index) => ({
    name,
    decoration: index === limit && extraIsChosen ? <DropdownChevron color={paletteColor('background')} /> : undefined,
  }));
  return (
    <View>
      <View style={pillStyles.days}>
        {pickups.map((day, index) => (
          <TouchableOpacity
            key={day.label}
            hitSlop={{ top: 3, bottom: 3 }}
            style={pillStyles.day}
            onPress={() => {
              onChangeDay(index);
              // The old time index belongs to the previous day and may not exist in the new one:
              // index 4 of a day with five times means nothing on a day with two.
              onChangeTime(0);
            }}>
            <Typography
              variant={index === currentDay ? 'h3bold' : 'h3'}
              color="primary"
              underline={index !== currentDay}>
              {day.label}
            </Typography>
          </TouchableOpacity>
        ))}
      </View>
      <ScrollView ref={scroller} onLayout={placeScroller} horizontal showsHorizontalScrollIndicator={false}>
        <PrimarySwitch
          tabs={tabs}
          currentIndex={selected}
          tabWidth={PillWidth}
          gap={8}
          border
          tabVariant="b1bold"
          containerStyle={{}}
          // The other pills keep the switch's primary text; the chosen one takes its active colour.
          textStyle={[{ color: paletteColor('primary') }, pillStyles.pillText]}
          onChange={(index) => (index === limit ? onMore() : onChangeTime(index))}
        />
      </ScrollView>
    </View>
  );
}

type DropdownProps = {
  currentDay: number;
  currentTime: number;
  pickups: PickupDay[];
  onOpenPicker: () => void;
};

/**
 * One underlined line with the chosen day and time that opens the sheet when pressed. With no text
 * to show it draws nothing.
 */
export function Dropdown({ currentDay, currentTime, pickups, onOpenPicker }: DropdownProps) {
  const text = pickupDropdownText(pickups, currentDay, currentTime);
  if (text === undefined) return null;
  return (
    <TouchableOpacity
      hitSlop={{ top: 10, bottom: 10, left: 15, right: 15 }}
      style={pillStyles.dropdown}
      onPress={onOpenPicker}>
      <Typography variant="h3" color="text" underline>
        {text}
      </Typography>
      <DropdownChevron color={paletteColor('primary')} />
    </TouchableOpacity>
  );
}

/**
 * Shown whenever the store doesn't count as open; a store with the Closing status still does, so
 * it gets no warning.
 */
export function StoreClosedWarning({ store }: { store: LocalStore }) {
  if (Stores.isOpen(store)) return null;
  return (
    <View style={pillStyles.warning}>
      <Typography variant="h2bold" color="warning">
        Location is currently closed
      </Typography>
    </View>
  );
}

const pillStyles = StyleSheet.create({
  days: { flexDirection: 'row' },
  day: { paddingVertical: 16, marginRight: 16 },
  pillText: { paddingVertical: 5, paddingHorizontal: 10 },
  dropdown: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  warning: {
    alignSelf: 'center',
    marginVertical: 16,
    padding: 12,
    borderRadius: 16,
    backgroundColor: paletteColor('warningLight'),
  },
});
