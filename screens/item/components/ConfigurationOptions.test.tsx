/*
 * Drives the options block through a small stateful parent and checks which rows appear and which
 * changes they report. `seed` prepares store, delivery and session, `show` renders a line, and
 * presses go through `onConfigure` into `configured` and `latest.line`. Tests read `latest.line`
 * for the resulting line and `configured` for the exact change. `seed` must run before `show`,
 * since it decides whether the bowl row is there on the first draw.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import useApplicationState from '../../../lib/state/ApplicationState';
import { DeliveryType } from '../../../lib/domain/stores';
import type { CartItem } from '../../../lib/domain/cart';
import { MenuFixtureIds } from '../../../lib/fixtures/storeMenuFixture';
import { lineOf, menuWith } from '../../../lib/fixtures/menuVariants';
import { makeLocalStore } from '../../../lib/fixtures/storeFactories';
import { paletteColor } from '../../../components/Colors';
import { DesignSystemTestIds } from '../../../components/testIds';
import { ConfigurationOptions } from './ConfigurationOptions';

jest.mock('../../../components/toast', () => ({ showError: jest.fn(), showInfo: jest.fn(), showSuccess: jest.fn(), showWarning: jest.fn() }));

const X = MenuFixtureIds.items;
const menu = menuWith();
const configured = jest.fn();
// The line as the block has configured it so far.
const latest: { line?: CartItem } = {};

/**
 * Plays the part of the owning screen: the block keeps no copy of the line, so without a parent
 * that merges each change and passes it back, no switch would appear to move.
 */
function Harness({ line }: { line: CartItem }) {
  const [item, setItem] = useState(line);
  return (
    <ConfigurationOptions
      item={item}
      onConfigure={(changes) => {
        configured(changes);
        // Merges the way a caller must, since `changes` may hold a single field, such as `{
        // quantity: 2 }`, or a complete line.
        latest.line = { ...item, ...changes };
        setItem(latest.line);
      }}
    />
  );
}

/**
 * Captured once at load, before any test alters the session, so `seed` can restore it.
 */
const initial = useApplicationState.getState();
function seed({ bowlPickup = true, pickup = true, store = true } = {}) {
  // The seen count goes back to 0 each time; otherwise the first test to open the bowl explanation
  // would keep it shut in all later ones.
  useApplicationState.setState((state) => ({
    store: { ...state.store, store: store ? makeLocalStore(106, { hasBowlPickup: bowlPickup }) : undefined },
    delivery: { ...state.delivery, isPickup: pickup, type: pickup ? DeliveryType.Pickup : DeliveryType.Delivery },
    session: { ...initial.session, rtbPopupSeen: 0 },
  }));
}

async function show(line: CartItem) {
  // Set before rendering, so a test that changes nothing still reads the line it started from and
  // not one from an earlier test.
  latest.line = line;
  await render(<Harness line={line} />);
}

const byLabel = (label: string) => screen.getByLabelText(label);
const queryLabel = (label: string) => screen.queryByLabelText(label);
const switchOf = (name: string) => screen.getByRole('switch', { name });
/**
 * Looks the switch up by its current name. The wrap and bread switches change their names with
 * their state, so a second toggle needs the other label.
 */
const toggle = (name: string, on: boolean) => fireEvent(switchOf(name), 'valueChange', on);

beforeEach(async () => {
  configured.mockClear();
  await act(() => seed());
});

describe('quantity', () => {
  it('goes down to 1 and up without a limit, leaving the unit price alone', async () => {
    const salad = lineOf(menu, X.harvestCrunch);
    await show(salad);
    expect(byLabel('Decrease quantity')).toBeDisabled();
    expect(StyleSheet.flatten(screen.getByText('–').props.style).color).toBe(paletteColor('greyText'));

    // From 1, twelve presses give 13, and one step down gives the 12 expected below, while `price`
    // stays that of a single salad.
    for (let press = 0; press < 12; press += 1) await fireEvent.press(byLabel('Increase quantity'));
    expect(screen.getByText('13')).toBeTruthy();
    await fireEvent.press(byLabel('Decrease quantity'));
    expect(latest.line).toMatchObject({ quantity: 12, price: salad.price });
  });
});

