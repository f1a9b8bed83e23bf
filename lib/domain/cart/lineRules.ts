import { isByo as isByoMenuItem, isWarmBowl, type MenuItemRecord } from '../menu';
import { isPickTwoCartItem, type AnyCartItem, type CartItem } from './CartItem';

export function isByo(lineOrItem: CartItem | MenuItemRecord): boolean {
  return isByoMenuItem('menuItem' in lineOrItem ? lineOrItem.menuItem : lineOrItem);
}

/** Warm bowls come with a fixed amount of dressing. */
export function allowsDressingWeightSelection(line: CartItem): boolean {
  return !isWarmBowl(line.menuItem);
}

export function isCustomizable(line: AnyCartItem): boolean {
  return isPickTwoCartItem(line) ? false : line.menuItem.rules.customizable;
}

export function toMenuItemId(line: AnyCartItem): number {
  return isPickTwoCartItem(line) ? line.menuItemId : line.menuItem.id;
}
