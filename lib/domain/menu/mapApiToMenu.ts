/*
 * Validates a raw store-menu payload and converts it into the linked records of a `StoreMenu`.
 * Categories and diets are mapped first and indexed by id; ingredients then resolve their category
 * through those indexes, and menu items resolve categories, ingredients, tags and diets. The
 * seasonal and add-on lists come last, since they pick from the finished items. That order matters
 * because each stage reads lookups built by an earlier one. The only state kept between calls is
 * the pair of name-conversion caches.
 */
import { kebabCase } from 'change-case';
import { z } from 'zod';

import { captureMessage } from '../../analytics/crashReporting';
import { makeShapeAssertion } from '../assertions';
import { currentRuntime, type Runtime } from '../environment';
import { indexById, keyedIndex } from '../listUtils';
import { toDietType, toIngredientCategoryType, toMenuCategoryType, type DietType } from './categoryTypes';
import { toCamelCase } from './keyUtils';
import { MalformedApiPayloadError } from './MalformedApiPayloadError';
import type {
  Customization,
  DietCategory,
  Diets,
  FreeIngredient,
  Ingredient,
  IngredientCategory,
  MenuCategory,
  MenuItemRecord,
  Nutrition,
  PromotionalTagInfo,
  StoreMenu,
} from './model';
import { caloriesFromDressings } from './readers';
import {
  StoreMenuPayloadSchema,
  type StoreMenuPayload,
  type IngredientCategoryPayload,
  type IngredientNutritionPayload,
  type IngredientPayload,
  type MenuItemPayload,
  type NutritionPayload,
} from './storeMenuPayload';

/** The seasonal menu's own category always has this id. */
export const SeasonalCategoryId = 23;
/** The build-your-own warm bowl: warm although its category is build-your-own. */
export const ByoWarmBowlId = 17;

/**
 * Replaces the category name in `pickTwoCategories` only; a type without an entry here keeps the
 * name from the payload.
 */
const pickTwoTitles: Partial<Record<MenuCategory['type'], string>> = {
  salads: 'Medium Salads',
  'avocado-toast': 'Avo Toast',
  soups: 'Small Soups',
};

/**
 * Rejects only null and undefined, so 0, false and an empty string pass.
 */
const NotNull = z.unknown().refine((value) => value !== null && value !== undefined, {
  message: 'value cannot be null or undefined',
});

// A store's category names repeat on every menu load; splitting them into words is the costly part.
function remembered(convert: (text: string) => string): (text: string) => string {
  // The returned closure keeps this map for the life of the module, so all calls share it.
  // `convert` must therefore depend on nothing but its text.
  const known = new Map<string, string>();
  return (text) => {
    let converted = known.get(text);
    if (converted === undefined) {
      converted = convert(text);
      // Past 500 distinct texts nothing is evicted or added: new texts are converted on each call,
      // with the same result, and the map cannot grow without limit.
      if (known.size < 500) known.set(text, converted);
    }
    return converted;
  };
}
const slugOf = remembered((name) => kebabCase(name));
const camelNameOf = remembered(toCamelCase);

/**
 * The result follows the order of `ids`, not of the index. Unknown ids are dropped silently and a
 * repeated id yields its record twice: ids [3, 9, 1] with no record 9 give records 3 and 1. The
 * records are shared with the index, not copied.
 */
function selectById<T>(ids: readonly number[], index: Map<number, T>): T[] {
  const found: T[] = [];
  for (const id of ids) {
    const record = index.get(id);
    if (record !== undefined) found.push(record);
  }
  return found;
}

/**
 * Leaves out `dressingCalories` in the return type so that each caller has to supply it:
 * ingredients derive it from their category, items from their recipe.
 */
function factsOf(nutrition: IngredientNutritionPayload): Omit<Nutrition, 'dressingCalories'> {
  return {
    calories: nutrition.calories,
    caloriesFromFat: nutrition.calories_from_fat,
    totalFat: nutrition.total_fat,
    saturatedFat: nutrition.saturated_fat,
    transFat: nutrition.trans_fat,
    cholesterol: nutrition.cholesterol,
    sodium: nutrition.sodium,
    carbohydrates: nutrition.carbohydrates,
    fiber: nutrition.fiber,
    sugar: nutrition.sugar,
    protein: nutrition.protein,
    carbonFootprint: nutrition.carbon_footprint,
  };
}

