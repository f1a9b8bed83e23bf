import type { RootStackParamList } from './types';

/**
 * The tabs at the menu's category grid. `pop` goes back to a grid the menu stack already holds
 * instead of pushing a second one, whose store visit and closed-store warning would run again.
 */
export const MenuCategoryRoute: NonNullable<RootStackParamList['Root']> = {
  screen: 'Menu',
  params: { screen: 'Category', pop: true },
};
