// The rules of the minus, count and plus control, apart from its drawing.

/** The side of each button's box: a third larger than the count's text. */
export const quantityBoxSide = (fontSize: number): number => fontSize * 1.33;

export type QuantityLimits = { quantity: number; min?: number; max?: number };

/** Minus stops at `min` (0 unless given); plus stops at `max`, which absent or 0 means no limit. */
export function quantityButtons({ quantity, min = 0, max }: QuantityLimits): {
  canDecrease: boolean;
  canIncrease: boolean;
} {
  return { canDecrease: quantity > min, canIncrease: !max || quantity < max };
}
