// A past order rebuilt as cart lines against the menu just loaded.
import { indexById } from '../listUtils';
import type { Ingredient, MenuItemRecord } from '../menu';
import type { PreviousOrder } from '../orders';
import type { CartItem } from './CartItem';
import type { MenuRecords } from './cartRepair';
import { orderItemToCartItem } from './orderItemToCartItem';

const ingredientsFor = (menuItem: MenuItemRecord | undefined, menu: MenuRecords): Ingredient[] =>
  menuItem?.temperature === 'warm' ? menu.warmIngredients : menu.ingredients;

/** Items the menu lacks keep a stand-in record, which the cart's repair then drops. */
export function toReorderItems(order: PreviousOrder, menu: MenuRecords): CartItem[] {
  const items = indexById(menu.items, 'last wins');
  return order.items.map((orderItem) => {
    const menuItem = items.get(orderItem.menuitem_id);
    return orderItemToCartItem(orderItem, ingredientsFor(menuItem, menu), menuItem);
  });
}
