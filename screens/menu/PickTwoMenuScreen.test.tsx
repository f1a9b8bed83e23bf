// The stack navigator below loads the gesture system, whose test stand-in must come first.
import 'react-native-gesture-handler/jestSetup';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { captureException } from '../../lib/analytics/crashReporting';
import type { CartItem } from '../../lib/domain/cart';
import { mapApiToMenu, type StoreMenu } from '../../lib/domain/menu';
import { ComboItemId, lineOf, makePickTwoCartItem, menuPayload } from '../../lib/fixtures/menuVariants';
import { MenuFixtureIds } from '../../lib/fixtures/storeMenuFixture';
import { makeLocalStore } from '../../lib/fixtures/storeFactories';
import { useApplicationState } from '../../lib/state';
import { showError } from '../../components/toast';
import { renderScreen, ScreenTestMetrics } from '../../test/renderScreen';
import { seedMenu } from './menuTestSupport';
import { AlreadySelectedText, PickTwoMenuScreen, PickTwoTitle } from './PickTwoMenuScreen';

// Jest's Babel plugin lifts these calls above the imports, so a factory cannot use an imported
// name and has to require what it needs.
jest.mock('../../lib/analytics/analytics', () => require('../../test/analyticsShim'));
// A bare mock, so that the test of a menu without a combo item can count the reports.
jest.mock('../../lib/analytics/crashReporting', () => ({ captureException: jest.fn() }));
// The close button's two faces, told apart by name.
jest.mock('../../components/icons/Back', () => ({ Back: () => require('react').createElement(require('react-native').Text, null, 'Back icon') }));
jest.mock('../../components/toast', () => ({ showError: jest.fn(), showInfo: jest.fn(), showSuccess: jest.fn(), showWarning: jest.fn() }));

const X = MenuFixtureIds.items;

// The development menu with its combo, and wraps that a combo may hold; few salads, so that the
// list draws the wraps' rows from the start.
const payload = menuPayload({
  combo: true,
  withoutItems: [X.spicyCashewCrunch, X.mediterraneanGrain, X.salmonGreens, X.greenGoddessCobb, X.mapleSquashSalad],
});
/**
 * The category and one of its items are flagged in the raw payload, before mapApiToMenu runs, so
 * that the flags go through the same mapping as the rest of the menu. The replacement test needs
 * both: it looks for the Wraps tab and presses the Chicken Caesar Wrap row.
 */
const menu: StoreMenu = mapApiToMenu({
  ...payload,
  menuCategories: payload.menuCategories.map((category) => (category.slug === 'wraps' ? { ...category, is_pick_two: true } : category)),
  menuItems: payload.menuItems.map((item) => (item.id === X.chickenCaesarWrap ? { ...item, eligible_for_pick_two: true } : item)),
});
/**
 * Seeding this one makes startPicking throw, which the screen turns into a press that goes no
 * further.
 */
const menuWithoutCombo: StoreMenu = mapApiToMenu(menuPayload());

/**
 * The line's id comes from the item's id, so lines of different items stay distinct within a
 * combo.
 */
const pickOf = (id: number): CartItem => lineOf(menu, id, { id: `pick-${id}` });
/**
 * The cast gives the five names the type CartItem, since map alone yields an array of unknown
 * length. The names follow the order of the ids, so the two lists must change together.
 */
const [salad, soup, chips, lemonade, wrap] = [
  X.kaleCaesar,
  X.tomatoBasilSoup,
  X.seaSaltChips,
  X.sparklingLemonade,
  X.chickenCaesarWrap,
].map(pickOf) as [CartItem, CartItem, CartItem, CartItem, CartItem];

/**
 * Reads the state afresh on each call. A result kept from before an action would still show the
 * old values, because setState puts a new object in place.
 */
const slice = () => useApplicationState.getState().pickTwo;
/**
 * Writes the combo straight into the state and keeps the slice's other members, its actions among
 * them, through the spread. Picking counts as under way when selections are given, unless the
 * field says otherwise; the ?? lets an explicit false through. A call without selections clears
 * the combo, the mark and the picking.
 */
const seedCombo = (selections?: CartItem[], fields: { replacing?: CartItem; isSelectingPickTwoItem?: boolean } = {}) =>
  act(() =>
    useApplicationState.setState((state) => ({
      pickTwo: {
        ...state.pickTwo,
        pickTwo: selections ? makePickTwoCartItem(selections) : undefined,
        replacing: fields.replacing,
        isSelectingPickTwoItem: fields.isSelectingPickTwoItem ?? selections !== undefined,
      },
    })),
  );

/**
 * A zero timeout fires after the promise callbacks already queued, so navigation and state updates
 * that wait on promises finish inside act. It needs real timers; under fake ones the promise would
 * stay pending.
 */
const settle = () => act(() => new Promise((settled) => setTimeout(settled, 0)));

/**
 * Puts the picker on top of the given routes, the last of which is where going back leads. The
 * other names are the screens that the picker or its rows may open.
 */
