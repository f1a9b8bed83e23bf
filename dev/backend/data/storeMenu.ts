/*
 * Assembles the back end's menu once, when the module loads, by appending a combo category and its
 * item to the shared fixture. The same item list is then indexed by id for `findMenuItem`, which
 * supplies names, categories and images to order records. The index is a snapshot, so an item
 * added to `storeMenu` later would not be found through it.
 */
import type { StoreMenuPayloadInput } from '../../../lib/domain/menu/storeMenuPayload';
import { storeMenuFixture } from '../../../lib/fixtures/storeMenuFixture';

/**
 * Taken from the payload type, so a change in its shape shows up as a type error in the records
 * below.
 */
type MenuItemPayloadInput = StoreMenuPayloadInput['menuItems'][number];
type MenuCategoryPayloadInput = StoreMenuPayloadInput['menuCategories'][number];

/** The two-item combo, which the shared fixture leaves out so that its own tests keep ten categories. */
export const ComboIds = { category: 20, item: 1001 } as const;

const picture = (folder: string, slug: string) =>
  `https://res.cloudinary.com/quillo-staging/image/upload/v1717000000/${folder}/${slug}.jpg`;

const comboCategory: MenuCategoryPayloadInput = {
  id: ComboIds.category,
  name: 'Pick 2 Combo',
  slug: 'pick-2-combo',
  image_url: picture('categories', 'pick-2-combo'),
  is_pick_two: false,
  ingredient_limits: [],
};

/**
 * The price is in dollars and is what a combo costs whatever its selections are. The null
 * ingredient lists read as an empty recipe with no free portions when lines are priced.
 */
const comboItem: MenuItemPayloadInput = {
  id: ComboIds.item,
  name: 'Pick 2 Combo',
  description: 'Two of our favourites in combo portions, or one with a snack and a drink.',
  category_id: ComboIds.category,
  image_url: picture('menu-items', 'pick-2-combo'),
  price: 13.95,
  promotionalTagIds: [],
  includedIngredients: null,
  freeIngredients: null,
  diets: { spicy: false, vegan: false, gluten_free: false, contains_fish: false },
  dietCategoriesIds: [],
  rules: {
    customizable: false,
    has_instructions: false,
    has_bread: false,
    taxable: true,
    extra_soda_tax: false,
    deposit: false,
    can_wrap: false,
    can_reuse: false,
  },
  nutrition: {
    calories: 0,
    calories_from_fat: 0,
    total_fat: 0,
    saturated_fat: 0,
    trans_fat: 0,
    cholesterol: 0,
    sodium: 0,
    carbohydrates: 0,
    fiber: 0,
    sugar: 0,
    protein: 0,
    carbon_footprint: 0,
  },
  is_pick_two: false,
  eligible_for_pick_two: false,
};

/** Every store serves the shared sample menu with the combo. */
export const storeMenu: StoreMenuPayloadInput = {
  ...storeMenuFixture,
  menuCategories: [...storeMenuFixture.menuCategories, comboCategory],
  menuItems: [...storeMenuFixture.menuItems, comboItem],
};

export type MenuItemFacts = { name: string; categoryId: number; imageUrl: string; customizable: boolean };

/**
 * With a duplicate id the last item wins here, whereas a `find` over `menuItems` would return the
 * first, so ids must stay unique.
 */
const menuItemFacts = new Map<number, MenuItemFacts>(
  storeMenu.menuItems.map((item) => [
    item.id,
    { name: item.name, categoryId: item.category_id, imageUrl: item.image_url, customizable: item.rules.customizable },
  ]),
);

export const findMenuItem = (id: number): MenuItemFacts | undefined => menuItemFacts.get(id);
