/*
 * Renders the cart screen in a test navigator over the shared application state and checks where
 * each action leads: out of the cart, to the payment, to the login or to the location list. Tests
 * seed the state first and render afterwards, because a focused cart with no lines closes itself.
 * Presses then move the navigator, and the tests read the current route and the params it was
 * given.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AuthSession } from '../../lib/api/session';
import type { AnyCartItem } from '../../lib/domain/cart';
import { mapApiToMenu } from '../../lib/domain/menu';
import { lineOf } from '../../lib/fixtures/menuVariants';
import { MenuFixtureIds, storeMenuFixture } from '../../lib/fixtures/storeMenuFixture';
import { useApplicationState } from '../../lib/state';
import { probeText, renderScreen } from '../../test/renderScreen';
import { CartScreen } from './CartScreen';
import { CartTestIds } from './testIds';

// The factory calls `require` itself because jest hoists the mock above the imports, where
// imported names are not ready yet.
jest.mock('../../lib/analytics/analytics', () => require('../../test/analyticsShim'));

const menu = mapApiToMenu(storeMenuFixture);
const salad = lineOf(menu, MenuFixtureIds.items.harvestCrunch);
const session: AuthSession = { userID: 7, authToken: { token: 't', refreshToken: 'r' } };

/**
 * Spreads each slice so that its other members, the actions among them, survive the seeding.
 * Leaving out `auth` signs the customer out, which keeps a session from one test out of the next.
 */
async function seed(cartItems: AnyCartItem[], auth?: AuthSession) {
  await act(() => {
    useApplicationState.setState((state) => ({
      cart: { ...state.cart, cartItems },
      auth: { ...state.auth, auth },
      store: { ...state.store, store: undefined },
    }));
  });
}

const renderCart = () =>
  renderScreen(CartScreen, { name: 'Cart', beneath: ['Root'], routes: ['Payment', 'Login', 'Location', 'Checkout'] });
/**
 * The probe's text has several children, and the third holds the route's params as JSON. Whatever
 * JSON can't carry, such as an undefined value, is missing from the result.
 */
const paramsOf = (name: string) => JSON.parse(screen.getByTestId(probeText(name)).props.children[2]);

describe('the cart screen', () => {
  it('closes at once when opened empty', async () => {
    await seed([]);
    const { currentRoute } = await renderCart();
    expect(currentRoute()).toBe('Root');
  });

  it('closes when its last line goes while it shows, but not when emptied under another screen', async () => {
    await seed([salad], session);
    const { currentRoute, navigation } = await renderCart();
    await fireEvent.press(screen.getByText('Delete'));
    // The first "Yes" is the row's own delete question; the utensils picker further down shows
    // another.
    await fireEvent.press(screen.getAllByText('Yes')[0]!);
    expect(currentRoute()).toBe('Root');

    // The same navigator goes on with a refilled cart. The seeding has to come before the
    // navigation, or the cart would close again as soon as it gained focus.
    await seed([salad], session);
    await act(() => navigation.navigate('Cart'));
    await fireEvent.press(screen.getByTestId(CartTestIds.checkoutButton));
    expect(currentRoute()).toBe('Payment');
    // The cart is still mounted beneath the payment here, so its closing effect does run, but it
    // stops at the focus check.
    await seed([]);
    expect(currentRoute()).toBe('Payment');
  });

  it('goes straight on to the checkout when signed in', async () => {
    await seed([salad], session);
    const { currentRoute } = await renderCart();
    expect(screen.getByText('Cart')).toBeTruthy();
    // Named by what it shows first, then its fixed label.
    await fireEvent.press(screen.getByRole('button', { name: 'Proceed to Checkout, Select to checkout' }));
    expect(currentRoute()).toBe('Payment');
  });

  it('passes a signed-out customer through the login, and moves on once a sign-in lands', async () => {
    await seed([salad]);
    const { currentRoute, navigation } = await renderCart();
    await fireEvent.press(screen.getByTestId(CartTestIds.checkoutButton));
    expect(currentRoute()).toBe('Login');
    expect(paramsOf('Login')).toEqual({ back: 'Checkout' });
    // Closing the login without signing in leaves the flag raised for a later sign-in.
    await act(() => navigation.goBack());
    expect(currentRoute()).toBe('Cart');
    // Only the session changes, with no press: the flag raised by the earlier checkout press is
    // what turns this sign-in into a move to the payment.
    await act(() => useApplicationState.setState((state) => ({ auth: { ...state.auth, auth: session } })));
    expect(currentRoute()).toBe('Checkout');
    expect(paramsOf('Checkout')).toEqual({ screen: 'Payment' });
  });

  it('opens the location list to come back, from the destination card', async () => {
    await seed([salad]);
    const { currentRoute } = await renderCart();
    expect(screen.getByText('Select a location')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('location_nav'));
    expect(currentRoute()).toBe('Location');
    expect(paramsOf('Location')).toEqual({ screen: 'LocationSelect', params: { dismiss: true } });
  });

  it.each(['Back', 'Close'])('%s in the header closes the cart', async (label) => {
    await seed([salad]);
    const { currentRoute } = await renderCart();
    await fireEvent.press(screen.getByLabelText(label));
    expect(currentRoute()).toBe('Root');
  });
});
