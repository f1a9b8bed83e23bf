// Shared by the menu screens' tests: a small menu seeded into the store as a menu load leaves it.
import { act } from '@testing-library/react-native';

import {
  EmptyMenu,
  toSectionedMenu,
  toSectionedPickTwoMenu,
  type DietCategory,
  type StoreMenu,
} from '../../lib/domain/menu';
import { type MenuSlice, useApplicationState } from '../../lib/state';

export const vegan: DietCategory = { id: 1, name: 'Vegan', type: 'vegan', description: 'No animal products' };
export const keto: DietCategory = { id: 4, name: 'Keto', type: 'keto' };

export function seedMenu(menu: Partial<StoreMenu>, fields: Partial<MenuSlice> = {}) {
  const full: StoreMenu = { ...EmptyMenu, ...menu };
  return act(() =>
    useApplicationState.setState((state) => ({
      menu: {
        ...state.menu,
        ...full,
        filters: [],
        sectionedMenu: toSectionedMenu(full),
        sectionedPickTwoMenu: toSectionedPickTwoMenu(full),
        isLoading: false,
        ...fields,
      },
    })),
  );
}
