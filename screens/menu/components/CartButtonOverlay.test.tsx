/*
 * Exercises the cart button through the application state: lines are written into the cart, and
 * the drawn total, the analytics event and the opened route are read back. Each test fills the
 * cart itself, since the state carries over from one to the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { track } from '../../../lib/analytics/analytics';
import type { AnyCartItem } from '../../../lib/domain/cart';
import { makeCartItem } from '../../../lib/fixtures/menuFactories';
import { useApplicationState } from '../../../lib/state';
import type { MenuStackScreenProps } from '../../../navigation/types';
import { renderScreen } from '../../../test/renderScreen';
import { MenuTestIds } from '../testIds';
import { CartButtonOverlay } from './CartButtonOverlay';

jest.mock('../../../lib/analytics/analytics', () => require('../../../test/analyticsShim'));

/**
 * Hands the overlay a real navigation object; the origin set here is the one expected in the
 * analytics event.
 */
function OverlayScreen({ navigation }: MenuStackScreenProps<'MenuItems'>) {
  return <CartButtonOverlay navigation={navigation} origin="menu items" />;
}

/**
 * Replaces the lines and keeps the cart's other fields. Inside act, the deferred render that draws
 * the new total is finished too.
 */
const fillCart = (cartItems: AnyCartItem[]) =>
  act(() => useApplicationState.setState((state) => ({ cart: { ...state.cart, cartItems } })));

describe('the cart button', () => {
  it('shows the cart total and opens the cart', async () => {
    // 9.50 + 2 × 3.25 = 16.00, so the quantity has to be counted.
    await fillCart([makeCartItem({ price: 9.5 }), makeCartItem({ price: 3.25, quantity: 2 })]);
    const { currentRoute } = await renderScreen(OverlayScreen, { routes: ['Checkout'] });

    const button = screen.getByTestId(MenuTestIds.viewCartButton);
    // The shown words lead, so that speech input finds the button by them.
    expect(button.props.accessibilityLabel).toBe('View Cart $16.00, View Cart, cart total is $16.00');
    expect(screen.getByText('$16.00')).toBeTruthy();

    await fireEvent.press(button);
    expect(track).toHaveBeenCalledWith('click view cart', { origin: 'menu items' });
    expect(currentRoute()).toBe('Checkout');
  });

  it('follows the lines as they change, and is gone with the last of them', async () => {
    const line = makeCartItem({ price: 12.95 });
    await fillCart([line]);
    await renderScreen(OverlayScreen);
    expect(screen.getByText('$12.95')).toBeTruthy();

    // A new line in a new array, as the total is worked out again when the array changes: 3 ×
    // 12.95 = 38.85.
    await fillCart([{ ...line, quantity: 3 }]);
    expect(screen.getByText('$38.85')).toBeTruthy();

    await fillCart([]);
    expect(screen.queryByTestId(MenuTestIds.viewCartButton)).toBeNull();
  });
});
