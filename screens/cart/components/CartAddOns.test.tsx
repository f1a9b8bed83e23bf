/*
 * Renders the add-ons row on its own against the shared application state, and follows an item
 * from the row into the cart and back again. Presses go through the component, while the resulting
 * lines are read from the state. That covers both directions: adding hides a card, and removing
 * its line restores it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { track } from '../../../lib/analytics/analytics';
import { mapApiToMenu } from '../../../lib/domain/menu';
import { MenuFixtureIds, storeMenuFixture } from '../../../lib/fixtures/storeMenuFixture';
import { useApplicationState } from '../../../lib/state';
import { CartTestIds } from '../testIds';
import { CartAddOns } from './CartAddOns';

// Replaces the real tracking, and gives the test below a `track` whose calls it can inspect.
jest.mock('../../../lib/analytics/analytics', () => require('../../../test/analyticsShim'));

const menu = mapApiToMenu(storeMenuFixture);
const { darkChocolateCookie, seaSaltChips, gingerKombucha } = MenuFixtureIds.items;

// The state outlives a single test, so the cart is emptied before each one. Otherwise the cookie
// added by the first test would still be in the cart, and so missing from the row, in those that
// follow.
beforeEach(async () => {
  await act(() => {
    useApplicationState.setState((state) => ({
      menu: { ...state.menu, ...menu },
      cart: { ...state.cart, cartItems: [] },
    }));
  });
});

describe('the cart add-ons', () => {
  it('offers each add-on with its price, and a tapped one becomes a line and leaves the row', async () => {
    await render(<CartAddOns />);
    expect(screen.getByText('Customers Also Bought')).toBeTruthy();
    const cookie = screen.getByTestId(CartTestIds.addOn(darkChocolateCookie));
    expect(cookie.props.accessibilityLabel).toBe('Dark Chocolate Cookie $3.25');
    expect(cookie.props.accessibilityHint).toBe('Select to add Dark Chocolate Cookie to cart');
    expect(screen.getByText('+$3.25')).toBeTruthy();

    await fireEvent.press(cookie);
    expect(track).toHaveBeenCalledWith('click cart add on', expect.objectContaining({ id: darkChocolateCookie }));
    // Read after the press, so that it holds the line the press has just added.
    const lines = useApplicationState.getState().cart.cartItems;
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatchObject({ quantity: 1, menuItem: { id: darkChocolateCookie }, customizations: [] });
    expect(screen.queryByTestId(CartTestIds.addOn(darkChocolateCookie))).toBeNull();
    expect(screen.getByTestId(CartTestIds.addOn(seaSaltChips))).toBeTruthy();
    expect(screen.getByTestId(CartTestIds.addOn(gingerKombucha))).toBeTruthy();
  });

  it('draws its cards with the first shadow level', async () => {
    await render(<CartAddOns />);
    // The style may arrive as a nested array, so it is flattened into one object before the shadow
    // values are compared.
    expect(StyleSheet.flatten(screen.getByTestId(CartTestIds.addOn(seaSaltChips)).props.style)).toMatchObject({
      shadowColor: '#212121',
      shadowOffset: { width: 0, height: 0 },
      shadowOpacity: 0.5,
      shadowRadius: 6,
      elevation: 3,
    });
  });

  it('comes back when its line is removed', async () => {
    await render(<CartAddOns />);
    await fireEvent.press(screen.getByTestId(CartTestIds.addOn(seaSaltChips)));
    // Takes the line the press created, so that the removal gets the cart's own line and not a
    // lookalike built by the test.
    const [line] = useApplicationState.getState().cart.cartItems;
    await act(() => useApplicationState.getState().cart.removeFromCart(line!));
    expect(screen.getByTestId(CartTestIds.addOn(seaSaltChips))).toBeTruthy();
  });
});