/**
 * Tests the type rather than truthiness, so a real zero survives: value 0 with regular 12 gives 0,
 * while null or undefined gives 12.
 */
const comboPortion = (value: number | null | undefined, regular: number) => (typeof value === 'number' ? value : regular);

/** The facts of the portion served inside a combo, where the payload gives them. */
function comboFactsOf(nutrition: NutritionPayload, regular: Nutrition): Nutrition {
  // The fallback works field by field, so one result can mix combo and regular figures. Dressing
  // calories and carbon footprint are always the regular ones.
  return {
    calories: comboPortion(nutrition.calories_pick_two, regular.calories),
    dressingCalories: regular.dressingCalories,
    caloriesFromFat: comboPortion(nutrition.calories_from_fat_pick_two, regular.caloriesFromFat),
    totalFat: comboPortion(nutrition.total_fat_pick_two, regular.totalFat),
    saturatedFat: comboPortion(nutrition.saturated_fat_pick_two, regular.saturatedFat),
    transFat: comboPortion(nutrition.trans_fat_pick_two, regular.transFat),
    cholesterol: comboPortion(nutrition.cholesterol_pick_two, regular.cholesterol),
    sodium: comboPortion(nutrition.sodium_pick_two, regular.sodium),
    carbohydrates: comboPortion(nutrition.carbohydrates_pick_two, regular.carbohydrates),
    fiber: comboPortion(nutrition.fiber_pick_two, regular.fiber),
    sugar: comboPortion(nutrition.sugar_pick_two, regular.sugar),
    protein: comboPortion(nutrition.protein_pick_two, regular.protein),
    carbonFootprint: regular.carbonFootprint,
  };
}

/**
 * Turns the store-menu payload into a `StoreMenu`. A payload that fails validation is reported and
 * thrown outside production; production maps it as received. Unknown diet names and menu slugs,
 * and items or ingredients whose category is missing, end the mapping in every environment.
 */
