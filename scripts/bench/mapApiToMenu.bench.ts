import { mapApiToMenu } from '../../lib/domain/menu';
import type { StoreMenuPayloadInput } from '../../lib/domain/menu';
import { storeMenuFixture } from '../../lib/fixtures/storeMenuFixture';
import { medianMs, report } from './harness';

type Payload = StoreMenuPayloadInput;

/** The fixture's items and ingredients repeated `times` times under fresh ids; categories stay. */
function scaledPayload(base: Payload, times: number): Payload {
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

function measure(name: string, payload: Payload): void {
  const text = JSON.stringify(payload);
  const parsed: unknown = JSON.parse(text);
  const mapping = medianMs(() => mapApiToMenu(parsed), 100, 10);
  const parsing = medianMs(() => JSON.parse(text), 100, 10);
  const kb = (text.length / 1024).toFixed(0);
  report(`mapApiToMenu ${name} (${kb} KB)`, mapping);
  report(`JSON.parse ${name} (${kb} KB)`, parsing);
  console.log(`  mapping / parse = ${(mapping / parsing).toFixed(2)}`);
}

export default async function run(): Promise<void> {
  measure('fixture', storeMenuFixture);
  measure('fixture x10', scaledPayload(storeMenuFixture, 10));
}
