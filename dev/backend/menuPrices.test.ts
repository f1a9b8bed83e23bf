/*
 * Holds the back end's pricing against the app's. The app's menu is mapped from the same
 * `storeMenu` payload that `priceLinesFromMenu` reads raw, so each case computes one price twice
 * by separate code and expects the same dollars. The remaining tests show which claims of a line
 * are ignored, how a combo is priced and when a cart gets no prices.
 */
import { setCustomizations } from '../../lib/domain/cart';
import type { CartItem } from '../../lib/domain/cart/CartItem';
import { type StoreMenu, mapApiToMenu } from '../../lib/domain/menu';
import { toPaymentItem } from '../../lib/domain/payments/paymentCartItems';
import { MenuFixtureIds } from '../../lib/fixtures/storeMenuFixture';
import { lineOf, makePickTwoCartItem } from '../../lib/fixtures/menuVariants';
import { ComboIds, storeMenu } from './data/storeMenu';
import { priceLinesFromMenu } from './menuPrices';
import type { PaymentItem, PlainPaymentItem } from './paymentItems';

const X = MenuFixtureIds.items;
const I = MenuFixtureIds.ingredients;
const menu: StoreMenu = mapApiToMenu(storeMenu, { env: 'staging', inApp: true });

/** A line of the menu's item with these ingredient counts, priced by the app. */
function customized(itemId: number, counts: [ingredientId: number, quantity: number][]): CartItem {
  const line = lineOf(menu, itemId);
  // A warm item has to take its ingredients from the warm list, since the same id, such as
  // avocado, can belong to another category there.
  const warm = line.menuItem.temperature === 'warm';
  const ingredients = warm ? menu.warmIngredients : menu.ingredients;
  const customizations = counts.map(([id, quantity]) => {
    const ingredient = ingredients.find((candidate) => candidate.id === id);
    // A wrong id stops the case by name instead of quietly testing a line without that ingredient.
    if (!ingredient) throw new Error(`no ingredient ${id}`);
    return { ingredient, quantity };
  });
  return setCustomizations(line, customizations);
}

/**
 * The unit price of a single line in dollars, or undefined when the line cannot be priced.
 */
const ownPrice = (item: PaymentItem) => priceLinesFromMenu([item])?.[0]?.price;

describe('priceLinesFromMenu', () => {
  // Each case is a function, so its line is built when the test runs and an error in one build
  // fails only that case.
  it.each([
    ['an untouched salad', () => lineOf(menu, X.harvestCrunch)],
    ['a salad with two extra premiums', () => customized(X.kaleCaesar, [[I.avocado, 2]])],
    ['a salad whose removal lowers only its own category', () => customized(X.kaleCaesar, [[I.shavedParmesan, 0], [I.avocado, 1]])],
    ['a cheese swapped for a dearer one', () => customized(X.harvestCrunch, [[I.goatCheese, 0], [I.crumbledFeta, 1]])],
    ['an extra portion of a recipe ingredient', () => customized(X.kaleCaesar, [[I.grilledChicken, 2]])],
    ['a build-your-own past its free portions', () => customized(X.buildYourOwnSalad, [[I.avocado, 1], [I.roastedAlmonds, 2], [I.grilledChicken, 1], [I.roastedSalmon, 1]])],
    ['a second dressing beside the recipe one', () => customized(X.kaleCaesar, [[I.lemonTahini, 1]])],
    ['a warm bowl with warm extras', () => customized(X.buildYourOwnWarmBowl, [[I.quinoa, 2], [I.avocado, 2], [I.braisedSteak, 1]])],
  ])('prices %s as the app does', (_case, build) => {
    const line = build();
    expect(ownPrice(toPaymentItem(line))).toBe(line.price);
  });

  it('reads neither the prices nor the recipe counts a line claims', () => {
    const line = toPaymentItem(customized(X.harvestCrunch, [[I.avocado, 2]]));
    // If these claims were read, the line would cost 0.01, or nothing extra: `default_quantity`
    // equal to `quantity` would make the avocado look like part of the recipe.
    const forged: PaymentItem = {
      ...line,
      price: 0.01,
      customizations: line.customizations.map((entry) => ({ ...entry, price: 0, default_quantity: entry.quantity, default: true })),
    };
    // 13.45 for the salad itself plus 4 for the avocado.
    expect(ownPrice(forged)).toBe(13.45 + 4);
  });

  it("prices a combo at the combo item's price whatever its selections cost", () => {
    const selections = [customized(X.kaleCaesar, [[I.avocado, 3]]), lineOf(menu, X.tomatoBasilSoup)];
    // The price of 0 shows that the combo's own claim is not read either.
    const combo = makePickTwoCartItem(selections, { menuItemId: ComboIds.item, price: 0 });
    // The payment form carries its selections as `cartItems`, so the cart's `selections` field is
    // taken out before the rest is spread.
    const { selections: _dropped, ...fields } = combo;
    expect(ownPrice({ ...fields, id: ComboIds.item, cartItems: selections.map(toPaymentItem) })).toBe(13.95);
  });

  it.each([
    ['an item the menu does not have', (line: PlainPaymentItem) => ({ ...line, id: 99_999 })],
    ['an ingredient the menu does not have', (line: PlainPaymentItem) => ({ ...line, customizations: [{ ...line.customizations[0]!, id: 99_999 }] })],
  ])('prices nothing for a cart with %s', (_case, change) => {
    // The good line comes first to show that one unknown item or ingredient withholds the prices
    // of the whole cart, not just its own.
    const good = toPaymentItem(customized(X.kaleCaesar, [[I.avocado, 1]]));
    expect(priceLinesFromMenu([good, change(good)])).toBeUndefined();
  });
});
