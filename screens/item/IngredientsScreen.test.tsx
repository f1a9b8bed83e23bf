/*
 * Runs the ingredient editor against the real state slice and a seeded menu, with only analytics
 * and the toast component mocked. Each test opens the screen through a small navigator whose first
 * route is 'Opener', presses rows, tabs and buttons as a customer would, then compares what is
 * drawn with the draft in the slice. The helpers read rows, tabs and the strip by their visible
 * text and labels. Several checks compare drafts by identity, since an unchanged object is how a
 * refused or repeated press shows.
 */
import { act, screen, within } from '@testing-library/react-native';
import { FlatList, ScrollView, StyleSheet } from 'react-native';

import { showError as showToast } from '../../components/toast';
import { screenLoaded, track } from '../../lib/analytics/analytics';
import type { CartItem } from '../../lib/domain/cart';
import { lineOf } from '../../lib/fixtures/menuVariants';
import { MenuFixtureIds } from '../../lib/fixtures/storeMenuFixture';
import { useApplicationState } from '../../lib/state';
import { recordNotices } from '../../test/noticeRecorder';
import { textOf } from '../../test/textOf';
import { AddLabel, RemoveLabel } from '../bowls/QuantityInput';
import { IngredientsScreen } from './IngredientsScreen';
import { TabWidth } from './useIngredientEditor';
import { customization, draft, itemOf, openItemScreen, press, seedMenu, testMenu } from './itemScreenTestSupport';
import { ItemTestIds } from './testIds';

jest.mock('../../lib/analytics/analytics', () => require('../../test/analyticsShim'));
// Replaces the component toast so that a test can prove the screen itself stays silent; refusals
// are expected in the notices recorded below.
jest.mock('../../components/toast', () => ({ showError: jest.fn(), showInfo: jest.fn(), showSuccess: jest.fn(), showWarning: jest.fn() }));

const notices = recordNotices();
const X = MenuFixtureIds.items;

const openEditor = (params?: object) => openItemScreen(IngredientsScreen, 'Ingredients', params);
const editSalad = (fields: Partial<CartItem> = {}) => openEditor({ cartItem: lineOf(testMenu, X.kaleCaesar, fields), editing: true });

const tab = (name: string) => screen.getByTestId(name);
const tabText = (name: string) => textOf(tab(name));
const isSelected = (name: string) => tab(name).props.accessibilityState?.selected === true;
/**
 * The text must match a whole name: 'Spinach' would not find 'Baby Spinach'. A name that is not
 * listed gives undefined, and the helpers built on this one then throw.
 */
const row = (name: string) =>
  screen.getAllByTestId(ItemTestIds.ingredientRow).find((candidate) => within(candidate).queryByText(name) !== null)!;
/**
 * Cuts the stepper's text off the end, so 'Arugula$1.00-0+' becomes 'Arugula$1.00'; a price stays
 * part of the name.
 */
const rowNames = () => screen.getAllByTestId(ItemTestIds.ingredientRow).map((candidate) => textOf(candidate).replace(/-\d+\+$/, ''));
/**
 * Takes the number that opens the quantity's label and returns it as a string, so compare with
 * '1', not 1.
 */
const quantityOf = (name: string) => within(row(name)).getByLabelText(/^\d+ /).props.accessibilityLabel.split(' ')[0];
const plus = (name: string) => press(within(row(name)).getByLabelText(AddLabel));
const minus = (name: string) => press(within(row(name)).getByLabelText(RemoveLabel));
/**
 * Uses the query form so that an empty strip gives an empty list instead of throwing.
 */
const strip = () => within(screen.getByTestId(ItemTestIds.ingredientStrip)).queryAllByRole('button').map((entry) => entry.props.accessibilityLabel);
const saveButton = () => screen.getByTestId(ItemTestIds.saveIngredientsButton);

beforeEach(async () => {
  // Sets the call counts back to zero, which the exact counts of screenLoaded below depend on;
  // mock implementations stay.
  jest.clearAllMocks();
  await seedMenu();
});

