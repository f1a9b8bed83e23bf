// The detail screen's grid of chosen ingredients: always two rows of four tiles.
import { isNoDressingIngredient, type Customization, type Ingredient } from '../../../lib/domain/menu';

export type GridTileType = 'add' | 'ingredient' | 'clear' | 'remaining' | 'blank';

export type GridTile =
  | { type: 'add' }
  | { type: 'ingredient' | 'clear'; ingredient: Ingredient; quantity: number }
  /** `quantity`: the chosen ingredients the grid leaves out. */
  | { type: 'remaining'; quantity: number }
  | { type: 'blank' };

export const GridTileCount = 8;
const IngredientTilesBesideRemaining = GridTileCount - 2;

/** The add tile, then the chosen ingredients in the draft's order, filled or cut to eight tiles. */
export function ingredientGrid(entries: readonly Customization[]): GridTile[] {
  const chosen = entries
    .filter((entry) => entry.quantity > 0)
    .map(
      (entry): GridTile => ({
        type: isNoDressingIngredient(entry.ingredient) ? 'clear' : 'ingredient',
        ingredient: entry.ingredient,
        quantity: entry.quantity,
      }),
    );
  const tiles: GridTile[] = [{ type: 'add' }, ...chosen];
  if (tiles.length < GridTileCount) {
    return [...tiles, ...Array.from({ length: GridTileCount - tiles.length }, (): GridTile => ({ type: 'blank' }))];
  }
  if (tiles.length > GridTileCount) {
    return [...tiles.slice(0, GridTileCount - 1), { type: 'remaining', quantity: chosen.length - IngredientTilesBesideRemaining }];
  }
  return tiles;
}

/** The tiles row by row: as many columns as half the tiles, rounded up. */
export function gridRows<T>(tiles: readonly T[]): T[][] {
  const columns = Math.ceil(tiles.length / 2);
  if (columns === 0) return [];
  const rows: T[][] = [];
  for (let start = 0; start < tiles.length; start += columns) rows.push(tiles.slice(start, start + columns));
  return rows;
}

/** A tile's side: a share of the window, less the 1-wide borders between tiles. */
export const tileSide = (windowWidth: number, tilesOnScreen: number): number =>
  windowWidth / tilesOnScreen - (1 + 1 / tilesOnScreen);