describe('the reusable bowl', () => {
  it.each([
    ['a delivery order', { pickup: false }],
    ['a store without bowl pickup', { bowlPickup: false }],
    ['no store', { store: false }],
  ])('has no row for %s', async (_case, setting) => {
    // Replaces the seed from `beforeEach` with one condition switched off, so each case shows that
    // this condition alone removes the row.
    await act(() => seed(setting));
    await show(lineOf(menu, X.harvestCrunch));
    expect(screen.queryByText('Returna Bowl Pickup')).toBeNull();
  });

  it('has no row for an item not served in one', async () => {
    await show(lineOf(menu, X.chickenCaesarWrap));
    expect(screen.queryByText('Returna Bowl Pickup')).toBeNull();
  });

  it.each([
    ['"Yes, I\'m in!" turns it on', "Yes, I'm in!", true],
    ['"No, thanks." leaves it off', 'No, thanks.', false],
  ])('the first switch-on explains it: %s; the next switch-on is at once', async (_case, answer, on) => {
    await show(lineOf(menu, X.harvestCrunch));

    await toggle('Returna Bowl Pickup', true);
    expect(screen.getByText('How It Works:')).toBeTruthy();
    // Written as "not true" because a line that never had the option may leave the field unset
    // instead of false.
    expect(latest.line?.reusableBowl).not.toBe(true);
    // The view is counted when the explanation opens, not when it is answered, so either answer
    // leads to the same next switch-on.
    expect(useApplicationState.getState().session.rtbPopupSeen).toBe(1);

    await fireEvent.press(screen.getByText(answer));
    expect(screen.queryByText('How It Works:')).toBeNull();
    expect(latest.line?.reusableBowl === true).toBe(on);

    // After "No, thanks." the line is already off and this only repeats it; after "Yes" it really
    // switches off. In both cases the next switch-on finds a count above 0 and skips the
    // explanation.
    await toggle('Returna Bowl Pickup', false);
    await toggle('Returna Bowl Pickup', true);
    expect(screen.queryByText('How It Works:')).toBeNull();
    expect(latest.line?.reusableBowl).toBe(true);
  });

  it('a tap outside the explanation leaves it off', async () => {
    await show(lineOf(menu, X.harvestCrunch));
    await toggle('Returna Bowl Pickup', true);
    await fireEvent.press(screen.getByTestId(DesignSystemTestIds.modalBackdrop));
    expect(screen.queryByText('How It Works:')).toBeNull();
    expect(latest.line?.reusableBowl).not.toBe(true);
  });

  it('a line that had it, switched off and on again, is not explained: switching off counts as a view', async () => {
    await show(lineOf(menu, X.harvestCrunch, { reusableBowl: true }));
    await toggle('Returna Bowl Pickup', false);
    expect(latest.line?.reusableBowl).toBe(false);
    // No explanation was shown, yet the count rose from 0 to 1: the switch-off path records a view
    // as well.
    expect(useApplicationState.getState().session.rtbPopupSeen).toBe(1);

    await toggle('Returna Bowl Pickup', true);
    expect(screen.queryByText('How It Works:')).toBeNull();
    expect(latest.line?.reusableBowl).toBe(true);
  });
});

