/*
 * Checks the detail screen from its parameters to what it shows and where it leads. A menu item or
 * an existing line becomes the draft in the shared store, and the header, ingredient grid and
 * continue bar are read from the rendered screen. Some tests change the draft through the store
 * after opening, which shows that the screen hands on the current draft and not the parameters it
 * was opened with. Each test starts from a freshly seeded menu and empty call records, which the
 * exact call counts rely on.
 */
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { paletteColor } from '../../components/Colors';
import { screenLoaded, track } from '../../lib/analytics/analytics';
import { Carts } from '../../lib/domain';
import type { CartItem } from '../../lib/domain/cart';
import { lineOf } from '../../lib/fixtures/menuVariants';
import { MenuFixtureIds } from '../../lib/fixtures/storeMenuFixture';
import { textOf } from '../../test/textOf';
import { MenuItemDetailScreen } from './MenuItemDetailScreen';
import { customize, draft, itemOf, openItemScreen, press, seedMenu, testMenu } from './itemScreenTestSupport';
import { ItemTestIds } from './testIds';

// Hoisted above the imports by Jest, hence the require inside the factory.
jest.mock('../../lib/analytics/analytics', () => require('../../test/analyticsShim'));

const X = MenuFixtureIds.items;
const I = MenuFixtureIds.ingredients;

const openDetail = (params?: object) => openItemScreen(MenuItemDetailScreen, 'MenuItem', params);
const headerText = () => textOf(screen.getByTestId(ItemTestIds.itemHeader));
/**
 * Searches inside the grid only and returns the tiles in render order, row after row, which the
 * index-based tests depend on. It throws when there is no grid.
 */
const tiles = () => within(screen.getByTestId(ItemTestIds.ingredientGrid)).getAllByTestId(ItemTestIds.ingredientTile);
const continueBar = () => screen.getByTestId(ItemTestIds.menuItemContinueButton);
/**
 * The assertion is for the compiler only: an id absent from the menu would give undefined at run
 * time.
 */
const ingredient = (id: number) => testMenu.ingredients.find((candidate) => candidate.id === id)!;

beforeEach(async () => {
  jest.clearAllMocks();
  await seedMenu();
});

