/*
 * Times mapApiToMenu against a plain JSON.parse of the same payload, for the fixture as it is and
 * for one ten times as large. Each size is turned into text once, and that text feeds both sides.
 * The two are timed in alternating rounds, and the ratio of each round is printed beside the
 * medians, since a ratio depends less on the machine's speed than milliseconds do.
 */
import { mapApiToMenu } from '../../lib/domain/menu';
import type { StoreMenuPayloadInput } from '../../lib/domain/menu';
import { storeMenuFixture } from '../../lib/fixtures/storeMenuFixture';
import { medianMs, report } from './harness';

type Payload = StoreMenuPayloadInput;

/** The fixture's items and ingredients repeated `times` times under fresh ids; categories stay. */
function scaledPayload(base: Payload, times: number): Payload {
  // Item 7 becomes 100007 in the second copy and 200007 in the third. The ids inside an item shift
  // by the same offset as the ingredients, so each copy refers to its own; a base id of 100000 or
  // more could collide with another copy's.
  const idStep = 100_000;
  const copies = Array.from({ length: times }, (_, copy) => copy * idStep);
  return {
    ...base,
    ingredients: copies.flatMap((offset) => base.ingredients.map((ingredient) => ({ ...ingredient, id: ingredient.id + offset }))),
    warmBowlIngredients: copies.flatMap((offset) =>
      base.warmBowlIngredients.map((ingredient) => ({ ...ingredient, id: ingredient.id + offset })),
    ),
    menuItems: copies.flatMap((offset) =>
      base.menuItems.map((item) => ({
        ...item,
        id: item.id + offset,
        includedIngredients: item.includedIngredients?.map((entry) => ({ ...entry, id: entry.id + offset })) ?? null,
      })),
    ),
    addOnItemIds: copies.flatMap((offset) => base.addOnItemIds.map((id) => id + offset)),
    seasonalMenu: {
      ...base.seasonalMenu,
      menuItemIds: copies.flatMap((offset) => base.seasonalMenu.menuItemIds.map((id) => id + offset)),
    },
  };
}

const Rounds = 7;
/**
 * Sorts a copy, because the ratios are printed in round order afterwards.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;

// Rounds of mapping and parsing one after the other, so that both meet the same load on a shared machine.
function measure(name: string, payload: Payload): void {
  const text = JSON.stringify(payload);
  const parsed: unknown = JSON.parse(text);
  const mappings: number[] = [];
  const parsings: number[] = [];
  for (let round = 0; round < Rounds; round++) {
    mappings.push(medianMs(() => mapApiToMenu(parsed), 50, 10));
    parsings.push(medianMs(() => JSON.parse(text), 50, 10));
  }
  // Paired by round, so that a slow spell weighs on both sides: 6 ms over 3 ms and 12 ms over 6 ms
  // both give 2.
  const ratios = mappings.map((mapping, round) => mapping / parsings[round]!);
  const kb = (text.length / 1024).toFixed(0);
  report(`mapApiToMenu ${name} (${kb} KB)`, median(mappings));
  report(`JSON.parse ${name} (${kb} KB)`, median(parsings));
  console.log(`  mapping / parse = ${median(ratios).toFixed(2)} (median of ${Rounds} rounds: ${ratios.map((r) => r.toFixed(2)).join(' ')})`);
}

export default async function run(): Promise<void> {
  measure('fixture', storeMenuFixture);
  measure('fixture x10', scaledPayload(storeMenuFixture, 10));
}
