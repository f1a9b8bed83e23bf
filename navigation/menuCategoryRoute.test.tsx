/*
 * Checks that `MenuCategoryRoute` returns to the category grid already in the menu stack. Small
 * navigators copy the nesting it addresses: a root stack over tabs over a menu stack. The test
 * starts with an item list above the grid and another screen above the tabs, presses the button
 * that pops to the route, then reads both the navigation state and the number of grids mounted.
 */
import 'react-native-gesture-handler/jestSetup';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { MenuCategoryRoute } from './menuCategoryRoute';

const Root = createStackNavigator<ParamListBase>();
const Tabs = createBottomTabNavigator<ParamListBase>();
const Menu = createStackNavigator<ParamListBase>();

// Each category grid that mounts visits the store once.
const gridsMounted = jest.fn();
function Category() {
  // The empty dependency list ties the count to mounting: drawing the same grid again adds
  // nothing, a second grid adds one.
  useEffect(() => gridsMounted(), []);
  return <Text>grid</Text>;
}
const MenuItems = () => <Text>items</Text>;
const MenuStack = () => (
  <Menu.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
    <Menu.Screen name="Category" component={Category} />
    <Menu.Screen name="MenuItems" component={MenuItems} />
  </Menu.Navigator>
);
const Home = () => <Text>home</Text>;
const TabsScreen = () => (
  <Tabs.Navigator screenOptions={{ headerShown: false }}>
    <Tabs.Screen name="Home" component={Home} />
    <Tabs.Screen name="Menu" component={MenuStack} />
  </Tabs.Navigator>
);
/**
 * `popTo` closes this screen and hands the nested target to the `Root` below it, which passes it
 * down through the tabs to the menu stack.
 */
function Opener({ navigation }: StackScreenProps<ParamListBase>) {
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.popTo('Root', MenuCategoryRoute)}>
      <Text>open the menu</Text>
    </Pressable>
  );
}

it('opens the category grid the menu stack holds instead of stacking a second one', async () => {
  const navigation = createNavigationContainerRef<ParamListBase>();
  // An item list open above the grid, and the address form (or a past order) above the tabs.
  const initialState = {
    index: 1,
    routes: [
      { name: 'Root', state: { index: 1, routes: [{ name: 'Home' }, { name: 'Menu', state: { index: 1, routes: [{ name: 'Category' }, { name: 'MenuItems' }] } }] } },
      { name: 'Opener' },
    ],
  };
  await render(
    <NavigationContainer ref={navigation} initialState={initialState}>
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name="Root" component={TabsScreen} />
        <Root.Screen name="Opener" component={Opener} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  // The grid beneath the item list is mounted from the start, so the same count at the end shows
  // that no other grid was mounted.
  expect(gridsMounted).toHaveBeenCalledTimes(1);

  await act(() => fireEvent.press(screen.getByText('open the menu')));
  // The closing screens finish their transitions.
  await act(() => new Promise((settled) => setTimeout(settled, 50)));

  expect(navigation.getCurrentRoute()?.name).toBe('Category');
  const tabs = navigation.getRootState()?.routes[0]?.state;
  const menu = tabs?.routes?.find((route) => route.name === 'Menu')?.state;
  // A pushed grid would leave `Category`, `MenuItems`, `Category` here; going back drops the item
  // list and leaves one.
  expect(menu?.routes.map((route) => route.name)).toEqual(['Category']);
  expect(gridsMounted).toHaveBeenCalledTimes(1);
});
