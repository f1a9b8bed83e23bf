/*
 * Drives the confirm screen through a navigator and the shared application store, then reads back
 * the draft, the cart, the combo and the route stack. Which way a confirmed line goes depends on
 * two inputs: the combo-picking flag in the store and the editing parameter. The screens laid
 * beneath decide where leaving lands. The store outlives a single test, so it is reset before each
 * one, and a picked combo or a filled cart is put in place before the screen opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, ScrollView } from 'react-native';

import { screenLoaded, track } from '../../lib/analytics/analytics';
import type { CartItem } from '../../lib/domain/cart';
import { lineOf, makePickTwoCartItem } from '../../lib/fixtures/menuVariants';
import { MenuFixtureIds } from '../../lib/fixtures/storeMenuFixture';
import { useApplicationState } from '../../lib/state';
import { renderScreen } from '../../test/renderScreen';
import { textOf } from '../../test/textOf';
import { draft, openItemScreen, press, seedMenu, settle, testMenu } from './itemScreenTestSupport';
import { MenuItemConfirmScreen } from './MenuItemConfirmScreen';
import { ItemTestIds } from './testIds';

// Jest hoists this call above the imports, so the factory requires the shim itself; an imported
// name would not be ready yet.
jest.mock('../../lib/analytics/analytics', () => require('../../test/analyticsShim'));

const X = MenuFixtureIds.items;

const headerText = () => textOf(screen.getByTestId(ItemTestIds.itemHeader));
const button = () => screen.getByTestId(ItemTestIds.addToCart);
/**
 * Read through getState() on each call, since a value kept from before a press would not show the
 * update.
 */
const cartItems = () => useApplicationState.getState().cart.cartItems;
const pickTwo = () => useApplicationState.getState().pickTwo;

/** The confirm screen over the given screens, bottom first, as the detail screen, the cart or the picker leave them. */
async function openConfirm(params: object | undefined, beneath: string[] = ['Opener', 'MenuItem']) {
  // Checkout and Root are registered even when they are not beneath, because confirming replaces
  // this screen with the one or pops to the other.
  const drawn = await renderScreen(MenuItemConfirmScreen, {
    name: 'MenuItemConfirm',
    params,
    beneath,
    routes: ['Checkout', 'Root'],
  });
  await settle();
  // A function, so a test sees the stack as it stands after its presses and not as it was on
  // opening.
  const stack = () => drawn.navigation.getRootState()?.routes.map((route) => route.name);
  return { ...drawn, stack };
}

/**
 * Sets the flag that sends confirm to the combo instead of the cart. Spreading the slice keeps the
 * rest of it, such as reset().
 */
const picking = (selections: CartItem[] = []) =>
  act(() =>
    useApplicationState.setState((state) => ({
      pickTwo: { ...state.pickTwo, pickTwo: makePickTwoCartItem(selections), isSelectingPickTwoItem: true },
    })),
  );

beforeEach(async () => {
  jest.clearAllMocks();
  await seedMenu();
  await act(() => {
    useApplicationState.getState().pickTwo.reset();
    useApplicationState.setState((state) => ({ cart: { ...state.cart, cartItems: [] } }));
  });
});

