import { isByo as isByoMenuItem, isWarmBowl, type MenuItemRecord } from '../menu';
import { isPickTwoCartItem, type AnyCartItem, type CartItem } from './CartItem';
import type { LocalStore } from '../stores';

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

/** The returnable bowl needs a store that hands bowls out and an item served in one. */
export function hasReturnaOption(store: Pick<LocalStore, 'hasBowlPickup'> | undefined, line: CartItem): boolean {
  return !!store?.hasBowlPickup && line.menuItem.rules.canReuse;
}

/** A wrap comes without bread; leaving the wrap keeps the bread choice, never an unset one. */
export function wrapChoice(line: CartItem, turnIntoWrap: boolean): Pick<CartItem, 'turnIntoWrap' | 'includeBread'> {
  return { turnIntoWrap, includeBread: turnIntoWrap ? false : (line.includeBread ?? false) };
}
