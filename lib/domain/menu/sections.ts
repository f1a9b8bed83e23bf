/*
 * Turns a store menu into titled sections and looks things up in the result. The regular and the
 * combo menu go through the same grouping, each with its own lists, while the seasonal menu
 * becomes a single section without grouping or filtering. Lookups walk the sections in order and
 * stop at the first match.
 */
import type { DietCategory, MenuCategory, MenuItemRecord, MenuSection, SeasonalMenu, StoreMenu } from './model';

function passesDiets(item: MenuItemRecord, filters: readonly DietCategory[]): boolean {
  // With no filters `every` is true, so the unfiltered menu needs no case of its own.
  return filters.every((filter) => item.diets[filter.type]);
}

function sectionItems(
  categories: readonly MenuCategory[],
  items: readonly MenuItemRecord[],
  filters: readonly DietCategory[],
): MenuSection[] {
  // Keyed by category type and filled in item order. A group whose type no category has is never
  // read, which is how stray items drop out.
  const groups = new Map<string, MenuItemRecord[]>();
  for (const item of items) {
    if (!passesDiets(item, filters)) continue;
    const group = groups.get(item.category);
    if (group) group.push(item);
    else groups.set(item.category, [item]);
  }
  return categories.flatMap((category) => {
    // Categories of the same type receive the same array, so callers should not modify `data` in
    // place.
    const data = groups.get(category.type);
    return data ? [{ title: category.name, category, data }] : [];
  });
}

/** Sections in category order; an item must carry every given diet filter. */
export function toSectionedMenu(menu: StoreMenu, filters: readonly DietCategory[] = []): MenuSection[] {
  return sectionItems(menu.categories, menu.items, filters);
}

export function toSectionedPickTwoMenu(menu: StoreMenu, filters: readonly DietCategory[] = []): MenuSection[] {
  return sectionItems(menu.pickTwoCategories, menu.pickTwoItems, filters);
}

/** One section, kept even without items. */
export function seasonalMenuToSectionedMenu(seasonalMenu: SeasonalMenu): MenuSection[] {
  return [{ title: seasonalMenu.slogan, category: seasonalMenu.category, data: seasonalMenu.items }];
}

export function findMenuItem(sections: readonly MenuSection[], id: number): MenuItemRecord | undefined {
  for (const section of sections) {
    const item = section.data.find((candidate) => candidate.id === id);
    if (item) return item;
  }
  return undefined;
}

/** The position of the first section of that category type, or -1 (also without a type). */
export function sectionIndexOfType(sections: readonly MenuSection[], type: string | undefined): number {
  if (type === undefined) return -1;
  return sections.findIndex((section) => section.category.type === type);
}
