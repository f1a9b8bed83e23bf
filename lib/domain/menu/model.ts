/*
 * Declares the shapes that the menu code passes between its parts: categories, items, ingredients,
 * diets, nutrition facts and the store menu that holds them. Items name their category by its type
 * string rather than by id, and the grouping into sections matches on that string. Apart from
 * `NutritionTypes` and `EmptyMenu`, these declarations are types only and leave nothing behind at
 * run time.
 */
import { unionToEnum } from '../unionToEnum';
import type { DietType, IngredientCategoryType, MenuCategoryType } from './categoryTypes';

/**
 * Demands a flag for each diet type, so a filter can index an item's diets by its own type without
 * handling a missing entry.
 */
export type Diets = Record<DietType, boolean>;

/** Facts as the back end sends them; dressing calories stand apart from `calories`. */
export type Nutrition = {
  calories: number;
  dressingCalories: number;
  caloriesFromFat: number;
  totalFat: number;
  saturatedFat: number;
  transFat: number;
  cholesterol: number;
  sodium: number;
  carbohydrates: number;
  fiber: number;
  sugar: number;
  protein: number;
  carbonFootprint: number;
};

/** An item's regular facts, or those of the portion served inside a combo. */
export const NutritionTypes = unionToEnum('default', 'pickTwo');
/**
 * Taken from the object's values, so a portion kind added above widens this union as well.
 */
export type NutritionType = (typeof NutritionTypes)[keyof typeof NutritionTypes];

export type MenuCategory = {
  id: number;
  name: string;
  type: MenuCategoryType;
  imageUrl: string;
  isEligibleForPickTwo: boolean;
};

export type IngredientCategory = { id: number; name: string; type: IngredientCategoryType };

export type DietCategory = { id: number; name: string; type: DietType; description?: string };

export type IngredientType = 'base-ingredient' | 'no-dressing-ingredient';

export type Ingredient = {
  id: number;
  name: string;
  description: string;
  imageUrl: string;
  price: number;
  category: IngredientCategoryType;
  categoryId: number;
  type: IngredientType;
  warm: boolean;
  diets: Diets;
  nutrition: Nutrition;
};

/** One ingredient with its absolute count (0: not there), never a change against a recipe. */
export type Customization = { ingredient: Ingredient; quantity: number };

export type MenuItemRules = {
  customizable: boolean;
  hasBread: boolean;
  deposit: boolean;
  canWrap: boolean;
  canReuse: boolean;
};

/**
 * One value per item: a record is either the combo itself or something that may go into one, not
 * both.
 */
export type MenuItemType = 'default' | 'pick-two-eligible' | 'pick-two-combo';

export type Temperature = 'warm' | 'cold';

/** How many ingredients of a category the price includes. */
export type FreeIngredient = { category: IngredientCategoryType; quantity: number };

export type PromotionalTagInfo = { id: number; name: string; color: string };

export type MenuItemRecord = {
  rules: MenuItemRules;
  id: number;
  type: MenuItemType;
  temperature: Temperature;
  category: MenuCategoryType;
  name: string;
  imageUrl: string;
  description: string;
  price: number;
  nutrition: Nutrition;
  /**
   * The recipe. Its order matters, because the lists of dressings and ingredient names are read
   * out in the same order.
   */
  baselineCustomizations: Customization[];
  diets: Diets;
  freeIngredients: FreeIngredient[];
  promotionalTags: PromotionalTagInfo[];
};

export type SeasonalMenu = {
  name: string;
  slogan: string;
  imageUrl: string;
  items: MenuItemRecord[];
  category: MenuCategory;
};

/**
 * `title` is separate from `category.name` because the seasonal section is headed by its slogan.
 */
export type MenuSection = { title: string; category: MenuCategory; data: MenuItemRecord[] };

export type StoreMenu = {
  categories: MenuCategory[];
  items: MenuItemRecord[];
  pickTwoCategories: MenuCategory[];
  pickTwoItems: MenuItemRecord[];
  seasonalMenu?: SeasonalMenu;
  diets: DietCategory[];
  ingredientCategories: IngredientCategory[];
  warmIngredientCategories: IngredientCategory[];
  ingredients: Ingredient[];
  warmIngredients: Ingredient[];
  addOns: MenuItemRecord[];
};

/**
 * Meant to be spread and overridden. Freezing covers the top level only, and a spread copy shares
 * these arrays, so replace a list in the copy rather than push into it.
 */
export const EmptyMenu: StoreMenu = Object.freeze({
  categories: [],
  items: [],
  pickTwoCategories: [],
  pickTwoItems: [],
  diets: [],
  ingredientCategories: [],
  warmIngredientCategories: [],
  ingredients: [],
  warmIngredients: [],
  addOns: [],
});