describe('the ingredient editor', () => {
  it('opens a line on its first category, with tabs 110 wide counting what each holds', async () => {
    await editSalad();

    expect(isSelected('Greens')).toBe(true);
    expect(StyleSheet.flatten(tab('Greens').props.style).width).toBe(TabWidth);
    // A tab with nothing chosen shows its bare name, with no 0 after it, as Premiums does.
    expect(['Greens', 'Essentials', 'Premiums', 'Proteins', 'Cheese', 'Dressings'].map(tabText)).toEqual([
      'Greens2',
      'Essentials1',
      'Premiums',
      'Proteins1',
      'Cheese1',
      'Dressings1',
    ]);
    // Chosen first, then by name; only arugula shows its price.
    expect(rowNames()).toEqual(['Chopped Romaine', 'Shredded Kale', 'Arugula$1.00', 'Baby Spinach', 'Spring Mix']);
    // Spring Mix stands at 0, so there is nothing to take away.
    expect(within(row('Spring Mix')).getByLabelText(RemoveLabel)).toBeDisabled();
    expect(strip()).toEqual(['1 Chopped Romaine', '1 Shredded Kale', '1 Cherry Tomatoes', '1 Grilled Chicken', '1 Shaved Parmesan', '1 Caesar Dressing']);
    expect(screenLoaded).toHaveBeenCalledTimes(1);
    expect(screenLoaded).toHaveBeenCalledWith('menu item', 'modification', { editing: true, ...draft()!.menuItem });
  });

  it('changes quantities through the slice, which alone reports a refusal and keeps the draft', async () => {
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    await editSalad();

    await plus('Baby Spinach');
    expect(quantityOf('Baby Spinach')).toBe('1');
    expect(tabText('Greens')).toBe('Greens3');
    expect(strip()).toContain('1 Baby Spinach');
    expect(rowNames().slice(0, 3)).toEqual(['Baby Spinach', 'Chopped Romaine', 'Shredded Kale']);
    // The strip follows the ingredient last touched.
    expect(scrollToIndex).toHaveBeenLastCalledWith(expect.objectContaining({ index: 0 }));
    // Each accepted change makes a new draft, and the screen reports itself again for it: once on
    // opening, once for the spinach.
    expect(screenLoaded).toHaveBeenCalledTimes(2);

    const before = draft();
    await plus('Spring Mix');
    // Romaine, kale and spinach already make 3, so Spring Mix would be the fourth.
    expect(notices.showError).toHaveBeenCalledWith('You can only have up to 3 greens. Remove one to add Spring Mix.', 3000);
    expect(showToast).not.toHaveBeenCalled();
    // The very same object, not an equal copy: a refusal must not touch the draft. That is also
    // why the count of screen reports below stays at 2.
    expect(draft()).toBe(before);
    expect(quantityOf('Spring Mix')).toBe('0');
    expect(screenLoaded).toHaveBeenCalledTimes(2);

    await minus('Baby Spinach');
    expect(quantityOf('Baby Spinach')).toBe('0');
    expect(strip()).not.toContain('1 Baby Spinach');
    expect(tabText('Greens')).toBe('Greens2');

    await press(tab('Premiums'));
    await plus('Avocado');
    await plus('Avocado');
    await plus('Roasted Almonds');
    // The tab adds up quantities, not entries: 2 avocados and 1 portion of almonds make 3.
    expect(tabText('Premiums')).toBe('Premiums3');
    expect(strip()).toContain('2 Avocado');
    scrollToIndex.mockRestore();
  });

  it('takes the no-dressing row as one button, and a dressing chosen after it removes it', async () => {
    await editSalad();
    await press(tab('Dressings'));
    // This row has no stepper, so the press has to land on the row itself.
    expect(within(row('No Dressing')).queryByLabelText(AddLabel)).toBeNull();

    await press(row('No Dressing'));
    expect(quantityOf('Caesar Dressing')).toBe('0');
    expect(strip()).toContain('1 No Dressing');
    expect(draft()?.dressingMixedIn).toBeNull();
    const chosen = draft();
    await press(row('No Dressing'));
    // A second press does not switch the choice off; the draft stays the same object.
    expect(draft()).toBe(chosen);

    await plus('Lemon Tahini');
    expect(strip()).not.toContain('1 No Dressing');
    expect(strip()).toContain('1 Lemon Tahini');
    // Neither mixed in nor on the side until the options screen asks.
    expect(draft()?.dressingMixedIn).toBeNull();
  });

  it('switches to the tab of a strip entry and scrolls the tabs to it', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await editSalad();
    await press(within(screen.getByTestId(ItemTestIds.ingredientStrip)).getByLabelText('1 Grilled Chicken'));
    expect(isSelected('Proteins')).toBe(true);
    expect(rowNames()[0]).toBe('Grilled Chicken');
    // Proteins is the fourth tab, index 3, so three tab widths lie to its left.
    expect(scrollTo).toHaveBeenLastCalledWith(expect.objectContaining({ x: 3 * TabWidth }));
    scrollTo.mockRestore();
  });

  it('tries an entry it cannot reach yet again 200 ms later by its place in the strip', async () => {
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await editSalad();
    // Switched on only after the editor has opened, so that opening runs on real timers.
    jest.useFakeTimers();
    await act(() =>
      screen.getByTestId(ItemTestIds.ingredientStrip).props.onScrollToIndexFailed({ index: 4, highestMeasuredFrameIndex: 1, averageItemLength: 80 }),
    );
    expect(scrollToOffset).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(200));
    // Index 4 times the average length of 80 gives 320; the highest measured index, 1, plays no
    // part.
    expect(scrollToOffset).toHaveBeenCalledWith(expect.objectContaining({ offset: 320 }));
    scrollToOffset.mockRestore();
    jest.useRealTimers();
  });

  it('shows the title with the dressings’ calories, per unit whatever the quantity', async () => {
    await editSalad({ quantity: 2 });
    // With a quantity of 2 the title still shows the calories and price of one salad.
    expect(textOf(screen.getByTestId(ItemTestIds.ingredientsTitle))).toBe('Kale Caesar610 cal  •  1.48 kg CO2e  •  $12.95Gluten FreeContains Fish');
  });

  it('saves a salad’s changes and goes back to the detail screen', async () => {
    const { currentRoute } = await editSalad();
    // One up and one down end at the recipe's own quantities, so the save has no difference to
    // keep.
    await plus('Baby Spinach');
    await minus('Baby Spinach');
    expect(saveButton()).toHaveTextContent('Save Modifications');

    await press(saveButton());

    expect(track).toHaveBeenCalledWith('confirm ingredients', { ...draft()!.menuItem, byo: false });
    // Back to the recipe: nothing is left to store.
    expect(draft()?.customizations).toEqual([]);
    expect(customization().lastSaved).toBeUndefined();
    expect(currentRoute()).toBe('Opener');
  });

  it('cancels a salad’s changes back to the line it opened with', async () => {
    const cartItem = lineOf(testMenu, X.kaleCaesar);
    // Kept in a variable because the check after cancelling is by identity: the draft must be this
    // very object again.
    const { currentRoute } = await openEditor({ cartItem, editing: true });
    await plus('Baby Spinach');
    await press(tab('Proteins'));
    // A change on a second tab shows that cancelling covers more than the tab in view.
    await plus('Grilled Chicken');

    await press(screen.getByTestId(ItemTestIds.cancelIngredientsButton));

    expect(track).toHaveBeenCalledWith('cancel ingredients', { ...cartItem.menuItem, byo: false });
    expect(draft()).toBe(cartItem);
    expect(currentRoute()).toBe('Opener');
  });

  it('holds a build-your-own item with nothing in it, and its Continue leads to the detail screen', async () => {
    const { navigation } = await openEditor({ menuItem: itemOf(X.buildYourOwnSalad) });
    expect(screen.getByText(itemOf(X.buildYourOwnSalad).description)).toBeTruthy();
    expect(saveButton()).toHaveTextContent('Continue');
    // Nothing has been chosen yet, so the list of draft customizations is empty and there is
    // nothing to confirm.
    expect(saveButton()).toBeDisabled();

    await plus('Baby Spinach');
    await minus('Baby Spinach');
    // The removed ingredient keeps its entry at 0.
    expect(saveButton()).toBeEnabled();
    await plus('Spring Mix');
    // Taken before the press, because the detail screen must receive the draft as it stood at that
    // moment.
    const pressed = draft();

    await press(saveButton());

    expect(track).toHaveBeenCalledWith('confirm ingredients', { ...pressed!.menuItem, byo: true });
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'MenuItem', params: { cartItem: pressed, editing: false } });
  });

  it('closes the stack when a build-your-own item opened from the menu is cancelled, emptying the slice', async () => {
    const { currentRoute } = await openEditor({ menuItem: itemOf(X.buildYourOwnSalad) });
    await plus('Baby Spinach');
    await press(screen.getByTestId(ItemTestIds.cancelIngredientsButton));
    expect(track).toHaveBeenCalledWith('cancel ingredients', expect.objectContaining({ id: X.buildYourOwnSalad, byo: true }));
    // Unlike a cancelled cart line, an item opened from the menu has no earlier line to return to.
    expect(draft()).toBeUndefined();
    expect(currentRoute()).toBe('Opener');
  });

  it('shows no tabs and no rows when the menu has no ingredient categories', async () => {
    // Has to follow the seeding in beforeEach and come before the screen opens. The spread keeps
    // the rest of the menu, since setState merges only the top level.
    await act(() => useApplicationState.setState((state) => ({ menu: { ...state.menu, ingredientCategories: [] } })));
    await editSalad();
    expect(screen.queryByTestId('Greens')).toBeNull();
    expect(screen.queryAllByTestId(ItemTestIds.ingredientRow)).toEqual([]);
  });

  it('closes without making a draft when a reload left it no record', async () => {
    // The params name neither a cart line nor a menu item, so there is nothing to build a draft
    // from; editing arrives as text.
    const { currentRoute } = await openEditor({ editing: 'false' });
    expect(currentRoute()).toBe('Opener');
    expect(draft()).toBeUndefined();
  });
});
