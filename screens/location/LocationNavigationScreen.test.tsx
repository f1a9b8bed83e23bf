/*
 * Checks that the cross on an address screen closes the location stack as one unit. Each case
 * seeds a pending reorder and an origin in the application state, builds a nested navigation state
 * above an "Opener" route, and presses the topmost cross. Afterwards the reorder must be gone
 * while the origin is unchanged.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { previousOrdersFixture } from '../../lib/fixtures/previousOrdersFixture';
import { useApplicationState } from '../../lib/state';
import { renderScreen } from '../../test/renderScreen';
import { LocationNavigationScreen } from './LocationNavigationScreen';

jest.mock('../../lib/analytics/analytics', () => require('../../test/analyticsShim'));

describe('the location stack', () => {
  it.each([
    ['the address confirmation', [{ name: 'DeliveryConfirmation' as const, params: { address: {}, onConfirm: () => {} } }]],
    [
      'the address form reached through the confirmation',
      [
        { name: 'DeliveryConfirmation' as const, params: { address: {}, onConfirm: () => {} } },
        { name: 'EditAddress' as const, params: { address: {}, storeId: 109 } },
      ],
    ],
  ])('closes whole from %s, cancelling the pending reorder and keeping the origin', async (_case, routes) => {
    const origin = { lat: 40.758, lng: -73.9855 };
    await act(() =>
      useApplicationState.setState((state) => ({
        cart: { ...state.cart, pendingReorder: previousOrdersFixture[1] },
        // The location screen below loads stores around the origin, the confirmation checks its
        // address; no back end here.
        storeDirectory: { ...state.storeDirectory, origin, fetchStores: jest.fn(() => Promise.resolve([])) },
        delivery: { ...state.delivery, checkDeliveryAddress: jest.fn(() => Promise.resolve()) },
      })),
    );
    const { navigation, currentRoute } = await renderScreen(LocationNavigationScreen, { name: 'Location', routes: ['Opener'] });
    // The reset puts the case's routes above LocationSelect in the nested stack. With two routes
    // its index is 2, which focuses EditAddress.
    await act(() =>
      navigation.reset({
        index: 1,
        routes: [{ name: 'Opener' }, { name: 'Location', state: { index: routes.length, routes: [{ name: 'LocationSelect' }, ...routes] } }],
      }),
    );
    expect(currentRoute()).toBe(routes.at(-1)?.name);

    const closes = screen.getAllByLabelText('Close');
    // Both address screens have a cross of their own and a covered screen may stay mounted, so the
    // last match is taken as the focused screen's.
    await fireEvent.press(closes[closes.length - 1]!);

    expect(currentRoute()).toBe('Opener');
    expect(useApplicationState.getState().cart.pendingReorder).toBeUndefined();
    expect(useApplicationState.getState().storeDirectory.origin).toEqual(origin);
  });
});
