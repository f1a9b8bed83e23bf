/*
 * Answers questions about customisation entries and groups a list of them into titled sections. A
 * category may be given as a record or as its bare type; both are reduced to the type before
 * comparing. The list helpers build on the single-entry checks and leave the entries as they are.
 */
import {
  isNoDressingIngredient,
  type Customization,
  type IngredientCategory,
  type IngredientCategoryType,
} from '../menu';

type CategoryOrType = IngredientCategory | IngredientCategoryType;

function categoryType(category: CategoryOrType): IngredientCategoryType {
  return typeof category === 'string' ? category : category.type;
}

export function initCustomization(ingredient: Customization['ingredient'], quantity = 0): Customization {
  return { ingredient, quantity };
}

export function isInCategory(entry: Customization, category: CategoryOrType): boolean {
  return entry.ingredient.category === categoryType(category);
}

export function isSameIngredient(a: Customization, b: Customization): boolean {
  return a.ingredient.id === b.ingredient.id;
}

export function isNoDressing(entry: Customization): boolean {
  return isNoDressingIngredient(entry.ingredient);
}

/** A real dressing: the "No Dressing" choice sits in the dressings category but is not one. */
export function isDressing(entry: Customization): boolean {
  return entry.ingredient.category === 'dressings' && !isNoDressing(entry);
}

/**
 * Taking a dressing out leaves its entry at 0, so presence alone is not enough: a list with only
 * Caesar at 0 gives false.
 */
export function hasDressing(entries: Customization[]): boolean {
  return entries.some((entry) => isDressing(entry) && entry.quantity !== 0);
}

/**
 * Adds up counts, not entries: kale 2 and spinach 1 give 3 greens, and a category without entries
 * gives 0.
 */
export function quantityInCategory(category: CategoryOrType, entries: Customization[]): number {
  const type = categoryType(category);
  return entries.reduce((sum, entry) => (entry.ingredient.category === type ? sum + entry.quantity : sum), 0);
}

export type IngredientSection = {
  title: string;
  category: IngredientCategory;
  customizations: Customization[];
};

export function toSectionedIngredients(
  categories: IngredientCategory[],
  entries: Customization[],
): IngredientSection[] {
  const groups = new Map<string, Customization[]>();
  for (const entry of entries) {
    const group = groups.get(entry.ingredient.category);
    if (group) group.push(entry);
    else groups.set(entry.ingredient.category, [entry]);
  }
  // The given categories decide the order. One without entries yields no section, and entries of a
  // category not listed are left out.
  return categories.flatMap((category) => {
    const group = groups.get(category.type);
    return group ? [{ title: category.name, category, customizations: group }] : [];
  });
}
