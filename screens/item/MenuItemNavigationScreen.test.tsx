/*
 * Mounts the item stack above a root route and checks where its buttons lead and what gets
 * redrawn. Each test opens the stack through `openStack`, presses controls found by test id or
 * label, then reads the root navigation state, the shared application state or the `draws`
 * counters. Those counters belong to the module and `beforeEach` leaves them alone, so a test that
 * counts must zero them just before the step it measures.
 */
import { act, screen } from '@testing-library/react-native';

import { MenuFixtureIds } from '../../lib/fixtures/storeMenuFixture';
import { useApplicationState } from '../../lib/state';
import { renderScreen } from '../../test/renderScreen';
import { AddLabel } from '../bowls/QuantityInput';
import { customize, draft, itemOf, press, seedMenu, settle } from './itemScreenTestSupport';
import { MenuItemNavigationScreen } from './MenuItemNavigationScreen';
import { ItemTestIds } from './testIds';

// Jest hoists `jest.mock` calls above the imports, so the screens load with the replacements
// already in place. The factories fetch their helpers with `require`, because the imports have not
// run by then.
jest.mock('../../lib/analytics/analytics', () => require('../../test/analyticsShim'));

// Draws counted: the detail screen's header, the figures inside an item header, and the quantity
// control of each ingredient row.
const draws = { header: 0, headerFigures: 0, rows: [] as string[] };
jest.mock('./components/ItemDetailsHeader', () =>
  require('../../test/countDraws').countDraws(jest.requireActual('./components/ItemDetailsHeader'), 'ItemDetailsHeader', () => draws.header++),
);
jest.mock('../menu/components/ItemMeta', () =>
  require('../../test/countDraws').countDraws(jest.requireActual('../menu/components/ItemMeta'), 'ItemMeta', () => draws.headerFigures++),
);
// Keeps the quantity of each drawn row instead of a bare count, so a failed length check prints
// the figures that were drawn.
jest.mock('../bowls/QuantityInput', () =>
  require('../../test/countDraws').countDraws(jest.requireActual('../bowls/QuantityInput'), 'QuantityInput', (props: { quantity: number }) =>
    draws.rows.push(String(props.quantity)),
  ),
);

const X = MenuFixtureIds.items;
const I = MenuFixtureIds.ingredients;

/** The stack as the root opens it, over the tabs. */
async function openStack(params: object) {
  // `Root` gives the closing stack somewhere to land, and `Checkout` has to be a known route
  // before the cart can be opened.
  const drawn = await renderScreen(MenuItemNavigationScreen, {
    name: 'MenuDetails',
    params,
    beneath: ['Root'],
    routes: ['Checkout'],
  });
  await settle();
  return drawn;
}

/** The item stack's routes, bottom first. */
function stackRoutes(navigation: Awaited<ReturnType<typeof openStack>>['navigation']): string[] {
  // Yields an empty list once the stack has left the root, or while its nested navigator has no
  // state yet.
  const item = navigation.getRootState()?.routes.find((route) => route.name === 'MenuDetails');
  return item?.state?.routes.map((route) => route.name) ?? [];
}

beforeEach(async () => {
  jest.clearAllMocks();
  await seedMenu();
  // The application state outlives a single test; a line left in the cart would break the check
  // for exactly one added line.
  await act(() => useApplicationState.setState((state) => ({ cart: { ...state.cart, cartItems: [] } })));
});

