import { toHash } from '../toHash';
import { isPickTwoCartItem, type AnyCartItem, type CartItem } from './CartItem';

// "~" never starts a JSON value, so an absent field can't read like null or like any text.
function field(value: unknown): string {
  return value === undefined ? '~' : JSON.stringify(value);
}

/**
 * What makes two lines the same order: everything the kitchen sees. Quantity, id and price stay out,
 * so adding an equal line raises the quantity of the one in the cart. Every field is written as
 * JSON (or "~" when absent) and joined with "|", which no JSON value holds outside its strings.
 */
function plainLineIdentity(line: CartItem): string {
  const customizations = (line.customizations ?? []).map(({ ingredient, quantity }) => ({ ingredient, quantity }));
  return [
    JSON.stringify(customizations),
    field(line.menuItem.id),
    field(line.dressingMixedIn),
    field(line.dressingWeight),
    field(line.includeBread),
    field(line.reusableBowl),
    field(line.specialInstructions),
    field(line.turnIntoWrap),
    field(line.nametag),
  ].join('|');
}

/** A combo is the same order when its selections are, in order; its own fields take no part. */
export function cartItemIdentity(line: AnyCartItem): string {
  return isPickTwoCartItem(line) ? line.selections.map(plainLineIdentity).join('-') : plainLineIdentity(line);
}

export function hashCartItem(line: AnyCartItem): string {
  return toHash(cartItemIdentity(line));
}

export function cartToHash(lines: AnyCartItem[]): string {
  return toHash(lines.map(cartItemIdentity).join(''));
}
