// Store-menu payloads that differ from the development menu in what the cart and combo tests need.
import { Carts } from '../domain';
import type { CartItem } from '../domain/cart/CartItem';
import { mapApiToMenu, type MenuItemRecord, type StoreMenu, type StoreMenuPayloadInput } from '../domain/menu';
import { storeMenuFixture } from '../fixtures/storeMenuFixture';

export const ComboCategoryId = 20;
export const ComboItemId = 1001;
export const ComboPrice = 14.95;

export type MenuChanges = {
  /** Adds the two-item combo's category and item. */
  combo?: boolean;
  /**
   * Counts only together with `combo`; left out, the price is `ComboPrice`, while 0 is kept as a
   * price.
   */
  comboPrice?: number;
  /**
   * Filters the development items only: the combo is appended afterwards, so neither this nor
   * `prices` touches it.
   */
  withoutItems?: number[];
  withoutIngredients?: number[];
  /** New prices by item id. */
  prices?: Record<number, number>;
};

/**
 * Builds the payload from copies, leaving the shared fixture unchanged for other tests. Without
 * changes it carries the same menu as the fixture.
 */
export function menuPayload(changes: MenuChanges = {}): StoreMenuPayloadInput {
  const { withoutItems = [], withoutIngredients = [], prices = {} } = changes;
  const [firstCategory] = storeMenuFixture.menuCategories;
  const [firstItem] = storeMenuFixture.menuItems;
  if (!firstCategory || !firstItem) throw new Error('the development menu has no category or item');
  // Starts from a real category so that the fields not named here stay filled in; the combo item
  // below does the same with the first item.
  const comboCategory = { ...firstCategory, id: ComboCategoryId, name: 'Pick 2', slug: 'pick-2-combo' as const, is_pick_two: false };
  const comboItem = {
    ...firstItem,
    id: ComboItemId,
    name: 'Pick 2',
    category_id: ComboCategoryId,
    price: changes.comboPrice ?? ComboPrice,
    includedIngredients: null,
    is_pick_two: false,
    eligible_for_pick_two: false,
  };
  // `??` lets a price of 0 through: `{ prices: { 7: 0 } }` makes item 7 free, and items not listed
  // keep their own price.
  const items = storeMenuFixture.menuItems
    .filter((item) => !withoutItems.includes(item.id))
    .map((item) => ({ ...item, price: prices[item.id] ?? item.price }));
  // Applied to both ingredient lists, so an id left out disappears from the warm bowls as well.
  const kept = <T extends { id: number }>(ingredients: T[]) =>
    ingredients.filter((ingredient) => !withoutIngredients.includes(ingredient.id));
  return {
    ...storeMenuFixture,
    menuCategories: changes.combo ? [...storeMenuFixture.menuCategories, comboCategory] : storeMenuFixture.menuCategories,
    menuItems: changes.combo ? [...items, comboItem] : items,
    ingredients: kept(storeMenuFixture.ingredients),
    warmBowlIngredients: kept(storeMenuFixture.warmBowlIngredients),
  };
}

export const menuWith = (changes: MenuChanges = {}): StoreMenu => mapApiToMenu(menuPayload(changes));

/**
 * Throws on an unknown id, so a test asking for the combo without `combo: true` stops here with
 * the id in the message.
 */
export function menuItemOf(menu: StoreMenu, id: number): MenuItemRecord {
  const item = menu.items.find((candidate) => candidate.id === id);
  if (!item) throw new Error(`no menu item ${id}`);
  return item;
}

/** A fresh line of the menu's item, with fields replaced. */
export const lineOf = (menu: StoreMenu, id: number, fields: Partial<CartItem> = {}): CartItem => ({
  ...Carts.menuItemToCartItem(menuItemOf(menu, id)),
  ...fields,
});
