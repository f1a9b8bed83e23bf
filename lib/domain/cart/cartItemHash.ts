import type { Customization } from '../menu';
import { type HashPart, hashPart, joinParts, partToHash } from '../toHash';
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
  return [JSON.stringify(customizations), ...otherFields(line)].join('|');
}

const otherFields = (line: CartItem): string[] => [
  field(line.menuItem.id),
  field(line.dressingMixedIn),
  field(line.dressingWeight),
  field(line.includeBread),
  field(line.reusableBowl),
  field(line.specialInstructions),
  field(line.turnIntoWrap),
  field(line.nametag),
];

/** A combo is the same order when its selections are, in order; its own fields take no part. */
export function cartItemIdentity(line: AnyCartItem): string {
  return isPickTwoCartItem(line) ? line.selections.map(plainLineIdentity).join('-') : plainLineIdentity(line);
}

// The hash of the identity above, from pieces: an ingredient's JSON is the bulk of a line's text and
// the same record comes back on every press, so its piece is worked out once per record.
const ingredientParts = new WeakMap<object, HashPart>();
const Piece = {
  open: hashPart('['),
  close: hashPart(']'),
  comma: hashPart(','),
  bar: hashPart('|'),
  dash: hashPart('-'),
  ingredient: hashPart('{"ingredient":'),
  quantity: hashPart(',"quantity":'),
  end: hashPart('}'),
};

function customizationPart({ ingredient, quantity }: Customization): HashPart {
  if (typeof ingredient !== 'object' || ingredient === null || !Number.isFinite(quantity)) {
    return hashPart(JSON.stringify({ ingredient, quantity }));
  }
  let part = ingredientParts.get(ingredient);
  if (!part) {
    part = hashPart(JSON.stringify(ingredient));
    ingredientParts.set(ingredient, part);
  }
  return joinParts([Piece.ingredient, part, Piece.quantity, hashPart(JSON.stringify(quantity)), Piece.end]);
}

function plainLinePart(line: CartItem): HashPart {
  const parts: HashPart[] = [Piece.open];
  (line.customizations ?? []).forEach((entry, index) => {
    if (index > 0) parts.push(Piece.comma);
    parts.push(customizationPart(entry));
  });
  parts.push(Piece.close);
  for (const text of otherFields(line)) parts.push(Piece.bar, hashPart(text));
  return joinParts(parts);
}

function linePart(line: AnyCartItem): HashPart {
  if (!isPickTwoCartItem(line)) return plainLinePart(line);
  const parts = line.selections.map(plainLinePart);
  return joinParts(parts.flatMap((part, index) => (index > 0 ? [Piece.dash, part] : [part])));
}

/** `toHash(cartItemIdentity(line))`, without writing the identity out. */
export function hashCartItem(line: AnyCartItem): string {
  return partToHash(linePart(line));
}

/** `toHash` of the lines' identities one after the other. */
export function cartToHash(lines: AnyCartItem[]): string {
  return partToHash(joinParts(lines.map(linePart)));
}
