/*
 * Checks the order's body against the shared application state: where editing each kind of line
 * leads, what deleting removes, and how the utensils question reads and answers. Each test seeds
 * its lines before rendering, then presses what is on screen. Edits are judged by the params the
 * target route received, deletions and utensils by the state afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { track } from '../../../lib/analytics/analytics';
import { mapApiToMenu } from '../../../lib/domain/menu';
import type { AnyCartItem } from '../../../lib/domain/cart';
import { lineOf, makePickTwoCartItem } from '../../../lib/fixtures/menuVariants';
import { MenuFixtureIds , storeMenuFixture } from '../../../lib/fixtures/storeMenuFixture';
import { useApplicationState } from '../../../lib/state';
import { probeText, renderScreen } from '../../../test/renderScreen';
import { CartTestIds } from '../testIds';
import { CartContents } from './CartContents';

// The tests assert on `track`, so it has to be a mock; the shim also keeps real analytics out of
// the run.
jest.mock('../../../lib/analytics/analytics', () => require('../../../test/analyticsShim'));

const menu = mapApiToMenu(storeMenuFixture);
const { harvestCrunch, sparklingLemonade, seaSaltChips } = MenuFixtureIds.items;
/**
 * A quantity above 1, so that the delete test can tell removing the line from lowering its count.
 */
const salad = lineOf(menu, harvestCrunch, { quantity: 3 });
const drink = lineOf(menu, sparklingLemonade);
/**
 * A combo wraps two ordinary lines in one cart item, and takes a different route when edited.
 */
const combo = makePickTwoCartItem([lineOf(menu, harvestCrunch), lineOf(menu, seaSaltChips)]);

/**
 * Replaces the whole cart configuration, so that the utensils answer starts at "No" in every test.
 * The store is cleared as well, so none left by another test affects the contents.
 */
async function seed(cartItems: AnyCartItem[], type: 'Pickup' | 'Delivery' = 'Pickup') {
  await act(() => {
    useApplicationState.setState((state) => ({
      cart: { ...state.cart, cartItems, cartConfig: { includeUtensils: false } },
      store: { ...state.store, store: undefined },
    }));
    // Goes through the state's own action instead of writing the slice, so that whatever the
    // action sets along with the type is set here too.
    useApplicationState.getState().delivery.changeDeliveryType(type);
  });
}

const renderContents = () => renderScreen(CartContents, { routes: ['Root', 'MenuDetails'] });
/**
 * Reads the route's params back from the JSON in the probe's third text child.
 */
const probeParams = (name: string) => JSON.parse(screen.getByTestId(probeText(name)).props.children[2]);

// Clears recorded calls between tests; otherwise a `track` call from an earlier case could satisfy
// the assertion in a later one.
beforeEach(() => jest.clearAllMocks());

describe('the cart contents', () => {
  it.each([
    ['a customisable line', salad, 'MenuDetails', { screen: 'MenuItem', params: { cartItem: salad, editing: true } }],
    ['a drink', drink, 'MenuDetails', { screen: 'MenuItemConfirm', params: { cartItem: drink, editing: true } }],
    [
      'a combo',
      combo,
      'Root',
      { screen: 'Menu', params: { screen: 'PickTwoConfirmation', params: { cartItem: combo, editing: true } } },
    ],
  ])('edits %s where it was made', async (_case, line, route, params) => {
    await seed([line]);
    await renderContents();
    await fireEvent.press(screen.getByText('Edit'));
    expect(track).toHaveBeenCalledWith('update cart item', expect.any(Object));
    // The expected params take the same trip through JSON as the probed ones, which drops
    // undefined members from both sides before they are compared.
    expect(probeParams(route)).toEqual(JSON.parse(JSON.stringify(params)));
  });

  it('deletes a whole line of quantity 3 once the row is confirmed', async () => {
    await seed([salad, drink]);
    await renderContents();
    expect(screen.getByText('Your Order')).toBeTruthy();
    // Rows follow the order of the cart's lines, so the first "Delete" belongs to the salad.
    await fireEvent.press(screen.getAllByText('Delete')[0]!);
    // The question's Yes comes before the utensils' one.
    await fireEvent.press(screen.getAllByText('Yes')[0]!);
    // Only the drink is left: one confirmation removes all three salads, not one of them.
    expect(useApplicationState.getState().cart.cartItems.map((line) => line.id)).toEqual([drink.id]);
    expect(track).toHaveBeenCalledWith('delete cart item', expect.any(Object));
  });

  it.each([
    ['Delivery', 'No (-$0.10)'],
    ['Pickup', 'No'],
  ] as const)('asks about utensils for %s', async (type, noLabel) => {
    await seed([drink], type);
    await renderContents();
    expect(screen.getByText('Need Utensils? ')).toBeTruthy();
    const no = screen.getByTestId(CartTestIds.noUtensilsButton);
    expect(screen.getByText(noLabel)).toBeTruthy();
    // The accessible name says plain "No" even for a delivery, where the visible label also
    // carries the discount.
    expect(no.props.accessibilityLabel).toBe('Option No is selected');
    await fireEvent.press(screen.getByLabelText('Click to select option Yes'));
    // Starting from false, pressing "Yes" and then "No" shows that both buttons write the answer.
    expect(useApplicationState.getState().cart.cartConfig.includeUtensils).toBe(true);
    await fireEvent.press(no);
    expect(useApplicationState.getState().cart.cartConfig.includeUtensils).toBe(false);
  });
});
