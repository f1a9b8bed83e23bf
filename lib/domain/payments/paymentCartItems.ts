/*
 * Turns cart lines into the items sent with quote and payment requests. Each line goes either
 * straight through toPaymentItem or, for a combo, through a wrapper that applies toPaymentItem to
 * its selections. Ingredient changes are matched to the recipe by ingredient id, which yields both
 * the recipe count and the default flag. Nothing here computes prices or alters the cart; the
 * functions build new objects from the lines they get.
 */
import { isPickTwoCartItem, type AnyCartItem, type CartItem, type PickTwoCartItem } from '../cart/CartItem';
import { getDressings, type Customization } from '../menu';
import { yesNoConvert } from '../apiFlags';
import type { YesNoText } from '../orders/PreviousOrder';

export type PaymentCustomization = {
  id: number;
  name: string;
  price: number;
  /** The recipe's count, 0 for an ingredient the recipe lacks. */
  default_quantity: number;
  /** Absolute, not a change against the recipe. */
  quantity: number;
  ingredienttype_id: number;
  /**
   * True when the recipe has the ingredient, even if the customer removed it and quantity is 0.
   */
  default: boolean;
};

export type PaymentCartItemProperties = {
  dressing_pref: YesNoText;
  dressing_amount?: string;
  bread_pref: YesNoText;
  in_a_wrap: YesNoText;
  name_tag: string;
  request: string;
};

/** A plain cart line as the quote and payment requests carry it. */
export type PaymentCartItem = {
  id: number;
  /** Unit price in dollars. */
  price: number;
  quantity: number;
  name: string;
  reuse: boolean;
  properties: PaymentCartItemProperties;
  customizations: PaymentCustomization[];
};

/** A combo line keeps its own fields under the combo item's id, with its selections as `cartItems`. */
export type PaymentPickTwoItem = Omit<PickTwoCartItem, 'selections' | 'id'> & {
  id: number;
  cartItems: PaymentCartItem[];
};

const toPaymentCustomization = (
  { ingredient, quantity }: Customization,
  recipeQuantity: number | undefined,
): PaymentCustomization => ({
  id: ingredient.id,
  name: ingredient.name,
  price: ingredient.price,
  default_quantity: recipeQuantity ?? 0,
  quantity,
  ingredienttype_id: ingredient.categoryId,
  default: recipeQuantity !== undefined,
});

/** The line's changes, then each recipe dressing that no change names, at its recipe count. */
function paymentCustomizations(line: CartItem): PaymentCustomization[] {
  // An item without a recipe gives an empty list, so its changes all go out with default_quantity
  // 0 and default false.
  const recipe = line.menuItem.baselineCustomizations ?? [];
  const recipeQuantities = new Map(recipe.map((entry) => [entry.ingredient.id, entry.quantity]));
  // Without this set a changed dressing would be sent twice: caesar raised from 1 to 2 would
  // appear once at 2 and again at 1.
  const named = new Set(line.customizations.map((entry) => entry.ingredient.id));
  const untouchedDressings = getDressings(line.menuItem).filter((entry) => !named.has(entry.ingredient.id));
  return [
    ...line.customizations.map((entry) => toPaymentCustomization(entry, recipeQuantities.get(entry.ingredient.id))),
    ...untouchedDressings.map((entry) => toPaymentCustomization(entry, entry.quantity)),
  ];
}

/**
 * An unset or empty dressing weight drops the dressing_amount key, while a missing name tag or
 * request is sent as an empty text.
 */
function toProperties(line: CartItem): PaymentCartItemProperties {
  return {
    dressing_pref: yesNoConvert(line.dressingMixedIn),
    ...(line.dressingWeight ? { dressing_amount: line.dressingWeight } : {}),
    bread_pref: yesNoConvert(line.includeBread),
    in_a_wrap: yesNoConvert(line.turnIntoWrap),
    name_tag: line.nametag ?? '',
    request: line.specialInstructions ?? '',
  };
}

/**
 * A line counts as customized once it has any entry in customizations, whatever the quantity of
 * that entry.
 */
export const toPaymentItem = (line: CartItem): PaymentCartItem => ({
  id: line.menuItem.id,
  price: line.price,
  quantity: line.quantity,
  name: line.customizations.length > 0 ? `${line.menuItem.name} (customized)` : line.menuItem.name,
  reuse: line.reusableBowl ?? false,
  properties: toProperties(line),
  customizations: paymentCustomizations(line),
});

/**
 * The id must come after the spread: it replaces the cart's own line id, such as 'combo-line',
 * with the menu item id, such as 950. Taking selections out first keeps them from being sent a
 * second time beside cartItems.
 */
function toPaymentPickTwoItem({ selections, ...combo }: PickTwoCartItem): PaymentPickTwoItem {
  return { ...combo, id: combo.menuItemId, cartItems: selections.map(toPaymentItem) };
}

export const buildPaymentCartItems = (lines: AnyCartItem[]): (PaymentCartItem | PaymentPickTwoItem)[] =>
  lines.map((line) => (isPickTwoCartItem(line) ? toPaymentPickTwoItem(line) : toPaymentItem(line)));
