import { apiTruthy } from '../apiFlags';
import type { Customization, Ingredient, MenuItemRecord } from '../menu';
import type { PreviousOrderItem } from '../orders/PreviousOrder';
import { randomUUID } from '../randomUUID';
import { DressingWeight, type CartItem } from './CartItem';

/** The empty text means the item did not offer the option. */
function readOption(text: string | undefined): boolean | null {
  return text === undefined || text === '' ? null : apiTruthy(text);
}

// Stand-ins for records the current menu no longer has: order rows show them by name, and the cart
// leaves them out when it re-links a reorder, so nothing prices them.
function displayOnlyIngredient(id: number, name: string): Ingredient {
  return { id, name } as Ingredient;
}

function displayOnlyMenuItem(orderItem: PreviousOrderItem): MenuItemRecord {
  return {
    id: orderItem.menuitem_id,
    name: orderItem.menu_item_name,
    rules: { customizable: apiTruthy(orderItem.customizable) },
  } as MenuItemRecord;
}

/**
 * A cart line from a past order's line. The back end reports customisations as changes against the
 * recipe (-1 for a removed ingredient); the line holds absolute counts again.
 */
export function orderItemToCartItem(
  orderItem: PreviousOrderItem,
  ingredients: Ingredient[],
  menuItem?: MenuItemRecord,
): CartItem {
  const recipe = menuItem?.baselineCustomizations ?? [];
  const customizations: Customization[] = (orderItem.customizations ?? []).map((change) => {
    const recipeCount = recipe.find((entry) => entry.ingredient.id === change.ingredient_id)?.quantity ?? 0;
    return {
      ingredient:
        ingredients.find((ingredient) => ingredient.id === change.ingredient_id) ??
        displayOnlyIngredient(change.ingredient_id, change.name),
      quantity: Math.max(0, change.quantity + recipeCount),
    };
  });

  return {
    id: randomUUID(),
    quantity: orderItem.quantity,
    turnIntoWrap: readOption(orderItem.in_a_wrap),
    includeBread: readOption(orderItem.bread),
    reusableBowl: orderItem.reuse === undefined ? null : apiTruthy(orderItem.reuse),
    dressingMixedIn: readOption(orderItem.dressing_pref),
    // The back end echoes the amount the app sent with the order.
    dressingWeight: (orderItem.dressing_amount ?? DressingWeight.med) as DressingWeight,
    specialInstructions: orderItem.request ?? '',
    nametag: orderItem.for_whom ?? '',
    menuItem: menuItem ?? displayOnlyMenuItem(orderItem),
    customizations,
    // item_subtotal is the whole line's; the back end's lines have a quantity of at least 1.
    price: orderItem.item_subtotal / orderItem.quantity,
  };
}
