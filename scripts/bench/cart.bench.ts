// Pricing and hashing run on every + or − in the item editor and on every add to the cart.
import type { IngredientCategoryType } from '../../lib/domain/menu';
import { cartItemPrice } from '../../lib/domain/cart/cartItemPrice';
import { hashCartItem } from '../../lib/domain/cart/cartItemHash';
import { makeCartItem, makeCustomization, makeIngredient, makeMenuItem } from '../../lib/fixtures/menuFactories';
import { medianMs, report } from './harness';

const categories: IngredientCategoryType[] = ['greens', 'essentials', 'premiums', 'proteins', 'cheese', 'other', 'dressings'];

function lineWithCustomizations(count: number) {
  // Prices step through 0.25, 0.75, 1.25, 1.75 and 2.25 while the categories step through seven,
  // so a pair of price and category comes back only after 35 ingredients.
  const ingredients = Array.from({ length: count + 10 }, (_, index) =>
    makeIngredient({
      id: 1000 + index,
      name: `Ingredient ${index}`,
      category: categories[index % categories.length],
      price: 0.25 + (index % 5) * 0.5,
    }),
  );
  const recipe = ingredients.slice(0, 10).map((ingredient) => makeCustomization(ingredient, 1));
  const menuItem = makeMenuItem({
    price: 12.49,
    baselineCustomizations: recipe,
    freeIngredients: categories.map((category) => ({ category, quantity: 2 })),
  });
  // The second argument runs 0, 1, 2, 0 and so on. The first ten ingredients are in the recipe
  // too, with 1 there, so indexes 1, 4 and 7 match the recipe and the other seven differ from it.
  const customizations = ingredients.slice(0, count).map((ingredient, index) => makeCustomization(ingredient, index % 3));
  return makeCartItem({ menuItem, customizations, specialInstructions: 'no onions', nametag: 'Sam' });
}

export default async function bench(): Promise<void> {
  const line = lineWithCustomizations(40);
  // The line is built once, outside the timed function, so its construction is not counted; 200
  // untimed calls go before the 2000 timed ones.
  report('cartItemPrice, 40 customisations', medianMs(() => cartItemPrice(line, line.customizations), 2000, 200));
  report('hashCartItem, 40 customisations', medianMs(() => hashCartItem(line), 2000, 200));
}