describe('wrap and bread', () => {
  it('a wrap hides the bread row and has no bread; leaving it shows the row with bread off', async () => {
    await show(lineOf(menu, X.harvestCrunch, { includeBread: true }));
    expect(byLabel('Option include bread is selected, select to exclude bread')).toBeTruthy();
    expect(byLabel('Select to turn salad into wrap')).toBeTruthy();

    await toggle('Select to turn salad into wrap', true);
    // One call carries both fields, so the line is never a wrap with bread in between.
    expect(configured).toHaveBeenLastCalledWith({ turnIntoWrap: true, includeBread: false });
    expect(screen.queryByText('Include Bread?')).toBeNull();
    expect(byLabel('Option turn into wrap is selected, select to not turn into wrap')).toBeTruthy();

    await toggle('Option turn into wrap is selected, select to not turn into wrap', false);
    expect(byLabel('Select to include bread')).toBeTruthy();
    // The line began with bread, but the wrap cleared it, and leaving the wrap does not bring the
    // earlier choice back.
    expect(latest.line).toMatchObject({ turnIntoWrap: false, includeBread: false });
  });

  it('an item without these options shows neither row', async () => {
    await show(lineOf(menu, X.chickenCaesarWrap));
    expect(screen.queryByText('Turn Into Wrap?')).toBeNull();
    expect(screen.queryByText('Include Bread?')).toBeNull();
  });
});

describe('the dressing', () => {
  const weightLabels = ['light amount of dressing', 'medium amount of dressing', 'heavy amount of dressing'];
  // Matches part of the label, so an amount is found whether it reads "Option … is selected" or
  // "Click to select option …"; one match is enough.
  const weightsShown = () => weightLabels.some((label) => screen.queryAllByLabelText(new RegExp(label)).length > 0);

  it('a new salad starts mixed in at "Medium"; on the side hides the amounts, mixed in brings the choice back', async () => {
    await show(lineOf(menu, X.harvestCrunch));
    expect(byLabel('Option mix in dressing is selected')).toBeTruthy();
    expect(byLabel('Option medium amount of dressing is selected')).toBeTruthy();

    await fireEvent.press(byLabel('Click to select option heavy amount of dressing'));
    await fireEvent.press(byLabel('Click to select option dressing on side'));
    expect(weightsShown()).toBe(false);
    await fireEvent.press(byLabel('Click to select option mix in dressing'));
    // Heavy, not the initial Medium: moving the dressing to the side changes only
    // `dressingMixedIn` and leaves the weight on the line.
    expect(byLabel('Option heavy amount of dressing is selected')).toBeTruthy();
    expect(latest.line).toMatchObject({ dressingMixedIn: true, dressingWeight: 'Heavy' });
  });

  it('a dressing without a preparation shows "Mixed in" selected and no amounts', async () => {
    // Null is neither true nor false: it passes the `!== false` test that selects "Mixed in" but
    // fails the `=== true` test that shows the amounts.
    await show(lineOf(menu, X.harvestCrunch, { dressingMixedIn: null }));
    await fireEvent.press(byLabel('Option mix in dressing is selected'));
    // Pressing the option already selected reports nothing, so the line keeps its null.
    expect(configured).not.toHaveBeenCalled();
    expect(weightsShown()).toBe(false);
  });

  it.each([
    ['a warm bowl has the preparation without amounts', X.roastedChickenRice, true, false],
    ['the no-dressing choice has no dressing row', X.hotHoneyChickenWrap, false, false],
  ])('%s', async (_case, itemId, preparation, amounts) => {
    await show(lineOf(menu, itemId));
    // Turns presence into a boolean, so one table can hold both the item that has the row and the
    // one that lacks it.
    expect(screen.queryByText('Dressing Preference') !== null).toBe(preparation);
    expect(weightsShown()).toBe(amounts);
  });
});

describe('name tag and instructions', () => {
  it('are offered for a customisable item and reach the line', async () => {
    await show(lineOf(menu, X.harvestCrunch));
    await fireEvent.press(byLabel('Add nametag'));
    await fireEvent.changeText(byLabel('Enter nametag for item'), 'Sam');
    await fireEvent.press(byLabel('Save nametag'));
    expect(latest.line?.nametag).toBe('Sam');
  });

  it('are not offered for an item that cannot be customised', async () => {
    await show(lineOf(menu, X.coldBrew));
    expect(queryLabel('Add nametag')).toBeNull();
  });
});
