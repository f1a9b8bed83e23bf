/*
 * Checks the store's hooks through what their callers see: how often a component draws and which
 * value it reads after a change. Each test mounts a reader, changes the shared store inside act so
 * that the redraw finishes first, then looks at the result. The store is one module-level object,
 * so it is put back after each test.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { menuItemToCartItem } from '../lib/domain/cart';
import { makeUser } from '../lib/fixtures/customerFactories';
import { mapApiToMenu } from '../lib/domain/menu';
import { storeMenuFixture } from '../lib/fixtures/storeMenuFixture';
import useApplicationState, { useAuth, useCart, useFeature, useInit, useMenu } from '../lib/state/ApplicationState';

// The analytics client's packages do not load under jest; nothing here tracks.
jest.mock('../lib/analytics/analytics', () => ({ track: jest.fn(), identify: jest.fn(), screenLoaded: jest.fn() }));

const fixtureMenu = mapApiToMenu(storeMenuFixture);
/**
 * Taken before any test runs, so it holds the initial values and the original actions.
 */
const fresh = useApplicationState.getState();

// The true replaces the state whole instead of merging, which also brings back an action a test
// has swapped, such as init.
afterEach(() => useApplicationState.setState(fresh, true));

describe('store subscriptions', () => {
  it('draws again only the components that read the cart when a line is added', async () => {
    const draws = { cart: 0, menu: 0 };
    function CartBadge() {
      draws.cart++;
      return <Text testID="cart-count">{useCart().cartItems.length}</Text>;
    }
    function MenuList() {
      draws.menu++;
      return <Text>{useMenu().items.length}</Text>;
    }
    // setState merges top-level keys only; spreading root.menu keeps the rest of that slice.
    useApplicationState.setState((root) => ({ menu: { ...root.menu, items: fixtureMenu.items } }));
    await render(
      <>
        <CartBadge />
        <MenuList />
      </>,
    );
    // Copied after mounting, so the check below counts only the draws the cart change causes,
    // however many mounting took.
    const before = { ...draws };

    await act(async () => useApplicationState.getState().cart.addToCart(menuItemToCartItem(fixtureMenu.items[0]!)));

    expect(screen.getByTestId('cart-count').props.children).toBe(1);
    // One added line means exactly one more cart draw and no menu draw; a menu hook that followed
    // the whole store would raise the second count.
    expect(draws).toEqual({ cart: before.cart + 1, menu: before.menu });
  });

  it('tells from the signed-in user whether they opted into e-mail', async () => {
    const { result } = await renderHook(() => useAuth().hasOptedIntoEmail);
    expect(result.current).toBe(false);

    const user = makeUser({ emailConsent: true });
    await act(async () => useApplicationState.setState((root) => ({ auth: { ...root.auth, user } })));
    expect(result.current).toBe(true);

    await act(async () =>
      useApplicationState.setState((root) => ({ auth: { ...root.auth, user: { ...user, emailConsent: false } } })),
    );
    expect(result.current).toBe(false);
  });

  it('draws a flag reader again when the flags arrive', async () => {
    const { result } = await renderHook(() => useFeature('social-authentication-google'));
    expect(result.current).toBe(false);

    await act(async () =>
      useApplicationState.setState((root) => ({
        features: {
          ...root.features,
          features: { 'social-authentication-google': { name: 'social-authentication-google', enabled: true } },
        },
      })),
    );
    expect(result.current).toBe(true);
  });

  it('starts the store once however often its caller draws', async () => {
    const init = jest.fn();
    // Swapped before the hook mounts, so that the first draw already finds the mock.
    useApplicationState.setState({ init });

    const { rerender } = await renderHook(() => useInit());
    await rerender({});
    await rerender({});

    // Three draws, the first and two more, still give one call.
    expect(init).toHaveBeenCalledTimes(1);
  });
});
