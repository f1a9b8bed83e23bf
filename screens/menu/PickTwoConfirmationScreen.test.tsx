/*
 * Checks the combo review from opening to leaving: what reaches the cart, what stays in the
 * pick-two slice and which routes remain. Each test calls `seed` to set the cart and slice, then
 * `openConfirmation` to render the real screen inside two nested stacks whose other routes are
 * plain probes. The screen copies the combo from its params into the slice when it mounts, so
 * seeding has to come first. Assertions then read the shared state and the navigation tree
 * directly.
 */
import 'react-native-gesture-handler/jestSetup';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AnyCartItem, CartItem, PickTwoCartItem } from '../../lib/domain/cart';
import { lineOf, makePickTwoCartItem, menuWith } from '../../lib/fixtures/menuVariants';
import { MenuFixtureIds } from '../../lib/fixtures/storeMenuFixture';
import { useApplicationState } from '../../lib/state';
import { ScreenTestMetrics } from '../../test/renderScreen';
import { seedMenu } from './menuTestSupport';
import { AddComboText, PickTwoConfirmationScreen, UpdateComboText } from './PickTwoConfirmationScreen';

jest.mock('../../components/toast', () => ({ showError: jest.fn(), showInfo: jest.fn(), showSuccess: jest.fn(), showWarning: jest.fn() }));

const X = MenuFixtureIds.items;
const menu = menuWith({ combo: true });
/**
 * Every pick gets a predictable id, such as `pick-` followed by the item's number, so selections
 * can be compared by value.
 */
const pickOf = (id: number): CartItem => lineOf(menu, id, { id: `pick-${id}` });
const [salad, soup, wrap] = [X.kaleCaesar, X.tomatoBasilSoup, X.chickenCaesarWrap].map(pickOf) as [CartItem, CartItem, CartItem];
const combo = makePickTwoCartItem([salad, soup], { id: 'combo-1' });
/**
 * The same combo after an edit: the wrap replaces the salad but the id stays `combo-1`. The screen
 * matches cart lines by that id, so this value updates `combo` instead of counting as a second
 * one.
 */
const withWrap: PickTwoCartItem = { ...combo, selections: [wrap, soup] };

const Root = createStackNavigator<ParamListBase>();
const Menu = createStackNavigator<ParamListBase>();

/**
 * Stands in for the neighbouring screens, so a test can navigate to them without their own state
 * or data.
 */
