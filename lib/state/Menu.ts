import { isApiError, MenuService } from '../api';
import { EmptyMenu, toSectionedMenu, toSectionedPickTwoMenu } from '../domain/menu';
import type { DietCategory, MenuSection, StoreMenu } from '../domain/menu';
import type { LocalStore } from '../domain/stores';
import type { ApplicationState } from './ApplicationState';
import { showError } from './notifier';
import type { SliceGetter, SliceSetter } from './slice';

/**
 * How a menu load ended: `loaded` (the menu is held, maybe empty), `failed` (the menu was
 * emptied) or `superseded` (a later load started first, so this answer was dropped).
 */
export type MenuLoadOutcome = 'loaded' | 'failed' | 'superseded';

export type MenuState = StoreMenu & {
  /** `items` grouped by `categories`, narrowed by the diet filters. */
  sectionedMenu: MenuSection[];
  /** `pickTwoItems` grouped by `pickTwoCategories`, never filtered. */
  sectionedPickTwoMenu: MenuSection[];
  filters: DietCategory[];
  isLoading: boolean;
};

export type MenuSlice = MenuState & {
  init: (store?: LocalStore) => Promise<MenuLoadOutcome>;
  setFilters: (filters: DietCategory[]) => void;
};

export const NoFilterMatchText = 'Oops! There are currently no menu items that match your filters.';

const initialMenuState: MenuState = {
  ...EmptyMenu,
  seasonalMenu: undefined,
  sectionedMenu: [],
  sectionedPickTwoMenu: [],
  filters: [],
  isLoading: false,
};

/**
 * The chosen diets as the new menu knows them. Diets the menu lacks are dropped, and so
 * are all of them when together they would leave nothing listed: the filter shown must
 * always match what is listed.
 */
function filtersForMenu(menu: StoreMenu, filters: DietCategory[]): { filters: DietCategory[]; sectionedMenu: MenuSection[] } {
  const kept = filters.flatMap((filter) => menu.diets.filter((diet) => diet.type === filter.type).slice(0, 1));
  const sectionedMenu = toSectionedMenu(menu, kept);
  if (kept.length > 0 && sectionedMenu.length === 0) return { filters: [], sectionedMenu: toSectionedMenu(menu) };
  return { filters: kept, sectionedMenu };
}

export function initMenuSlice(
  set: SliceSetter<MenuSlice>,
  get: SliceGetter<MenuSlice>,
  _getRoot: () => ApplicationState,
): MenuSlice {
  // Loads are not queued: only the latest one may write the menu, whatever order the answers come in.
  let latestLoad = 0;

  return {
    ...initialMenuState,

    init: async (store) => {
      const load = ++latestLoad;
      set({ isLoading: true });
      try {
        const menu = await MenuService.fetchFullMenu(store?.id);
        if (load !== latestLoad) return 'superseded';
        if (isApiError(menu)) {
          set(initialMenuState);
          return 'failed';
        }
        set(({ filters }) => ({
          ...menu,
          seasonalMenu: menu.seasonalMenu,
          ...filtersForMenu(menu, filters),
          sectionedPickTwoMenu: toSectionedPickTwoMenu(menu),
        }));
        return 'loaded';
      } finally {
        if (load === latestLoad) set({ isLoading: false });
      }
    },

    setFilters: (filters) => {
      const sectionedMenu = toSectionedMenu(get(), filters);
      if (sectionedMenu.length === 0) {
        showError(NoFilterMatchText, 3000);
        return;
      }
      set({ filters, sectionedMenu });
    },
  };
}