describe('the item detail screen', () => {
  it('starts a new line from a menu item and shows its header, grid, facts and allergens', async () => {
    await openDetail({ menuItem: itemOf(X.kaleCaesar) });

    expect(draft()).toMatchObject({ menuItem: { id: X.kaleCaesar }, quantity: 1, customizations: [] });
    // The dressings' calories stand on the dressing line, not in the header's figure.
    expect(headerText()).toBe('Kale Caesar480 cal  •  1.48 kg CO2e  •  $12.95Caesar Dressing 130 CalGluten FreeContains Fish');
    // Eight tiles: the add tile, six ingredients, and a blank one at the end that shares the add
    // tile's label.
    expect(tiles().map((tile) => tile.props.accessibilityLabel)).toEqual([
      'Modify Ingredients',
      'Chopped Romaine',
      'Shredded Kale',
      'Cherry Tomatoes',
      'Grilled Chicken',
      'Shaved Parmesan',
      'Caesar Dressing',
      'Modify Ingredients',
    ]);
    expect(screen.getByText('Ingredients:', { exact: false })).toBeTruthy();
    for (const text of ['Allergens', 'Contains Peanuts', /^Please be advised that we use shared equipment/, /^2,000 calories a day/]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // A second report here would mean that the focus effect reran without a new seed.
    expect(screenLoaded).toHaveBeenCalledTimes(1);
    expect(screenLoaded).toHaveBeenCalledWith('menu item', 'detail', { editing: false, ...draft()!.menuItem });
  });

  // The header multiplies by the quantity: 480 × 3 = 1440 cal, 1.48 × 3 = 4.44 kg and $12.95 × 3 =
  // $38.85. The facts panel stays at 480 and 1.48 whatever the quantity.
  it('shows a line of 3 at three times its price, carbon and calories, and its facts per unit', async () => {
    const cartItem = lineOf(testMenu, X.kaleCaesar, { quantity: 3 });
    await openDetail({ cartItem, editing: true });

    expect(draft()).toBe(cartItem);
    expect(headerText()).toContain('1440 cal  •  4.44 kg CO2e  •  $38.85');
    expect(textOf(screen.getByTestId(ItemTestIds.nutritionFacts))).toMatch(/^Nutrition FactsCalories480Carbon Footprint1.48 kg CO2e/);
    expect(screenLoaded).toHaveBeenCalledWith('menu item', 'detail', expect.objectContaining({ editing: true, id: X.kaleCaesar }));
  });

  it('badges an ingredient chosen twice and shows the no-dressing choice as a cross with its name', async () => {
    const base = lineOf(testMenu, X.kaleCaesar);
    // Quantity 0 takes the standard dressing out, so its tile must disappear while the no-dressing
    // choice gets one of its own.
    const cartItem = Carts.setCustomizations(base, [
      { ingredient: ingredient(I.avocado), quantity: 2 },
      { ingredient: ingredient(I.noDressing), quantity: 1 },
      { ingredient: ingredient(I.caesarDressing), quantity: 0 },
    ]);
    await openDetail({ cartItem, editing: false });

    const avocado = tiles().find((tile) => tile.props.accessibilityLabel === 'Avocado')!;
    expect(within(avocado).getByText('2')).toBeTruthy();
    const kale = tiles().find((tile) => tile.props.accessibilityLabel === 'Shredded Kale')!;
    // A single portion carries no badge; the number appears for the avocado, chosen twice.
    expect(within(kale).queryByText('1')).toBeNull();
    const cross = tiles().find((tile) => tile.props.accessibilityLabel === 'No Dressing')!;
    expect(textOf(cross)).toBe('No Dressing');
    expect(tiles().map((tile) => tile.props.accessibilityLabel)).not.toContain('Caesar Dressing');
  });

  it('leaves the grid out for an item that cannot be customised', async () => {
    await openDetail({ menuItem: itemOf(X.greenMachine) });
    expect(screen.queryByTestId(ItemTestIds.ingredientGrid)).toBeNull();
    expect(screen.getByTestId(ItemTestIds.nutritionFacts)).toBeTruthy();
    // The bar is held back only for a build-your-own item with a message, so an item without a
    // grid can go straight on.
    expect(continueBar()).toBeEnabled();
  });

  it.each([
    ['the add tile', 0, undefined],
    ['an ingredient tile', 1, I.choppedRomaine],
    ['a blank tile', 7, undefined],
  ])('opens the editor on the draft as it stands from %s', async (_case, index, ingredientId) => {
    const { navigation } = await openDetail({ cartItem: lineOf(testMenu, X.kaleCaesar), editing: true });
    // Changes the draft after opening, so it no longer equals the line in the route's parameters.
    // The editor must receive this changed draft, or the customer's edit would be lost.
    await customize(I.cherryTomatoes, -1);
    const changed = draft();
    // Confirms that index 7 in the table still points at a tile after the change.
    expect(tiles()).toHaveLength(8);

    await press(tiles()[index]!);

    // Tiles without an ingredient report undefined; the others report a copy of theirs.
    expect(track).toHaveBeenCalledWith('click modify ingredients', ingredientId ? { ...ingredient(ingredientId) } : undefined);
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Ingredients', params: { cartItem: changed, editing: true } });
  });

  it('holds a build-your-own draft back with its message until its rule is met', async () => {
    const { navigation } = await openDetail({ menuItem: itemOf(X.buildYourOwnSalad) });
    expect(tiles()[0]!.props.accessibilityLabel).toBe('Add More Ingredients');
    expect(continueBar()).toBeDisabled();
    expect(StyleSheet.flatten(continueBar().props.style).backgroundColor).toBe(paletteColor('greyBackground'));
    expect(within(continueBar()).getByText('Please select one green, one essential, and one dressing.')).toBeTruthy();
    // Pressing the disabled bar must not navigate, so the rule holds in behaviour and not just in
    // colour.
    await press(continueBar());
    expect(navigation.getCurrentRoute()?.name).toBe('MenuItem');

    // One green, one essential and one dressing, added one after another so that each change is
    // applied before the next.
    for (const id of [I.babySpinach, I.cucumbers, I.lemonTahini]) await customize(id, 1);

    expect(continueBar()).toBeEnabled();
    expect(StyleSheet.flatten(continueBar().props.style).backgroundColor).toBe(paletteColor('secondary'));
    // An exact match, so it also proves that the message is gone from the bar.
    expect(textOf(continueBar())).toBe('Continue');
    await press(continueBar());
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'MenuItemConfirm', params: { cartItem: draft(), editing: false } });
  });

  it('closes the whole stack from its close button', async () => {
    const { currentRoute } = await openDetail({ menuItem: itemOf(X.kaleCaesar) });
    await press(screen.getByTestId(ItemTestIds.closeMenuItemButton));
    expect(track).toHaveBeenCalledWith('close menu item', { origin: 'detail' });
    expect(currentRoute()).toBe('Opener');
  });

  it('starts again from new parameters while it is open, and reports the view again', async () => {
    const { navigation } = await openDetail({ menuItem: itemOf(X.kaleCaesar) });
    const line: CartItem = lineOf(testMenu, X.harvestCrunch);

    // Navigating to the route already in front hands it new parameters instead of stacking a
    // second detail screen, so the same screen has to seed itself again.
    await act(() => navigation.navigate('MenuItem', { cartItem: line, editing: false }));

    expect(draft()).toBe(line);
    expect(headerText()).toMatch(/^Harvest Crunch/);
    expect(screenLoaded).toHaveBeenLastCalledWith('menu item', 'detail', expect.objectContaining({ editing: false, id: X.harvestCrunch }));
    // One report for the opening and one for the new seed.
    expect(screenLoaded).toHaveBeenCalledTimes(2);
  });

  // Neither menu item nor line survives in these cases. The second row has the menuItem key with
  // no value, so the key being present must not count as an item.
  it.each([
    ['only editing, as a web reload keeps it', { editing: 'true' }],
    ['editing beside a menu item key', { menuItem: undefined, editing: 'false' }],
    ['no parameters', undefined],
  ])('closes without making a draft when opened with %s', async (_case, params) => {
    const { currentRoute } = await openDetail(params);
    expect(currentRoute()).toBe('Opener');
    expect(draft()).toBeUndefined();
    expect(screenLoaded).not.toHaveBeenCalled();
  });
});