function Probe({ route }: StackScreenProps<ParamListBase>) {
  return <Text testID={`route:${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

function MenuStack() {
  return (
    <Menu.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Menu.Screen name="Category" component={Probe} />
      <Menu.Screen name="PickTwo" component={Probe} />
      <Menu.Screen name="PickTwoConfirmation" component={PickTwoConfirmationScreen as ComponentType<object>} />
    </Menu.Navigator>
  );
}

/** The confirmation in a menu stack under the root stack, opened the way the cart opens it. */
async function openConfirmation(params: object) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  // The review is the sole route of the menu stack, with no category grid beneath it. Leaving for
  // `Category` therefore has to create that route, not just uncover it.
  const initialState = {
    index: 0,
    routes: [{ name: 'Root', state: { index: 0, routes: [{ name: 'PickTwoConfirmation', params }] } }],
  };
  await render(
    <SafeAreaProvider initialMetrics={ScreenTestMetrics}>
      <NavigationContainer ref={navigation} initialState={initialState}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="Root" component={MenuStack} />
          <Root.Screen name="Checkout" component={Probe} />
          <Root.Screen name="MenuDetails" component={Probe} />
        </Root.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // Reads the first root route, which stays the menu stack even while `Checkout` or `MenuDetails`
  // lies above it.
  const menuRoutes = () => {
    const menuState = navigation.getRootState()?.routes[0]?.state;
    return menuState?.routes?.map((route) => route.name);
  };
  return { navigation, current: () => navigation.getCurrentRoute()?.name, menuRoutes };
}

/**
 * The state is shared by the whole module and nothing resets it between tests, so each test must
 * seed before it opens the screen. Leaving out `pickTwo` empties the slice, and `replacing` and
 * the picking flag are cleared as well.
 */
async function seed(cartItems: AnyCartItem[], pickTwo?: PickTwoCartItem) {
  await seedMenu(menu);
  await act(() =>
    useApplicationState.setState((state) => ({
      cart: { ...state.cart, cartItems },
      pickTwo: { ...state.pickTwo, pickTwo, replacing: undefined, isSelectingPickTwoItem: false },
    })),
  );
}

const cartLines = () => useApplicationState.getState().cart.cartItems;
const slice = () => useApplicationState.getState().pickTwo;
const press = (label: string) => fireEvent.press(screen.getByText(label));

describe('the main button', () => {
  it('adds a new combo: one line, the slice emptied, the cart open over the category grid', async () => {
    await seed([]);
    const { current, menuRoutes } = await openConfirmation({ cartItem: combo });
    // `seed` left this flag false, so it was opening the review that turned it on.
    expect(slice().isSelectingPickTwoItem).toBe(true);
    expect(screen.getByText('Pick 2 Combo')).toBeTruthy();
    expect(screen.getByText('$14.95')).toBeTruthy();
    // The rows carry no price of their own.
    expect(screen.queryAllByText(/^\$/)).toHaveLength(1);

    await press(AddComboText);
    expect(cartLines()).toEqual([combo]);
    expect(slice().pickTwo).toBeUndefined();
    expect(slice().isSelectingPickTwoItem).toBe(false);
    expect(current()).toBe('Checkout');
    // Leaving resets the menu stack beneath the cart, so going back does not land on a review
    // whose combo is already in the cart.
    expect(menuRoutes()).toEqual(['Category']);
  });

  it.each([
    ['opened from the cart', { editing: true }],
    // As the picker brings it back: the combo alone, its id already a cart line's.
    ['opened with the combo alone', {}],
  ])('updates a combo that is a cart line in place: %s', async (_case, params) => {
    // An unrelated line sits beside the combo: two lines before must be two lines after, with the
    // lemonade untouched. In the second case no `editing` is passed, so the button's label comes
    // from finding `combo-1` in the cart.
    const other = lineOf(menu, X.sparklingLemonade);
    await seed([other, combo]);
    const { current } = await openConfirmation({ cartItem: withWrap, ...params });
    await press(UpdateComboText);
    expect(cartLines()).toEqual([other, withWrap]);
    expect(current()).toBe('Checkout');
  });

  // With `navigate` the stack becomes review, picker, review. The new route at index 2 finds the
  // earlier one at index 0, takes over its `editing` and replaces everything from there up. With
  // `popTo` the first review stays mounted and gets new params, so it restores `editing` from the
  // ref it kept.
  it.each([
    ['as a new route above the picker', 'navigate'],
    ['in place of the parameters', 'popTo'],
  ] as const)('keeps editing when the picker brings the combo back %s, and updates the one line', async (_case, how) => {
    await seed([combo]);
    const { navigation, menuRoutes } = await openConfirmation({ cartItem: combo, editing: true });
    await fireEvent.press(screen.getByLabelText(`Replace ${salad.menuItem.name}`));
    expect(slice().replacing).toEqual(salad);
    expect(navigation.getCurrentRoute()?.name).toBe('PickTwo');

    // Back with the combo alone; the parameters are not merged by the navigation itself.
    await act(() =>
      navigation.navigate('Root', { screen: 'PickTwoConfirmation', params: { cartItem: withWrap }, pop: how === 'popTo' }),
    );
    // The earlier review and the picker above it give way to the combo coming back.
    expect(menuRoutes()).toEqual(['PickTwoConfirmation']);
    // Both ways must end with the new combo and the old flag; the earlier `cartItem` must not win
    // the merge.
    expect(navigation.getCurrentRoute()?.params).toEqual({ cartItem: withWrap, editing: true });
    await press(UpdateComboText);
    expect(cartLines()).toEqual([withWrap]);
  });

  it('puts back an edited combo whose line has left the cart meanwhile, rather than dropping the edit', async () => {
    await seed([]);
    // `editing` sets the button's label, but confirming looks in the cart itself. No line has the
    // id `combo-1`, so the combo is added.
    await openConfirmation({ cartItem: withWrap, editing: true });
    await press(UpdateComboText);
    expect(cartLines()).toEqual([withWrap]);
  });

  it('takes no combo that is not full', async () => {
    await seed([]);
    // One selection out of two leaves the slice short of `full`, which keeps the button disabled,
    // so the press changes nothing.
    await openConfirmation({ cartItem: makePickTwoCartItem([salad]) });
    await press(AddComboText);
    expect(cartLines()).toEqual([]);
  });
});

describe('leaving', () => {
  it.each([
    ['a new combo is dropped and the category grid shows', {}, [], 'Category'],
    ['an edited combo returns to the cart unchanged', { editing: true }, [combo], 'Checkout'],
  ])('close: %s', async (_case, params, cartItems, target) => {
    await seed(cartItems);
    const { current, menuRoutes } = await openConfirmation({ cartItem: withWrap, ...params });
    await fireEvent.press(screen.getByLabelText('close'));
    // In the editing case the cart holds the salad version while the review shows the wrap
    // version, so an equal cart means the edit was discarded.
    expect(cartLines()).toEqual(cartItems);
    expect(slice().pickTwo).toBeUndefined();
    expect(current()).toBe(target);
    expect(menuRoutes()).toEqual(['Category']);
  });

  it('edits a selection in the item screens, still picking', async () => {
    await seed([]);
    const { navigation } = await openConfirmation({ cartItem: combo });
    await fireEvent.press(screen.getByLabelText(`Edit ${soup.menuItem.name}`));
    expect(slice().isSelectingPickTwoItem).toBe(true);
    expect(slice().pickTwo).toEqual(combo);
    expect(navigation.getCurrentRoute()?.name).toBe('MenuDetails');
    // `MenuDetails` is unknown to the menu stack, so the request goes up to the root stack and the
    // new route is the last one there.
    expect(navigation.getRootState()?.routes.at(-1)?.params).toEqual({
      screen: 'MenuItem',
      params: { cartItem: soup, editing: true },
    });
  });
});

describe('without its combo, as after a web reload', () => {
  it('shows the combo the slice holds', async () => {
    // The params are empty, so the combo can come from the slice alone. It is not a cart line
    // either, hence the label for adding.
    await seed([], combo);
    const { current } = await openConfirmation({});
    expect(current()).toBe('PickTwoConfirmation');
    expect(screen.getByText(AddComboText)).toBeTruthy();
    expect(screen.getByLabelText(`Replace ${salad.menuItem.name}`)).toBeTruthy();
  });

  it.each([
    ['no parameters', {}],
    ['a combo that came back as text', { cartItem: '[object Object]', editing: 'true' }],
  ])('opens the category grid with %s', async (_case, params) => {
    // The slice has to be empty too, or the review would take up the combo held there instead of
    // leaving.
    await seed([]);
    const { current, menuRoutes } = await openConfirmation(params);
    expect(current()).toBe('Category');
    expect(menuRoutes()).toEqual(['Category']);
  });
});