describe('the item confirm screen', () => {
  it('totals the header for the whole quantity, dressings included, and adds a new line in the cart’s place', async () => {
    const cartItem = lineOf(testMenu, X.kaleCaesar);
    const { currentRoute } = await openConfirm({ cartItem, editing: false });
    // The very object passed in: the seed goes into the store without being copied.
    expect(draft()).toBe(cartItem);
    // 610 is the salad's 480 cal plus 130 for its Caesar dressing. At quantity 2 the header
    // doubles throughout: 1220 cal, 2.96 kg and $25.90.
    expect(headerText()).toContain('610 cal  •  1.48 kg CO2e  •  $12.95');
    expect(screenLoaded).toHaveBeenCalledWith('menu item', 'option', { editing: false, ...cartItem.menuItem });
    expect(textOf(button())).toBe('Add To Cart');

    await fireEvent.press(screen.getByLabelText('Increase quantity'));
    expect(headerText()).toContain('1220 cal  •  2.96 kg CO2e  •  $25.90');
    await press(button());

    expect(cartItems()).toEqual([{ ...cartItem, quantity: 2 }]);
    expect(track).toHaveBeenCalledWith('add menu item to cart', { ...cartItem, quantity: 2 });
    expect(currentRoute()).toBe('Checkout');
  });

  it('saves the edits of a cart line in place and returns to the cart that opened it', async () => {
    // The edited line sits between two others, so a save that appended it or moved a neighbour
    // would break the order expected below.
    const [first, edited, last] = [X.harvestCrunch, X.kaleCaesar, X.greenMachine].map((id) => lineOf(testMenu, id));
    await act(() => useApplicationState.setState((state) => ({ cart: { ...state.cart, cartItems: [first!, edited!, last!] } })));
    const { stack } = await openConfirm({ cartItem: edited, editing: true }, ['Checkout']);
    expect(textOf(button())).toBe('Save Edits');

    await fireEvent.press(screen.getByLabelText('Increase quantity'));
    await fireEvent.press(screen.getByLabelText('Increase quantity'));
    await press(button());

    // Two presses take the quantity from 1 to 3, under the line's own id.
    expect(cartItems()).toEqual([first, { ...edited, quantity: 3 }, last]);
    expect(track).toHaveBeenCalledWith('save menu item edits', { ...edited, quantity: 3 });
    // popTo returns to the cart already there; pushing another would leave two Checkout entries.
    expect(stack()).toEqual(['Checkout']);
  });

  // The screen looks at the picking flag before editing, so an edited selection also goes to the
  // combo although its button reads Save Edits. In both rows the salad is not yet in the combo and
  // lands after the soup.
  it.each([
    ['a new selection', false, 'Add Item'],
    ['an edited selection', true, 'Save Edits'],
  ])('while picking a combo, puts %s in the combo and shows the picker', async (_case, editing, title) => {
    const soup = lineOf(testMenu, X.tomatoBasilSoup, { id: 'soup' });
    await picking([soup]);
    const cartItem = lineOf(testMenu, X.kaleCaesar, { id: 'salad' });
    const { stack, navigation } = await openConfirm({ cartItem, editing }, ['Root', 'MenuItem']);
    expect(textOf(button())).toBe(title);

    await press(button());

    expect(pickTwo().pickTwo?.selections).toEqual([soup, cartItem]);
    expect(cartItems()).toEqual([]);
    // The tabs beneath come to the front at the picker already open there.
    expect(stack()).toEqual(['Root']);
    expect(navigation.getCurrentRoute()?.params).toEqual({ screen: 'Menu', params: { screen: 'PickTwo', pop: true } });
  });

  it('does nothing with an item that a combo cannot hold while a combo is picked', async () => {
    await picking();
    const { currentRoute } = await openConfirm({ cartItem: lineOf(testMenu, X.greenMachine), editing: false });

    await press(button());

    // The eligibility check returns before pick() and before any navigation, so the combo, the
    // cart and the route all stay as they were.
    expect(pickTwo().pickTwo?.selections).toEqual([]);
    expect(cartItems()).toEqual([]);
    expect(currentRoute()).toBe('MenuItemConfirm');
  });

  it.each([
    ['the detail screen', ['Opener', 'MenuItem'], 'MenuItem'],
    ['the cart that opened the stack on it', ['Checkout'], 'Checkout'],
  ])('closes back to %s, leaving the cart as it was', async (_case, beneath, back) => {
    const cartItem = lineOf(testMenu, X.greenMachine);
    // A line opened straight from the cart counts as being edited, so the flag follows from what
    // lies beneath.
    const { currentRoute } = await openConfirm({ cartItem, editing: beneath[0] === 'Checkout' }, beneath);

    await press(screen.getByTestId(ItemTestIds.closeMenuItemButton));

    expect(track).toHaveBeenCalledWith('close menu item', { origin: 'option' });
    expect(currentRoute()).toBe(back);
    expect(cartItems()).toEqual([]);
  });

  it('scrolls to its end when the keyboard comes up, keeping the name tag and instructions fields in view', async () => {
    const scrollToEnd = jest.spyOn(ScrollView.prototype, 'scrollToEnd');
    await openConfirm({ cartItem: lineOf(testMenu, X.kaleCaesar), editing: false });
    // Drops any scrolling done while opening, so the single call counted below comes from the
    // keyboard.
    scrollToEnd.mockClear();

    await act(() => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300, screenX: 0, screenY: 500, width: 390 } }));

    expect(scrollToEnd).toHaveBeenCalledTimes(1);
    // clearAllMocks() only empties recorded calls; without this the spy would stay on the
    // prototype for later tests.
    scrollToEnd.mockRestore();
  });

  it('keeps working on its draft when its parameters change', async () => {
    const cartItem = lineOf(testMenu, X.kaleCaesar);
    const { navigation } = await openConfirm({ cartItem, editing: false });
    // The seed comes from a useState initialiser, which runs on the first render only, so new
    // parameters change neither the draft nor the button's title.
    await act(() => navigation.setParams({ cartItem: lineOf(testMenu, X.harvestCrunch), editing: true }));
    expect(draft()).toBe(cartItem);
    expect(textOf(button())).toBe('Add To Cart');
  });

  // None of these yields a line, and the screen accepts nothing else: a menu item, enough for the
  // detail screen, is turned away here too.
  it.each([
    ['only editing, as a web reload keeps it', { editing: 'true' }],
    ['a menu item instead of a line', { menuItem: testMenu.items[0] }],
    ['no parameters', undefined],
  ])('closes the item stack without making a draft when opened with %s', async (_case, params) => {
    const { currentRoute } = await openItemScreen(MenuItemConfirmScreen, 'MenuItemConfirm', params);
    expect(currentRoute()).toBe('Opener');
    expect(draft()).toBeUndefined();
    expect(screenLoaded).not.toHaveBeenCalled();
  });
});
