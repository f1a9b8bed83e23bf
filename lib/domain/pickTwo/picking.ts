/*
 * Turns a combo's slot state into the hint shown to the customer and the menu sections to pick
 * from.
 */
import { applyPickTwoSelections, type MenuSection } from '../menu';
import type { CartItem, PickTwoCartItem } from '../cart/CartItem';
import type { PickTwoSlotState } from './PickTwoSlotState';

/**
 * Typed over every slot state, so a newly added state does not compile until it has a hint.
 */
const hints: Record<PickTwoSlotState, string> = {
  open: 'Select your first item',
  'one-left': 'Select your second item',
  'snack-left': 'Select your snack',
  'drink-left': 'Select your drink',
  full: '',
};

export const pickTwoHint = (state: PickTwoSlotState): string => hints[state];

/** What the customer may still pick; a full combo with nothing marked shows the whole combo menu again. */
export function pickTwoMenuFor(
  sections: readonly MenuSection[],
  combo: PickTwoCartItem | undefined,
  state: PickTwoSlotState,
  replacing: CartItem | undefined,
): MenuSection[] {
  // Returns a new array because the input is read-only; the sections inside are shared, not
  // copied.
  if (state === 'full' && !replacing) return [...sections];
  const chosen = (combo?.selections ?? []).map((selection) => selection.menuItem);
  return applyPickTwoSelections(sections, chosen, replacing?.menuItem);
}