describe('the item stack', () => {
  it('opens on the detail screen, whose close button leaves the whole stack', async () => {
    const { currentRoute } = await openStack({ screen: 'MenuItem', params: { menuItem: itemOf(X.kaleCaesar) } });
    expect(currentRoute()).toBe('MenuItem');
    await press(screen.getByTestId(ItemTestIds.closeMenuItemButton));
    expect(currentRoute()).toBe('Root');
  });

  it('gives way to the cart once a new line is added, so closing the cart returns beneath the stack', async () => {
    const { navigation, currentRoute } = await openStack({ screen: 'MenuItem', params: { menuItem: itemOf(X.kaleCaesar) } });
    await press(screen.getByTestId(ItemTestIds.menuItemContinueButton));
    expect(stackRoutes(navigation)).toEqual(['MenuItem', 'MenuItemConfirm']);

    await press(screen.getByTestId(ItemTestIds.addToCart));

    expect(currentRoute()).toBe('Checkout');
    // Checkout has replaced the item stack rather than covered it, so going back from the cart
    // reaches `Root` and not the confirm screen.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Root', 'Checkout']);
    expect(useApplicationState.getState().cart.cartItems).toEqual([expect.objectContaining({ menuItem: itemOf(X.kaleCaesar) })]);
  });

  it('takes a build-your-own item from the editor to one detail screen, however often it goes back and forth', async () => {
    const { navigation, currentRoute } = await openStack({ screen: 'Ingredients', params: { menuItem: itemOf(X.buildYourOwnSalad) } });
    expect(stackRoutes(navigation)).toEqual(['Ingredients']);
    for (const id of [I.babySpinach, I.cucumbers, I.lemonTahini]) await customize(id, 1);

    await press(screen.getByTestId(ItemTestIds.saveIngredientsButton));
    expect(stackRoutes(navigation)).toEqual(['Ingredients', 'MenuItem']);
    expect(screen.getByTestId(ItemTestIds.menuItemContinueButton)).toBeEnabled();

    await press(screen.getAllByTestId(ItemTestIds.ingredientTile)[0]!);
    expect(currentRoute()).toBe('Ingredients');
    await press(screen.getAllByLabelText(AddLabel)[0]!);
    // Read before saving, so that what the editor held can be compared with the `cartItem` the
    // detail screen receives.
    const changed = draft();
    await press(screen.getByTestId(ItemTestIds.saveIngredientsButton));

    // Pushing a screen on each trip would give four routes here: Ingredients, MenuItem,
    // Ingredients, MenuItem.
    expect(stackRoutes(navigation)).toEqual(['Ingredients', 'MenuItem']);
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ cartItem: changed });
  });

  it('closes when the editor of a build-your-own item opened from the menu is cancelled', async () => {
    const { currentRoute } = await openStack({ screen: 'Ingredients', params: { menuItem: itemOf(X.buildYourOwnWrap) } });
    await press(screen.getByTestId(ItemTestIds.cancelIngredientsButton));
    expect(currentRoute()).toBe('Root');
  });

  it('draws on a "+" in the editor only the row that changed, not the detail screen beneath', async () => {
    await openStack({ screen: 'MenuItem', params: { menuItem: itemOf(X.kaleCaesar) } });
    await press(screen.getAllByTestId(ItemTestIds.ingredientTile)[0]!);
    const adds = screen.getAllByLabelText(AddLabel);
    const before = draft();
    // Opening the detail screen and the editor has already counted draws; only those caused by the
    // next press matter.
    draws.header = 0;
    draws.rows = [];

    await press(adds[adds.length - 1]!);

    // A new draft object proves that the press took effect. Without this check, a button that did
    // nothing would also leave the header undrawn.
    expect(draft()).not.toBe(before);
    expect(draws.header).toBe(0);
    expect(draws.rows).toHaveLength(1);
    await press(screen.getByTestId(ItemTestIds.saveIngredientsButton));
    // Saving does redraw the header, which shows that the counter works and that the zero above
    // means something.
    expect(draws.header).toBeGreaterThan(0);
  });

  it('leaves the item headers as drawn while the stack is covered', async () => {
    const { navigation } = await openStack({ screen: 'MenuItem', params: { menuItem: itemOf(X.kaleCaesar) } });
    await press(screen.getByTestId(ItemTestIds.menuItemContinueButton));
    // The detail and confirm screens are both in the stack by now; the reset leaves only the draws
    // caused by covering them.
    draws.headerFigures = 0;

    await act(() => navigation.navigate('Checkout'));

    expect(navigation.getCurrentRoute()?.name).toBe('Checkout');
    expect(draws.headerFigures).toBe(0);
  });
});
