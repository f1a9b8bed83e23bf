/*
 * Builds a new cart line from a menu item, with its own random id, no customisations and the
 * item's price.
 */
import { isByo, type MenuItemRecord } from '../menu';
import { randomUUID } from '../randomUUID';
import { DressingWeight, type CartItem } from './CartItem';
import { hasDressing } from './customizationPredicates';

/** A fresh line of one unit with every option the item offers switched off. */
export function menuItemToCartItem(menuItem: MenuItemRecord): CartItem {
  const { rules } = menuItem;
  const hasDressingChoice = hasDressing(menuItem.baselineCustomizations) || isByo(menuItem);
  // For the options, null means the item does not offer it and false means offered but not chosen.
  // Dressing instead starts mixed in at medium weight.
  return {
    id: randomUUID(),
    quantity: 1,
    turnIntoWrap: rules.canWrap ? false : null,
    includeBread: rules.hasBread ? false : null,
    reusableBowl: rules.canReuse ? false : null,
    dressingMixedIn: hasDressingChoice ? true : null,
    dressingWeight: hasDressingChoice ? DressingWeight.med : null,
    menuItem: { ...menuItem },
    customizations: [],
    price: menuItem.price,
  };
}
