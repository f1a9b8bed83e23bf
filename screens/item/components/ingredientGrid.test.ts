/*
 * Checks the grid's pure functions on factory-made entries: how the chosen ones are filled or cut
 * to eight tiles, which tile an entry becomes, and how tiles are split into rows and sized.
 */
import { makeCustomization, makeIngredient } from '../../../lib/fixtures/menuFactories';
import { gridRows, ingredientGrid, tileSide, type GridTile } from './ingredientGrid';

const chosen = (count: number) => Array.from({ length: count }, () => makeCustomization(makeIngredient(), 1));
/**
 * Quantity 0 marks an entry the grid must skip.
 */
const removed = (count: number) => Array.from({ length: count }, () => makeCustomization(makeIngredient(), 0));
/**
 * The remaining tile carries its number in its name, so the cases check the count too.
 */
const kinds = (tiles: GridTile[]) => tiles.map((tile) => (tile.type === 'remaining' ? `remaining ${tile.quantity}` : tile.type));

const times = (count: number, kind: string) => Array<string>(count).fill(kind);

describe('the ingredient grid', () => {
  // Seven chosen just fit beside the add tile. With 8 the last place goes to the remaining tile:
  // six ingredients show and 8 - 6 = 2 are left out.
  it.each([
    ['nothing chosen', [], ['add', ...times(7, 'blank')]],
    ['3 chosen', chosen(3), ['add', ...times(3, 'ingredient'), ...times(4, 'blank')]],
    ['7 chosen', chosen(7), ['add', ...times(7, 'ingredient')]],
    ['8 chosen', chosen(8), ['add', ...times(6, 'ingredient'), 'remaining 2']],
    ['9 chosen and 2 removed', [...chosen(5), ...removed(2), ...chosen(4)], ['add', ...times(6, 'ingredient'), 'remaining 3']],
  ])('%s: always eight tiles', (_case, entries, expected) => {
    expect(kinds(ingredientGrid(entries))).toEqual(expected);
  });

  it('keeps the draft order and quantities, and shows the no-dressing choice as a cross', () => {
    const kale = makeCustomization(makeIngredient({ name: 'Kale' }), 2);
    const none = makeCustomization(makeIngredient({ name: 'No Dressing', category: 'dressings', type: 'no-dressing-ingredient' }), 1);
    // The first element, skipped here, is the add tile.
    const [, first, second] = ingredientGrid([kale, makeCustomization(makeIngredient(), 0), none]);
    expect(first).toEqual({ type: 'ingredient', ingredient: kale.ingredient, quantity: 2 });
    expect(second).toEqual({ type: 'clear', ingredient: none.ingredient, quantity: 1 });
  });

  it('lays eight tiles in two rows of four, each a quarter of the window less its border', () => {
    expect(gridRows([1, 2, 3, 4, 5, 6, 7, 8])).toEqual([
      [1, 2, 3, 4],
      [5, 6, 7, 8],
    ]);
    // 390 / 4 = 97.5, less 1 + 1/4 = 1.25 for the borders.
    expect(tileSide(390, 4)).toBe(96.25);
  });
});
