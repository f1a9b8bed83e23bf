// Shared set-up of the item screens' component tests: the development menu in the store, and an item
// screen opened above another screen as the menu or the cart opens it.
import { act, fireEvent } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { CartItem } from '../../lib/domain/cart';
import type { Customization } from '../../lib/domain/menu';
import { menuItemOf, menuWith } from '../../lib/fixtures/menuVariants';
import { useApplicationState } from '../../lib/state';
import type { ItemStackParamList } from '../../navigation/types';
import { renderScreen } from '../../test/renderScreen';

export const testMenu = menuWith();
export const itemOf = (id: number) => menuItemOf(testMenu, id);

/** The store holds the development menu and no draft, as after a store visit. */
export function seedMenu() {
  return act(() => {
    useApplicationState.setState((state) => ({ menu: { ...state.menu, ...testMenu } }));
    useApplicationState.getState().customization.setDraftItem();
  });
}

export const customization = () => useApplicationState.getState().customization;
export const draft = (): CartItem | undefined => customization().draftItem;

/** The editor's entry for an ingredient, as a row hands it to the slice. */
export const offered = (ingredientId: number): Customization =>
  customization().customizations.find((entry) => entry.ingredient.id === ingredientId)!;

/** One quantity change through the slice, as the editor makes it. */
export const customize = (ingredientId: number, change: 1 | -1) =>
  act(() => customization().onCustomize(offered(ingredientId), change));

// Lets the stack's transitions run out before the test reads the screen.
export const settle = () => act(() => new Promise((settled) => setTimeout(settled, 0)));

/** A press and whatever navigation it starts. */
export async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await fireEvent.press(element);
  await settle();
}

const ItemRoutes: (keyof ItemStackParamList)[] = ['MenuItem', 'MenuItemConfirm', 'Ingredients'];

/** The screen of `name` over an "Opener" screen, the other item routes as probes. */
export async function openItemScreen<P extends object>(
  Screen: ComponentType<P>,
  name: keyof ItemStackParamList,
  params?: object,
) {
  const drawn = await renderScreen(Screen, {
    name,
    params,
    beneath: ['Opener'],
    routes: ItemRoutes.filter((route) => route !== name),
  });
  await settle();
  return drawn;
}
