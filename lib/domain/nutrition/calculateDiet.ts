/*
 * Works out which dietary flags hold for a cart line. A combo recurses into its selections and
 * folds them onto the neutral diet; a single item starts from its menu flags and folds in its
 * ingredients.
 */
import type { Diets } from '../menu';
import { isPickTwoCartItem, type AnyCartItem } from '../cart/CartItem';
import { getCartItemCustomizations } from '../cart/editableCustomizations';
import { ZeroDiet } from './neutralValues';

/** A fold can take a qualification away but never grant one. */
export function sumDiets(first: Diets, second: Diets): Diets {
  return {
    spicy: first.spicy || second.spicy,
    vegan: first.vegan && second.vegan,
    glutenFree: first.glutenFree && second.glutenFree,
    containsFish: first.containsFish || second.containsFish,
    climatarian: first.climatarian && second.climatarian,
    keto: first.keto && second.keto,
    paleo: first.paleo && second.paleo,
  };
}

export function calculateDiet(line: AnyCartItem): Diets {
  if (isPickTwoCartItem(line)) {
    return line.selections.reduce<Diets>((diets, selection) => sumDiets(diets, calculateDiet(selection)), ZeroDiet);
  }
  // Entries at quantity 0 are dropped before the fold, so a removed ingredient cannot spoil the
  // result, yet flags the menu item lacks stay lost.
  return getCartItemCustomizations(line)
    .filter((entry) => entry.quantity > 0)
    .reduce<Diets>((diets, entry) => sumDiets(diets, entry.ingredient.diets), line.menuItem.diets);
}
