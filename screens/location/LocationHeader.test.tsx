/*
 * Checks the location header against the real application state, with analytics replaced by a
 * shim. Each test seeds the state, renders, then reads texts, flattened styles and the
 * accessibility hint. Seeding normally comes before rendering, so the first render already sees
 * the order; the last test seeds again while mounted to prove that the caption follows the state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { track } from '../../lib/analytics/analytics';
import type { LocalStore } from '../../lib/domain/stores';
import { type DeliveryAddress, type DeliveryCheck, useApplicationState } from '../../lib/state';
import { makeLocalStore } from '../../lib/fixtures/storeFactories';
import { LocationHeader, PickupOrDeliveryHeader } from './LocationHeader';
import { LocationTestIds } from './testIds';

// Jest hoists this call above the imports, so the header and this test both get the shim's track.
// The factory uses require because imported bindings are not available to it at that point.
jest.mock('../../lib/analytics/analytics', () => require('../../test/analyticsShim'));

type Order = {
  store?: LocalStore;
  type?: 'Pickup' | 'Delivery';
  address?: DeliveryAddress;
  check?: DeliveryCheck;
};

const soho = makeLocalStore(106, { name: 'SoHo', distance: 0.52 });
const check: DeliveryCheck = { willDeliver: true, inDeliveryArea: true, distance: 0.8, waitTime: '35-45 min', storeId: 106 };

/**
 * Stores the order through the state's own delivery actions. An omitted store is written as
 * undefined, whereas address and check are touched only when given. The act result is returned so
 * callers can await the re-render of mounted components.
 */
function seed({ store, type = 'Pickup', address, check: deliveryCheck }: Order) {
  return act(() => {
    // setState merges the top level only, so the slice is spread to keep its other members.
    useApplicationState.setState((state) => ({ store: { ...state.store, store } }));
    const delivery = useApplicationState.getState().delivery;
    delivery.changeDeliveryType(type);
    if (address) delivery.setDeliveryAddress(address);
    if (deliveryCheck) delivery.setDeliveryCheck(deliveryCheck);
  });
}

/**
 * Flattening is needed because a style may be a nested array. getByText throws when the text is
 * absent, so this also proves the label is there.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

// Clears recorded calls but keeps mock implementations, so one test's presses cannot satisfy
// another's expectations.
beforeEach(() => jest.clearAllMocks());

describe('the location header', () => {
  // Store 0 expects the same three texts as no store, which pins down that having a store object
  // is not enough to count as chosen.
  it.each([
    ['no store', {}, 'Select a location', 'In order to continue', 'Select location to continue'],
    ['the placeholder store 0', { store: makeLocalStore(0) }, 'Select a location', 'In order to continue', 'Select location to continue'],
    ['a pickup store', { store: soho }, 'Pickup Location', 'SoHo', 'Change pickup location'],
    [
      'a delivery with its address',
      { store: soho, type: 'Delivery', address: { address_1: '350 Bleecker St', address_3: '4B' } },
      'Delivering To',
      '350 Bleecker St, 4B',
      'Change delivery location',
    ],
  ] as const)('for %s', async (_case, order, caption, line, hint) => {
    await seed(order);
    await render(<LocationHeader />);
    expect(StyleSheet.flatten(screen.getByText(caption).props.style).textTransform).toBe('uppercase');
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByTestId(LocationTestIds.locationNav).props.accessibilityHint).toBe(hint);
  });

  it('for a delivery without an address keeps an empty line, and hides the caption when told', async () => {
    await seed({ store: soho, type: 'Delivery' });
    const { rerender } = await render(<LocationHeader />);
    expect(screen.getByText('Delivering To')).toBeTruthy();
    expect(screen.getByText('')).toBeTruthy();
    await rerender(<LocationHeader header={false} />);
    expect(screen.queryByText('Delivering To')).toBeNull();
  });

  // Pickup rows expect soho's distance of 0.52 as the value; the delivery row expects the check's
  // waitTime instead.
  it.each([
    ['an open store', { store: soho }, 'Open', '#7A9C49', ' 0.52mi'],
    ['a closed store', { store: { ...soho, status: 'Closed' } }, 'Order Ahead', '#C62323', ' 0.52mi'],
    ['a closing store', { store: { ...soho, status: 'Closing' } }, 'Closing Soon', '#C78D1F', ' 0.52mi'],
    ['a held delivery check', { store: soho, type: 'Delivery', check }, 'Delivery ETA:', '#7A9C49', ' 35-45 min'],
  ] as const)('with storeMeta shows the meta line of %s', async (_case, order, label, colour, value) => {
    await seed(order);
    await render(<LocationHeader storeMeta />);
    expect(colourOf(label)).toBe(colour);
    // The default normalizer trims text, which would drop the leading space that separates value
    // from label; the identity function keeps it.
    expect(screen.getByText(value, { normalizer: (text) => text })).toBeTruthy();
  });

  it('shows no meta line without a store', async () => {
    await seed({});
    await render(<LocationHeader storeMeta />);
    expect(screen.queryByText(/mi$/)).toBeNull();
  });

  it('tracks a press with its origin before the caller acts', async () => {
    await seed({ store: soho });
    // Asserting inside the handler proves the order: the event must already be recorded when the
    // caller's code runs.
    const onPress = jest.fn(() => expect(track).toHaveBeenCalledWith('click location header', { origin: 'cart' }));
    await render(<LocationHeader track="cart" onPress={onPress} />);
    await fireEvent.press(screen.getByTestId(LocationTestIds.locationNav));
    // Also proves that the assertion inside the handler ran at all.
    expect(onPress).toHaveBeenCalledTimes(1);

    // No onPress this time, so the press must be tracked without one.
    await render(<LocationHeader track="checkout screen" />);
    await fireEvent.press(screen.getByTestId(LocationTestIds.locationNav));
    expect(track).toHaveBeenLastCalledWith('click location header', { origin: 'checkout screen' });
  });
});

describe('PickupOrDeliveryHeader', () => {
  it('takes the caller style but always its own caption, and follows the order kind', async () => {
    await seed({ store: soho });
    await render(<PickupOrDeliveryHeader variant="h2bold" upcase={false} />);
    expect(StyleSheet.flatten(screen.getByText('Pickup Location').props.style)).toMatchObject({ fontSize: 16, textTransform: 'none' });
    await seed({ store: soho, type: 'Delivery' });
    expect(screen.getByText('Delivering To')).toBeTruthy();
  });
});
