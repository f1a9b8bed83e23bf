import { isPickTwoEligibleMenuItem, type MenuItemRecord } from '../menu';
import type { CartItem, PickTwoCartItem } from '../cart/CartItem';

// Inside a combo only the category counts: snacks and drinks fill the bonus slots, the rest are mains.
export function isPickTwoSnack(line: CartItem): boolean {
  return line.menuItem.category === 'snacks';
}

export function isPickTwoDrink(line: CartItem): boolean {
  return line.menuItem.category === 'drinks';
}

export function isPickTwoMain(line: CartItem): boolean {
  return !isPickTwoSnack(line) && !isPickTwoDrink(line);
}

export function isPickTwoSelection(line: CartItem): boolean {
  return isPickTwoEligibleMenuItem(line.menuItem);
}

export function getSelections(combo: PickTwoCartItem | undefined): MenuItemRecord[] {
  return combo?.selections.map((selection) => selection.menuItem) ?? [];
}

/** Two chosen with a snack or a drink among them: the bonus third item is still to come. */
export function hasRoomForThree(selections: CartItem[]): boolean {
  return selections.length === 2 && selections.some((selection) => !isPickTwoMain(selection));
}

export function pickTwoSelectionsAreFull(selections: CartItem[]): boolean {
  if (selections.length < 2) return false;
  if (selections.length === 2) return !hasRoomForThree(selections);
  return true;
}
