import type { MenuItemRecord } from '../menu';
import { randomUUID } from '../randomUUID';
import { PickTwoCartItemType, type CartItem, type PickTwoCartItem } from '../cart/CartItem';
import { isPickTwoDrink, isPickTwoMain, isPickTwoSnack } from './selectionKinds';

export function initPickTwo(comboItem: MenuItemRecord): PickTwoCartItem {
  return {
    type: PickTwoCartItemType,
    name: 'Pick 2',
    quantity: 1,
    price: comboItem.price ?? 0,
    id: randomUUID(),
    menuItemId: comboItem.id,
    selections: [],
  };
}

function assertPickTwoSnack(line: CartItem | undefined): CartItem {
  if (line === undefined || !isPickTwoSnack(line)) {
    throw new Error(`[assertPickTwoSnack]: failed assertion, expected snack got: ${line?.menuItem.category}`);
  }
  return line;
}

function assertPickTwoDrink(line: CartItem | undefined): CartItem {
  if (line === undefined || !isPickTwoDrink(line)) {
    throw new Error(`[assertPickTwoDrink]: failed assertion, expected drink got: ${line?.menuItem.category}`);
  }
  return line;
}

/** Keeps the order mains, snack, drink; at most one selection per category and at most three. */
function placeSelection(selections: CartItem[], line: CartItem): CartItem[] {
  const [first, second] = selections;
  if (first === undefined) return [line];

  if (second === undefined) {
    if (isPickTwoMain(first)) return [first, line];
    if (isPickTwoSnack(first) && isPickTwoDrink(line)) return [first, line];
    return [line, first];
  }

  if (selections.length === 2 && isPickTwoMain(first)) {
    if (isPickTwoMain(second) || isPickTwoMain(line)) return [first, line];
    if (isPickTwoDrink(line)) return [first, assertPickTwoSnack(second), line];
    return [first, line, assertPickTwoDrink(second)];
  }

  // A snack with a drink, or all three: a new main dish leads, the bonus pair stays.
  return [line, assertPickTwoSnack(selections.length === 2 ? first : second), assertPickTwoDrink(selections.at(-1))];
}

export function addToPickTwo(combo: PickTwoCartItem, line: CartItem): PickTwoCartItem {
  const { selections } = combo;
  const category = line.menuItem.category;
  const sameCategory = selections.some((selection) => selection.menuItem.category === category);
  return {
    ...combo,
    selections: sameCategory
      ? selections.map((selection) => (selection.menuItem.category === category ? line : selection))
      : placeSelection(selections, line),
  };
}

/** Taking out the snack or the drink takes the whole bonus pair with it. */
export function removeFromPickTwo(combo: PickTwoCartItem, selection: CartItem): PickTwoCartItem {
  const remaining = isPickTwoMain(selection)
    ? combo.selections.filter((candidate) => candidate.id !== selection.id)
    : combo.selections.filter(isPickTwoMain);
  return { ...combo, selections: remaining };
}

/** The selection a menu item would take the place of: same category first, else the latest main dish. */
export function getPickTwoSelectionForReplacement(
  selections: CartItem[],
  menuItem: MenuItemRecord,
): CartItem | undefined {
  const latestFirst = [...selections].reverse();
  return (
    latestFirst.find((selection) => selection.menuItem.category === menuItem.category) ??
    latestFirst.find(isPickTwoMain)
  );
}