async function openPicker(beneath: string[] = ['Category']) {
  const drawn = await renderScreen(PickTwoMenuScreen, {
    name: 'PickTwo',
    beneath,
    routes: ['Category', 'MenuDetails', 'PickTwoConfirmation', 'Location'],
  });
  // The picker's first effects have run by the time this returns, so with a full combo the current
  // route is already the confirmation.
  await settle();
  return drawn;
}

/**
 * Takes the test ids that begin with a capital as section names, in the order drawn. Another
 * element with such an id would upset the exact lists compared below.
 */
const tabs = () => screen.queryAllByTestId(/^[A-Z]/).map((tab) => tab.props.testID as string);
// A selection's slot comes before the list's rows.
const slot = (name: string) => screen.getAllByRole('button', { name })[0]!;
/**
 * A chosen item can appear twice under one name, in its slot and in the list, so the last match is
 * the row.
 */
const row = (name: string) => screen.getAllByRole('button', { name }).at(-1)!;
/**
 * The label stays "close" whichever icon is drawn, so one query serves both faces of the button.
 */
const closeButton = () => screen.getByRole('button', { name: 'close' });
const emptySlots = () => screen.queryAllByLabelText('Empty pick two slot');

// The application state outlives a test, so the menu, the store and the combo are set again here.
// That also undoes the menu without a combo that one test seeds. The mocks' calls are cleared
// because that test expects exactly one report.
beforeEach(async () => {
  jest.clearAllMocks();
  await seedMenu(menu);
  await act(() => useApplicationState.setState((state) => ({ store: { ...state.store, store: makeLocalStore(7) } })));
  await act(() => slice().reset());
});

