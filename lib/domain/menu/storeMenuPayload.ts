/*
 * Describes the JSON of a store menu as zod schemas and derives each part's TypeScript type from
 * its schema, so the run-time check and the compile-time type cannot drift apart. Small schemas
 * for diets, nutrition and rules go into items and ingredients, and these into the root schema
 * near the end. Parsing with the root checks the nested parts too, so one bad field fails the
 * whole document. The parts refer to each other by numeric id, and no schema checks that such an
 * id leads anywhere.
 */
import { z } from 'zod';

import { MenuCategoryTypes } from './categoryTypes';

// The back end's store-menu document. Every field is required unless marked; keys not named
// here are dropped by the validation. Some fields are validated though the mapping never reads them.

export const DietFlagsPayloadSchema = z.object({
  spicy: z.boolean(),
  vegan: z.boolean(),
  gluten_free: z.boolean(),
  contains_fish: z.boolean(),
});
/**
 * A flag missing from the JSON fails the parse instead of reading as false, so these are plain
 * booleans.
 */
export type DietFlagsPayload = z.output<typeof DietFlagsPayloadSchema>;

/**
 * A plain object of validators rather than a schema, so that it can be spread into both the
 * ingredient and the item facts; a change here reaches both. Numbers sent as text, such as "480",
 * are rejected.
 */
const nutritionFacts = {
  calories: z.number(),
  calories_from_fat: z.number(),
  total_fat: z.number(),
  saturated_fat: z.number(),
  trans_fat: z.number(),
  cholesterol: z.number(),
  sodium: z.number(),
  carbohydrates: z.number(),
  fiber: z.number(),
  sugar: z.number(),
  protein: z.number(),
  carbon_footprint: z.number(),
};

/**
 * Accepts a number, null or a missing key. Since 0 is a valid figure, check for null and
 * undefined, not for a falsy value.
 */
const comboPortion = z.number().nullish();

/** An ingredient's facts: the twelve numbers, without the combo portion. */
export const IngredientNutritionPayloadSchema = z.object(nutritionFacts);
export type IngredientNutritionPayload = z.output<typeof IngredientNutritionPayloadSchema>;

/** An item's facts, with those of the portion served inside a combo where known. */
export const NutritionPayloadSchema = z.object({
  ...nutritionFacts,
  calories_pick_two: comboPortion,
  calories_from_fat_pick_two: comboPortion,
  total_fat_pick_two: comboPortion,
  saturated_fat_pick_two: comboPortion,
  trans_fat_pick_two: comboPortion,
  cholesterol_pick_two: comboPortion,
  sodium_pick_two: comboPortion,
  carbohydrates_pick_two: comboPortion,
  fiber_pick_two: comboPortion,
  sugar_pick_two: comboPortion,
  protein_pick_two: comboPortion,
  carbon_footprint_pick_two: comboPortion,
});
/**
 * Each combo figure can be absent on its own: having one does not mean that the other eleven are
 * there.
 */
export type NutritionPayload = z.output<typeof NutritionPayloadSchema>;

/**
 * `optional` lets the description be missing but not null. There is no type here, though the
 * model's `DietCategory` requires one.
 */
export const DietCategoryPayloadSchema = z.object({
  id: z.number(),
  name: z.string(),
  description: z.string().optional(),
});
export type DietCategoryPayload = z.output<typeof DietCategoryPayloadSchema>;

/**
 * `slug` corresponds to the model's `type`. A slug outside `MenuCategoryTypes` fails the whole
 * parse, so a new category type must be added to that list before the back end sends it. The
 * limits point to ingredient categories by id, and nothing checks that `min` stays below `max`.
 */
export const MenuCategoryPayloadSchema = z.object({
  id: z.number(),
  name: z.string(),
  slug: z.enum(MenuCategoryTypes),
  image_url: z.string(),
  is_pick_two: z.boolean(),
  ingredient_limits: z.array(z.object({ ingredient_category_id: z.number(), min: z.number(), max: z.number() })),
});
export type MenuCategoryPayload = z.output<typeof MenuCategoryPayloadSchema>;

/**
 * Wider than the model's rules: `has_instructions`, `taxable` and `extra_soda_tax` have no field
 * there, yet they must be present for the document to pass.
 */
