// Where the cards and the counter badge of the bowl pile lie, for a pile of `count` bowls: each
// further card lies 4 points lower and 4 points further left than the one before it.

export const BowlCard = { width: 291, height: 230 } as const;

const CardStep = 4;

export type PileCard = { top: number; right: number; elevation: number };

export type BowlPileLayout = {
  width: number;
  height: number;
  marginVertical: number;
  /** Inside a frame 1 point within the block's edges; the last card is drawn on top. */
  cards: PileCard[];
  badge: { top: number; left: number };
};

export function bowlPileLayout(count: number): BowlPileLayout {
  const spread = CardStep * count;
  return {
    width: BowlCard.width + spread + 8,
    height: BowlCard.height + spread + 20,
    marginVertical: 75 - 2 * count,
    cards: Array.from({ length: count }, (_, index) => ({
      top: CardStep * index,
      right: CardStep * index + CardStep,
      elevation: index + 1,
    })),
    badge: { top: spread - 17, left: 10 - spread },
  };
}
