import { MenuFixtureIds } from '../../lib/fixtures/storeMenuFixture';
import { ComboIds, storeMenu } from './data/storeMenu';
import { type PaymentItem, type PlainPaymentItem, isPickTwoPaymentItem } from './paymentItems';
import { type PricedLine, toCents, toDollars } from './pricing';

// Lines are priced from the back end's own menu; the prices the app sends are not read, so a
// changed or forged price cannot lower what the customer pays.

type PricedIngredient = { cents: number; category: string };
type MenuEntry = {
  cents: number;
  warm: boolean;
  /** Ingredient id → recipe count. */
  recipe: Map<number, number>;
  /** Category → portions free outside the recipe. */
  free: Map<string, number>;
  recipeHasDressing: boolean;
};

const DressingCategory = 'dressings';
const categoryType = (name: string): string => name.toLowerCase().replace(/[^a-z0-9]+/g, '-');

const categoryById = new Map<number, string>();
// A warm category fills in only the ids the cold list lacks, as the app reads them.
for (const category of [...storeMenu.ingredientCategories, ...storeMenu.warmBowlIngredientCategories]) {
  if (!categoryById.has(category.id)) categoryById.set(category.id, categoryType(category.name));
}

function ingredientIndex(warm: boolean): Map<number, PricedIngredient> {
  const index = new Map<number, PricedIngredient>();
  for (const ingredient of storeMenu.ingredients) {
    const categoryId = warm ? ingredient.secondarytype_id : ingredient.ingredienttype_id;
    const category = categoryById.get(categoryId);
    if (category && !index.has(ingredient.id)) index.set(ingredient.id, { cents: toCents(ingredient.price), category });
  }
  return index;
}

const coldIngredients = ingredientIndex(false);
const warmIngredients = ingredientIndex(true);
const warmCategoryIds = new Set(storeMenu.menuCategories.filter((category) => category.slug === 'warm-bowls').map((category) => category.id));

const menuEntries = new Map<number, MenuEntry>(
  storeMenu.menuItems.map((item) => {
    const warm = warmCategoryIds.has(item.category_id) || item.id === MenuFixtureIds.items.buildYourOwnWarmBowl;
    const ingredients = warm ? warmIngredients : coldIngredients;
    const recipe = new Map<number, number>();
    for (const entry of item.includedIngredients ?? []) if (ingredients.has(entry.id)) recipe.set(entry.id, entry.quantity);
    const free = new Map<string, number>();
    for (const allowance of item.freeIngredients ?? []) {
      const category = categoryById.get(allowance.menuitemtype_id);
      if (category) free.set(category, allowance.quantity);
    }
    const recipeHasDressing = [...recipe.keys()].some((id) => ingredients.get(id)?.category === DressingCategory);
    return [item.id, { cents: toCents(item.price ?? 0), warm, recipe, free, recipeHasDressing }];
  }),
);

/**
 * A plain line's unit price in cents, by the rule the app shows: free portions go only to
 * ingredients outside the recipe, in list order; extra portions of a recipe ingredient are always
 * charged; a removal lowers only its own category's charge, never below nothing. Nothing when the
 * item or one of its ingredients is not on the menu.
 */
function plainUnitCents(line: PlainPaymentItem): number | undefined {
  const item = menuEntries.get(line.id);
  if (!item) return undefined;
  const ingredients = item.warm ? warmIngredients : coldIngredients;
  const allowances = new Map<string, number>();
  const amounts = new Map<string, number>();
  for (const entry of line.customizations) {
    const ingredient = ingredients.get(entry.id);
    if (!ingredient) return undefined;
    const { category } = ingredient;
    let allowance = allowances.get(category);
    if (allowance === undefined) {
      allowance = item.free.get(category) ?? 0;
      // The recipe's own dressing already uses one of the free dressings.
      if (category === DressingCategory && item.recipeHasDressing) allowance = Math.max(0, allowance - 1);
    }
    // The recipe count is the menu's, never the `default_quantity` the line claims.
    const recipeCount = item.recipe.get(entry.id);
    let change = entry.quantity - (recipeCount ?? 0);
    if (recipeCount === undefined && entry.quantity > 0 && allowance > 0) {
      const used = Math.min(entry.quantity, allowance);
      allowance -= used;
      change -= used;
    }
    allowances.set(category, allowance);
    amounts.set(category, (amounts.get(category) ?? 0) + ingredient.cents * change);
  }
  let extras = 0;
  for (const amount of amounts.values()) if (amount > 0) extras += amount;
  return item.cents + extras;
}

/** The combo costs the combo item's price whatever its selections are, as long as they are on the menu. */
function unitCents(line: PaymentItem): number | undefined {
  if (!isPickTwoPaymentItem(line)) return plainUnitCents(line);
  if (line.menuItemId !== ComboIds.item || line.cartItems.some((selection) => plainUnitCents(selection) === undefined)) return undefined;
  return menuEntries.get(ComboIds.item)?.cents;
}

/** Each line at the menu's unit price, in the lines' order; nothing when any line is not on the menu. */
export function priceLinesFromMenu(lines: readonly PaymentItem[]): PricedLine[] | undefined {
  const priced: PricedLine[] = [];
  for (const line of lines) {
    const cents = unitCents(line);
    if (cents === undefined) return undefined;
    priced.push({ price: toDollars(cents), quantity: line.quantity });
  }
  return priced;
}

export const NotOnMenuMessage = 'An item in your cart is no longer on the menu. Please review your order.';
