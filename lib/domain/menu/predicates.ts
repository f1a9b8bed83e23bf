/*
 * Answers yes-or-no questions about categories, items and ingredients by comparing a field or two
 * of the record, without changing it. Narrower item tests build on broader ones, so a change to
 * combo eligibility or to the build-your-own test carries over to those that call them.
 */
import { PrimaryMenuCategoryTypes } from './categoryTypes';
import type { Ingredient, MenuCategory, MenuItemRecord } from './model';

export const isPickTwoCategory = (category: MenuCategory) => category.type === 'pick-2-combo';
export const isPickTwoEligibleMenuCategory = (category: MenuCategory) => category.isEligibleForPickTwo;

/** Whether the category with that id is a main dish; false when no category has the id. */
export function isPrimaryCategory(categories: readonly MenuCategory[], categoryId: number): boolean {
  const category = categories.find((candidate) => candidate.id === categoryId);
  return category !== undefined && PrimaryMenuCategoryTypes.has(category.type);
}

export const isPickTwoEligibleMenuItem = (item: MenuItemRecord) => item.type === 'pick-two-eligible';
export const isPickTwoComboMenuItem = (item: MenuItemRecord) => item.type === 'pick-two-combo';
/**
 * Stricter than `isSnack`: a snack of type 'default' passes that test but fails this one.
 */
export const isPickTwoSnack = (item: MenuItemRecord) => isPickTwoEligibleMenuItem(item) && item.category === 'snacks';
export const isPickTwoDrink = (item: MenuItemRecord) => isPickTwoEligibleMenuItem(item) && item.category === 'drinks';

export const isSalad = (item: MenuItemRecord) => item.category === 'salads';
export const isByo = (item: MenuItemRecord) => item.category === 'build-your-own';
export const isWarmBowl = (item: MenuItemRecord) => item.category === 'warm-bowls';
/**
 * A build-your-own wrap sits in the build-your-own category, so only its name gives it away.
 * Renaming such an item can therefore change the answer.
 */
export const isWrap = (item: MenuItemRecord) =>
  item.category === 'wraps' || (isByo(item) && item.name.toLowerCase().includes('wrap'));
export const isDrink = (item: MenuItemRecord) => item.category === 'drinks';
export const isSnack = (item: MenuItemRecord) => item.category === 'snacks';

export const isGreens = (ingredient: Ingredient) => ingredient.category === 'greens';
/**
 * True for the no-dressing choice as well; pair it with `isNoDressingIngredient` where a real
 * dressing is needed.
 */
export const isDressing = (ingredient: Ingredient) => ingredient.category === 'dressings';
export const isNoDressingIngredient = (ingredient: Ingredient) => ingredient.type === 'no-dressing-ingredient';

/** The one ingredient whose price the ingredient editor shows beside its name. */
export const ArugulaIngredientId = 1419;
export const isArugulaIngredient = (ingredient: Ingredient) => ingredient.id === ArugulaIngredientId;
