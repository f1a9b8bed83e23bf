// A past order rebuilt as cart lines against the menu just loaded.
import { orderItemToCartItem } from '../domain/cart/orderItemToCartItem';
import type { CartItem } from '../domain/cart/CartItem';
import type { Ingredient, MenuItemRecord } from '../domain/menu';
import type { PreviousOrder } from '../domain/orders';
import { byId, type MenuRecords } from './cartRepair';

const ingredientsFor = (menuItem: MenuItemRecord | undefined, menu: MenuRecords): Ingredient[] =>
  menuItem?.temperature === 'warm' ? menu.warmIngredients : menu.ingredients;

/** Items the menu lacks keep a stand-in record, which the cart's repair then drops. */
export function toReorderItems(order: PreviousOrder, menu: MenuRecords): CartItem[] {
  const items = byId(menu.items);
  return order.items.map((orderItem) => {
    const menuItem = items.get(orderItem.menuitem_id);
    return orderItemToCartItem(orderItem, ingredientsFor(menuItem, menu), menuItem);
  });
}
