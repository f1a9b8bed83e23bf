// How the cart's lines change when a line is added and when reusable bowls are taken away.
import { sum, toCurrencyDecimal, type CurrencyInteger } from '../money';
import { hashCartItem } from './cartItemHash';
import { isPickTwoCartItem, type AnyCartItem, type CartItem } from './CartItem';

/**
 * The lines with `line` added at the end. A line of the same hash moves to the end instead, keeping
 * its own fields (id, price, name tag, wrap choice); only the quantities add up.
 */
export function mergeLine(lines: AnyCartItem[], line: AnyCartItem): AnyCartItem[] {
  const hash = hashCartItem(line);
  const equal = lines.find((candidate) => hashCartItem(candidate) === hash);
  if (!equal) return [...lines, line];
  const merged = { ...equal, quantity: equal.quantity + line.quantity };
  return [...lines.filter((candidate) => candidate !== equal), merged];
}

/** The lines with the reusable bowl off, and how many lines and combo selections had it on. */
export function withoutReusableBowls(lines: AnyCartItem[]): { lines: AnyCartItem[]; count: number } {
  let count = 0;
  const clear = (line: CartItem): CartItem => {
    if (line.reusableBowl !== true) return line;
    count += 1;
    return { ...line, reusableBowl: false };
  };
  const cleared = lines.map((line) =>
    isPickTwoCartItem(line) ? { ...line, selections: line.selections.map(clear) } : clear(line),
  );
  return { lines: cleared, count };
}

/** What the lines cost together: each line's unit price times its quantity, in whole cents. */
export function cartTotal(lines: readonly AnyCartItem[]): CurrencyInteger {
  return sum(...lines.map((line) => toCurrencyDecimal(line.price * line.quantity)));
}