export function mapApiToMenu(payload: unknown, runtime: Runtime = currentRuntime): StoreMenu {
  // Since production lets an invalid payload through, the static type is no guarantee there; code
  // below can still meet fields that break the schema.
  const menu: StoreMenuPayload = makeShapeAssertion(StoreMenuPayloadSchema, MalformedApiPayloadError, runtime)(
    payload,
    '[fromApi] failed to parse menu payload',
  );
  const assertNotNull = makeShapeAssertion(NotNull, MalformedApiPayloadError, runtime);

  /**
   * Reported (and thrown outside production) by the assertion; production must not go on with a hole either.
   * A lookup gives a record or nothing, so only a miss needs the schema and its message.
   */
  function required<T>(value: T | undefined, context: () => string): T {
    // `context` is a function so that the message is built only on a miss, not for every record
    // that resolves.
    if (value !== undefined) return value;
    assertNotNull(value, context());
    throw new MalformedApiPayloadError(context());
  }

  // Names are camel-cased first because diet types are spelled that way, as in 'glutenFree', which
  // the item mapping looks up below.
  const diets: DietCategory[] = menu.dietCategories.map(({ id, name }) => {
    const type = toDietType(camelNameOf(name));
    return type === 'climatarian' ? { id, name, type, description: 'Items with a low carbon footprint' } : { id, name, type };
  });

  const toIngredientCategory = ({ id, name }: IngredientCategoryPayload): IngredientCategory => ({
    id,
    name,
    type: toIngredientCategoryType(slugOf(name), 'fromApi(): ingredientCategory parse', runtime),
  });
  const ingredientCategories = menu.ingredientCategories.map(toIngredientCategory);
  const warmIngredientCategories = menu.warmBowlIngredientCategories.map(toIngredientCategory);
  // Lookups keep the first record of an id, as a linear search would find it; so a warm category
  // fills in only the ids the cold list lacks.
  const categoryById = indexById([...ingredientCategories, ...warmIngredientCategories], 'first wins');

  // The category id is a parameter because one payload can be mapped twice, once under its main
  // category and once under its secondary one.
  function toIngredient(payload: IngredientPayload, categoryId: number): Ingredient {
    const category = required(
      categoryById.get(categoryId),
      () => `[mapApiToMenu/mapIngredient] ingredient '${payload.name}' can't find category for id: ${categoryId}`,
    );
    const facts: Nutrition = { ...factsOf(payload.nutrition), dressingCalories: 0 };
    // Dressing calories are moved, not copied, so the two fields still add up to the payload's
    // figure: 180 becomes `calories` 0 and `dressingCalories` 180. The other facts stay as they
    // are.
    if (category.type === 'dressings') {
      facts.dressingCalories = facts.calories;
      facts.calories = 0;
    }
    return {
      id: payload.id,
      name: payload.name,
      category: category.type,
      categoryId,
      description: payload.description,
      // An ingredient never takes an item out of these three; only the item decides them.
      diets: {
        spicy: payload.diets.spicy,
        vegan: payload.diets.vegan,
        glutenFree: payload.diets.gluten_free,
        containsFish: payload.diets.contains_fish,
        climatarian: true,
        keto: true,
        paleo: true,
      },
      imageUrl: payload.image_url,
      price: payload.price,
      type: payload.name === 'No Dressing' ? 'no-dressing-ingredient' : 'base-ingredient',
      warm: payload.warm === '1',
      nutrition: facts,
    };
  }

  const ingredients = menu.ingredients.map((payload) => toIngredient(payload, payload.ingredienttype_id));
  // A secondary id of 0 means the ingredient has no warm counterpart. Any other id gives a second
  // record with the same ingredient id but the secondary category.
  const warmIngredients = menu.ingredients
    .filter((payload) => payload.secondarytype_id !== 0)
    .map((payload) => toIngredient(payload, payload.secondarytype_id));

  const categories: MenuCategory[] = menu.menuCategories.map((payload) => ({
    id: payload.id,
    name: payload.name,
    type: toMenuCategoryType(payload.slug),
    imageUrl: payload.image_url,
    isEligibleForPickTwo: payload.is_pick_two,
  }));
  // Spreads each category into a new object, so the renaming leaves `categories` untouched: a
  // salads entry reads 'Medium Salads' here and keeps its own name there.
  const pickTwoCategories = categories
    .filter((category) => category.isEligibleForPickTwo)
    .map((category) => ({ ...category, name: pickTwoTitles[category.type] ?? category.name }));

  const menuCategoryById = indexById(categories, 'first wins');
  const ingredientById = indexById(ingredients, 'first wins');
  // Kept apart from the cold index because both use the same ingredient ids; in a merged index the
  // cold record would win and hide the warm one.
  const warmIngredientById = indexById(warmIngredients, 'first wins');
  const tagById = indexById<PromotionalTagInfo>(menu.promotionalTags, 'first wins');
  const dietIdByType = new Map([...keyedIndex(diets, (diet) => diet.type, 'first wins')].map(([type, diet]) => [type, diet.id]));
  function inDiet(memberOf: readonly number[], type: DietType): boolean {
    const id = dietIdByType.get(type);
    // A diet the store doesn't list has no id, so nothing belongs to it. The explicit undefined
    // check keeps an id of 0 usable.
    return id !== undefined && memberOf.includes(id);
  }

  function toMenuItem(payload: MenuItemPayload): MenuItemRecord {
    const category = required(
      menuCategoryById.get(payload.category_id),
      () => `[mapApiToMenu/menuItems] can't find category ${payload.category_id} for menu item: ${payload.name}`,
    );
    const warm = category.type === 'warm-bowls' || payload.id === ByoWarmBowlId;

    const memberOf = payload.dietCategoriesIds ?? [];
    // Vegan and gluten-free hold if either the payload flag or diet membership says so. Spicy and
    // fish come from flags alone; climatarian, keto and paleo from membership alone.
    const itemDiets: Diets = {
      spicy: payload.diets.spicy,
      vegan: payload.diets.vegan || inDiet(memberOf, 'vegan'),
      glutenFree: payload.diets.gluten_free || inDiet(memberOf, 'glutenFree'),
      containsFish: payload.diets.contains_fish,
      climatarian: inDiet(memberOf, 'climatarian'),
      keto: inDiet(memberOf, 'keto'),
      paleo: inDiet(memberOf, 'paleo'),
    };

    // A warm item finds only ingredients that have a secondary category; there is no fallback to
    // the cold records.
    const recipeSource = warm ? warmIngredientById : ingredientById;
    const baselineCustomizations: Customization[] = [];
    // Entries without a matching ingredient are skipped silently, so they are also absent from the
    // item's dressing calories.
    for (const entry of payload.includedIngredients ?? []) {
      const ingredient = recipeSource.get(entry.id);
      if (ingredient) baselineCustomizations.push({ ingredient, quantity: entry.quantity });
    }

    const freeIngredients: FreeIngredient[] = [];
    for (const allowance of payload.freeIngredients ?? []) {
      // Searches cold and warm ingredient categories together. A miss costs the item only this
      // allowance and a warning, unlike a missing menu category, which ends the mapping.
      const allowanceCategory = categoryById.get(allowance.menuitemtype_id);
      if (allowanceCategory) {
        freeIngredients.push({ category: allowanceCategory.type, quantity: allowance.quantity });
      } else {
        captureMessage(
          `[mapApiToMenu] can't find ingredient category for ${allowance.menuitemtype_id} in freeIngredients for menu item:${payload.id} / ${payload.name}`,
          'warning',
        );
      }
    }

    // Eligibility is tested before the category, so an eligible item in a 'pick-2-combo' category
    // becomes 'pick-two-eligible'. Dressing calories are computed from `baselineCustomizations`,
    // which must be filled by this point.
    return {
      rules: {
        customizable: payload.rules.customizable,
        hasBread: payload.rules.has_bread,
        deposit: payload.rules.deposit,
        canWrap: payload.rules.can_wrap,
        canReuse: payload.rules.can_reuse,
      },
      id: payload.id,
      type: payload.eligible_for_pick_two ? 'pick-two-eligible' : category.type === 'pick-2-combo' ? 'pick-two-combo' : 'default',
      temperature: warm ? 'warm' : 'cold',
      category: category.type,
      name: payload.name,
      imageUrl: payload.image_url,
      price: payload.price,
      description: payload.description,
      nutrition: { ...factsOf(payload.nutrition), dressingCalories: caloriesFromDressings(baselineCustomizations) },
      baselineCustomizations,
      diets: itemDiets,
      freeIngredients,
      promotionalTags: selectById(payload.promotionalTagIds, tagById),
    };
  }

  const items: MenuItemRecord[] = [];
  const pickTwoItems: MenuItemRecord[] = [];
  menu.menuItems.forEach((payload) => {
    const item = toMenuItem(payload);
    items.push(item);
    if (item.type === 'pick-two-eligible') {
      // The copy keeps the item's id and differs only in nutrition. It is shallow, so rules, diets
      // and customizations are the same objects in both lists, and changing one changes the other.
      pickTwoItems.push({ ...item, nutrition: comboFactsOf(payload.nutrition, item.nutrition) });
    }
  });

  // Built from `items` alone, so seasonal and add-on entries carry regular nutrition, not the
  // combo portion.
  const itemById = indexById(items, 'first wins');
  const seasonal = menu.seasonalMenu;

  // The seasonal category is made up here from the seasonal menu's name and image and is not added
  // to `categories`. Items listed under it keep the category they were mapped with.
  return {
    categories,
    items,
    pickTwoCategories,
    pickTwoItems,
    seasonalMenu: {
      name: seasonal.name,
      slogan: seasonal.slogan,
      imageUrl: seasonal.image,
      items: selectById(seasonal.menuItemIds, itemById),
      category: {
        id: SeasonalCategoryId,
        name: seasonal.name,
        type: 'seasonal',
        imageUrl: seasonal.image,
        isEligibleForPickTwo: false,
      },
    },
    diets,
    ingredientCategories,
    ingredients,
    warmIngredientCategories,
    warmIngredients,
    addOns: selectById(menu.addOnItemIds, itemById),
  };
}