export const MenuItemRulesPayloadSchema = z.object({
  customizable: z.boolean(),
  has_instructions: z.boolean(),
  has_bread: z.boolean(),
  taxable: z.boolean(),
  extra_soda_tax: z.boolean(),
  deposit: z.boolean(),
  can_wrap: z.boolean(),
  can_reuse: z.boolean(),
});
export type MenuItemRulesPayload = z.output<typeof MenuItemRulesPayloadSchema>;

/**
 * Key styles are mixed and have to match the JSON exactly, so they cannot be made uniform here
 * alone. Lists marked `nullish` may be null or missing, and a reader needs a fallback before
 * looping over them. Included ingredients carry just an id and a quantity; the ingredient itself
 * has to be looked up.
 */
export const MenuItemPayloadSchema = z.object({
  id: z.number(),
  name: z.string(),
  description: z.string(),
  category_id: z.number(),
  image_url: z.string(),
  price: z.number(),
  promotionalTagIds: z.array(z.number()),
  includedIngredients: z.array(z.object({ id: z.number(), quantity: z.number() })).nullish(),
  /** `menuitemtype_id` is an ingredient category's id. */
  freeIngredients: z.array(z.object({ menuitemtype_id: z.number(), quantity: z.number() })).nullish(),
  diets: DietFlagsPayloadSchema,
  dietCategoriesIds: z.array(z.number()).nullish(),
  rules: MenuItemRulesPayloadSchema,
  nutrition: NutritionPayloadSchema,
  is_pick_two: z.boolean(),
  eligible_for_pick_two: z.boolean(),
});
export type MenuItemPayload = z.output<typeof MenuItemPayloadSchema>;

/**
 * `warm` arrives as text, and '0' is truthy in JavaScript, so compare it with a value instead of
 * testing it directly.
 */
export const IngredientPayloadSchema = z.object({
  id: z.number(),
  name: z.string(),
  description: z.string(),
  price: z.number(),
  image_url: z.string(),
  ingredienttype_id: z.number(),
  /** The warm-bowl category's id; 0 when the ingredient has none. */
  secondarytype_id: z.number(),
  warm: z.enum(['0', '1', '']),
  diets: DietFlagsPayloadSchema,
  nutrition: IngredientNutritionPayloadSchema,
});
export type IngredientPayload = z.output<typeof IngredientPayloadSchema>;

/**
 * Used for the regular and the warm-bowl categories alike. Here the description may also be null,
 * unlike that of a diet category.
 */
export const IngredientCategoryPayloadSchema = z.object({
  id: z.number(),
  name: z.string(),
  description: z.string().nullish(),
});
export type IngredientCategoryPayload = z.output<typeof IngredientCategoryPayloadSchema>;

/**
 * Lists its items by id and carries no category, though the model's `SeasonalMenu` holds both
 * records. An empty list of ids is accepted.
 */
export const SeasonalMenuPayloadSchema = z.object({
  name: z.string(),
  slogan: z.string(),
  image: z.string(),
  menuItemIds: z.array(z.number()),
});
export type SeasonalMenuPayload = z.output<typeof SeasonalMenuPayloadSchema>;

export const PromotionalTagPayloadSchema = z.object({ id: z.number(), name: z.string(), color: z.string() });
export type PromotionalTagPayload = z.output<typeof PromotionalTagPayloadSchema>;

/**
 * `seasonalMenu` is required here although it is optional in the model, so a document without that
 * object is refused. `addOnItemIds` holds ids where the model keeps whole records.
 */
export const StoreMenuPayloadSchema = z.object({
  dietCategories: z.array(DietCategoryPayloadSchema),
  menuCategories: z.array(MenuCategoryPayloadSchema),
  menuItems: z.array(MenuItemPayloadSchema),
  ingredients: z.array(IngredientPayloadSchema),
  ingredientCategories: z.array(IngredientCategoryPayloadSchema),
  warmBowlIngredients: z.array(IngredientPayloadSchema),
  warmBowlIngredientCategories: z.array(IngredientCategoryPayloadSchema),
  addOnItemIds: z.array(z.number()),
  seasonalMenu: SeasonalMenuPayloadSchema,
  promotionalTags: z.array(PromotionalTagPayloadSchema),
});
export type StoreMenuPayload = z.output<typeof StoreMenuPayloadSchema>;

/** The payload as JSON carries it, before validation (the form of the development fixture). */
export type StoreMenuPayloadInput = z.input<typeof StoreMenuPayloadSchema>;
