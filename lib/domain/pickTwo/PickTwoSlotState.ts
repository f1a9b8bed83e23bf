import type { PickTwoCartItem } from '../cart/CartItem';
import { isPickTwoDrink, isPickTwoSnack } from './selectionKinds';

export type PickTwoSlotState = 'open' | 'one-left' | 'snack-left' | 'drink-left' | 'full';

/**
 * How far a combo is filled. A snack with a drink still lacks its main dish, and testing for the
 * drink first gives that pair "snack-left".
 */
export function getPickTwoSlotState(combo: PickTwoCartItem | undefined): PickTwoSlotState {
  const selections = combo?.selections ?? [];
  switch (selections.length) {
    case 0:
      return 'open';
    case 1:
      return 'one-left';
    case 2:
      if (selections.some(isPickTwoDrink)) return 'snack-left';
      if (selections.some(isPickTwoSnack)) return 'drink-left';
      return 'full';
    default:
      return 'full';
  }
}
