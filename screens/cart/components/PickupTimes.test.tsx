/*
 * Drives the pickup-time section through the real application state and checks both what it draws
 * and which day and time indexes it stores. Each test seeds a store, two days of times and a
 * delivery type before rendering, because the section reads all of them from the state. The bottom
 * sheet is watched through a recorder that notes the snap calls.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PickupDayLabel, StoreStatus, type PickupDay } from '../../../lib/domain/stores';
import { makeLocalStore } from '../../../lib/fixtures/storeFactories';
import { useApplicationState } from '../../../lib/state';
import { sheetRecorder } from '../../../test/bottomSheetMock';
import { ControlledWithoutOnCloseText, PickupTimes, PickupTimesSection } from './PickupTimes';

// Jest hoists this call above the imports, so the factory loads its shim with require instead of
// using an imported name.
jest.mock('../../../lib/analytics/analytics', () => require('../../../test/analyticsShim'));

/**
 * Gives each time a date, so both lists have the same length; the dates' values play no part in
 * these tests.
 */
const day = (label: PickupDay['label'], times: string[]): PickupDay => ({ label, times, dates: times.map(() => new Date()) });
const pickups = [
  day(PickupDayLabel.Today, ['9:00am', '9:20am', '9:40am', '10:00am', '10:20am']),
  day(PickupDayLabel.Tomorrow, ['8:00am', '8:20am']),
];

/**
 * The store part is written directly, with both indexes back at 0, while the delivery type goes
 * through the slice's own action. Both steps run inside act so that mounted components settle.
 */
async function seed(status: StoreStatus = StoreStatus.Open, type: 'Pickup' | 'Delivery' = 'Pickup') {
  await act(() => {
    useApplicationState.setState((state) => ({
      store: { ...state.store, store: makeLocalStore(7, { status }), pickups, currentDay: 0, currentTime: 0 },
    }));
    useApplicationState.getState().delivery.changeDeliveryType(type);
  });
}

/**
 * Reads the choice as a [day, time] pair of indexes from the state, so the tests check what was
 * stored and not just what is highlighted.
 */
const chosen = () => {
  const { currentDay, currentTime } = useApplicationState.getState().store;
  return [currentDay, currentTime];
};

/**
 * The sheet is drawn through a portal, which needs this provider above it.
 */
const renderSection = () =>
  render(
    <PortalProvider>
      <PickupTimesSection />
    </PortalProvider>,
  );

// The recorder outlives a test; without the reset, an earlier snap to 0 could satisfy a later
// check.
beforeEach(() => sheetRecorder.reset());

describe('the pickup times', () => {
  it('shows three pills and More..., and the closed notice for a closed store', async () => {
    await seed(StoreStatus.Closed);
    await renderSection();
    expect(screen.getByText('Pickup Time')).toBeTruthy();
    expect(screen.getByText('Location is currently closed')).toBeTruthy();
    // Today has five times and the default limit is 3, so the fourth, 10:00am, is left to the
    // sheet.
    for (const pill of ['9:00am', '9:20am', '9:40am', 'More...']) expect(screen.getByTestId(pill)).toBeTruthy();
    expect(screen.queryByTestId('10:00am')).toBeNull();
  });

  // A store that is about to close still counts as open here.
  it.each([StoreStatus.Open, StoreStatus.Closing])('shows no notice while %s', async (status) => {
    await seed(status);
    await renderSection();
    expect(screen.queryByText('Location is currently closed')).toBeNull();
  });

  it('draws nothing for delivery', async () => {
    await seed(StoreStatus.Open, 'Delivery');
    await renderSection();
    expect(screen.queryByText('Pickup Time')).toBeNull();
  });

  it('chooses a time by its pill, and a day link goes back to the first time', async () => {
    await seed();
    await renderSection();
    await fireEvent.press(screen.getByTestId('9:40am'));
    // 9:40am is the third time of the first day, hence index 2 on day 0.
    expect(chosen()).toEqual([0, 2]);
    // The first is the day link; the sheet's wheel lists the days too.
    await fireEvent.press(screen.getAllByText('Tomorrow')[0]!);
    expect(chosen()).toEqual([1, 0]);
    // Tomorrow has two times, fewer than the limit of 3, so there is nothing left for an extra
    // pill to offer.
    expect(screen.queryByText('More...')).toBeNull();
  });

  it('opens the sheet from More..., and a time past the pills takes the extra pill', async () => {
    await seed();
    await renderSection();
    await fireEvent.press(screen.getByTestId('More...'));
    expect(sheetRecorder.snaps).toContain(0);
    expect(screen.getByText('Schedule Your Order')).toBeTruthy();
    // Index 4 is 10:20am, beyond the three pills. The extra pill then shows that time in place of
    // "More...".
    await act(() => useApplicationState.getState().store.changeTime(4));
    expect(screen.getByTestId('10:20am')).toBeTruthy();
    expect(screen.queryByTestId('More...')).toBeNull();
  });

  it('refuses an open flag without a close handler', async () => {
    await seed();
    // React logs an error thrown during render; the spy keeps that expected noise out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(render(<PickupTimes open />)).rejects.toThrow(ControlledWithoutOnCloseText);
  });
});