describe('the combo picker', () => {
  // The columns are the case's name, the selections, the hint, the number of slots and the
  // sections offered. A salad alone leaves two slots, but a drink or a snack beside it brings a
  // third, and then the one kind still missing is the only section left.
  it.each([
    ['no combo yet', undefined, 'Select your first item', 2, ['Medium Salads', 'Wraps', 'Avo Toast', 'Small Soups', 'Drinks', 'Snacks']],
    ['a salad', [salad], 'Select your second item', 2, ['Wraps', 'Avo Toast', 'Small Soups', 'Drinks', 'Snacks']],
    ['a salad and a drink', [salad, lemonade], 'Select your snack', 3, ['Snacks']],
    ['a salad and a snack', [salad, chips], 'Select your drink', 3, ['Drinks']],
  ])('with %s: the hint, the slots and the sections still offered', async (_case, selections, hint, slots, sections) => {
    await seedCombo(selections);
    await openPicker();

    expect(screen.getByText(PickTwoTitle)).toBeTruthy();
    expect(screen.getByText(hint)).toBeTruthy();
    // Filled and empty slots are added up: a salad and a drink fill two, one stays empty, and the
    // sum is 3.
    expect(emptySlots().length + (selections?.length ?? 0)).toBe(slots);
    expect(tabs()).toEqual(sections);
    expect(screen.queryByText('Back icon')).toBeNull();
  });

  it('starts picking on a row press and opens the item screens with the item', async () => {
    const { navigation } = await openPicker();

    await fireEvent.press(row('Kale Caesar'));
    await settle();

    // The press creates the combo but adds nothing to it. The item joins the selections later,
    // through pick, once the item screens are done with it.
    expect(slice()).toMatchObject({ isSelectingPickTwoItem: true, pickTwo: { menuItemId: ComboItemId, selections: [] } });
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'MenuDetails',
      params: { screen: 'MenuItem', params: { menuItem: expect.objectContaining({ id: X.kaleCaesar }) } },
    });
  });

  it('stops the press when the menu has no combo item to start from', async () => {
    // Replaces the menu from beforeEach before the picker is drawn, so its rows still exist but
    // there is no combo item to start from.
    await seedMenu(menuWithoutCombo);
    const { currentRoute } = await openPicker();

    await fireEvent.press(row('Kale Caesar'));
    await settle();

    expect(captureException).toHaveBeenCalledTimes(1);
    expect(slice().isSelectingPickTwoItem).toBe(false);
    expect(currentRoute()).toBe('PickTwo');
  });

  it('opens the confirmation with a full combo, and refuses another item when it comes back to a full combo', async () => {
    await seedCombo([salad, soup]);
    const { navigation, currentRoute } = await openPicker();
    // Nothing is pressed here: the picker's effect sees a full combo without a mark and navigates
    // by itself.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'PickTwoConfirmation', params: { cartItem: slice().pickTwo } });

    // The picker stayed mounted under the confirmation, and the values its effect depends on have
    // not changed. Going back therefore does not send the user forward again.
    await act(() => navigation.goBack());
    expect(currentRoute()).toBe('PickTwo');
    expect(tabs()).toContain('Medium Salads');
    await fireEvent.press(row('Harvest Crunch'));
    await settle();

    expect(showError).toHaveBeenCalledWith(AlreadySelectedText);
    expect(currentRoute()).toBe('PickTwo');
  });

  it('puts a wrap in place of the marked salad, beside the soup, and then confirms the combo', async () => {
    // Picking starts as off, so that the check for true after the row press shows that the press
    // turned it on.
    await seedCombo([salad, soup], { isSelectingPickTwoItem: false });
    const { navigation } = await openPicker();
    // The full combo has opened the confirmation on arrival, so the test steps back to reach the
    // slots.
    await act(() => navigation.goBack());

    await fireEvent.press(slot(salad.menuItem.name));
    // Compared by identity, since the mark holds the selected line itself and not a copy.
    expect(slice().replacing).toBe(salad);
    expect(screen.queryByText('Back icon')).not.toBeNull();
    // With the salad marked, the offer is what may stand beside the soup: salads are back, and
    // soups are left out.
    expect(tabs()).toEqual(['Medium Salads', 'Wraps', 'Avo Toast', 'Drinks', 'Snacks']);
    await fireEvent.press(row('Chicken Caesar Wrap'));
    await settle();
    expect(navigation.getCurrentRoute()?.name).toBe('MenuDetails');
    expect(slice().isSelectingPickTwoItem).toBe(true);

    // What the item screens then do with the customised wrap.
    await act(() => slice().pick(wrap));
    await act(() => navigation.navigate('PickTwo'));
    await settle();

    // The wrap takes the salad's position, so the order is wrap then soup and not soup then wrap.
    expect(slice().pickTwo?.selections).toEqual([wrap, soup]);
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'PickTwoConfirmation',
      params: { cartItem: { selections: [wrap, soup] } },
    });
  });

  it('hands a combo being edited back to the confirmation beneath once it is full again', async () => {
    await seedCombo([salad]);
    const { navigation } = await openPicker(['Category', 'PickTwoConfirmation']);

    await act(() => slice().pick(soup));
    await settle();

    // Two routes and no third: the pop option returns to the confirmation beneath instead of
    // pushing another. The picker is removed on the way, and because a confirmation lies directly
    // under it, its beforeRemove listener leaves the combo alone.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Category', 'PickTwoConfirmation']);
    // The confirmation that was already there must receive the refilled combo as its new
    // parameter.
    expect(navigation.getCurrentRoute()?.params).toEqual({ cartItem: slice().pickTwo });
    expect(slice().pickTwo?.selections).toEqual([salad, soup]);
  });

  it('cancels a mark with its close button, and leaves ending the picking the next time', async () => {
    await seedCombo([salad]);
    const { currentRoute } = await openPicker();
    await fireEvent.press(slot(salad.menuItem.name));
    expect(slice().replacing).toBe(salad);

    await fireEvent.press(closeButton());
    // The first press clears the mark and returns early, so the picking goes on and the route
    // stays.
    expect(slice()).toMatchObject({ replacing: undefined, isSelectingPickTwoItem: true });
    expect(currentRoute()).toBe('PickTwo');
    expect(screen.queryByText('Back icon')).toBeNull();

    await fireEvent.press(closeButton());
    await settle();
    // Without a mark the same button ends the picking and goes back, which clears the combo as
    // well.
    expect(slice()).toMatchObject({ pickTwo: undefined, replacing: undefined, isSelectingPickTwoItem: false });
    expect(currentRoute()).toBe('Category');
  });

  // Both cases start from the same combo and make the same move; the route directly beneath the
  // picker decides whether the combo survives.
  it.each([
    ['a back gesture to the menu ends the picking', ['Category'], false],
    ['going back to the combo’s confirmation keeps the combo', ['Category', 'PickTwoConfirmation'], true],
  ])('%s', async (_case, beneath, kept) => {
    await seedCombo([salad]);
    const { navigation, currentRoute } = await openPicker(beneath);

    await act(() => navigation.goBack());

    expect(currentRoute()).toBe(beneath.at(-1));
    expect(slice().isSelectingPickTwoItem).toBe(kept);
    expect(slice().pickTwo?.selections).toEqual(kept ? [salad] : undefined);
  });

  // Changing tabs leaves the picker mounted in its stack, so beforeRemove does not fire. What ends
  // the picking is the listener on the tab navigator's state, and a real tab navigator is needed
  // to drive it.
  it('ends the picking when another tab takes the picker’s place', async () => {
    await seedCombo([salad]);
    const Tabs = createBottomTabNavigator();
    const MenuStack = createStackNavigator();
    // The tab that holds this stack must be named Menu, because the picker compares the active
    // tab's name with that word.
    const Menu = () => (
      <MenuStack.Navigator screenOptions={{ headerShown: false }}>
        <MenuStack.Screen name="PickTwo" component={PickTwoMenuScreen as never} />
      </MenuStack.Navigator>
    );
    const Home = () => null;
    const navigation = createNavigationContainerRef();
    await render(
      <SafeAreaProvider initialMetrics={ScreenTestMetrics}>
        <NavigationContainer ref={navigation}>
          <Tabs.Navigator>
            <Tabs.Screen name="Menu" component={Menu} />
            <Tabs.Screen name="Home" component={Home} />
          </Tabs.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    await settle();
    // Checked before the switch, so that the false below can be put down to the change of tab.
    expect(slice().isSelectingPickTwoItem).toBe(true);

    await act(() => navigation.navigate('Home' as never));

    expect(slice().isSelectingPickTwoItem).toBe(false);
  });
});
