// Named ingredients and categories for the customisation tests, one or more of each kind they need.
import type { IngredientCategoryType } from '../menu';
import { makeIngredient, makeIngredientCategory } from '../../fixtures/menuFactories';

export const greens = makeIngredientCategory({ type: 'greens', name: 'Greens' });
export const premiums = makeIngredientCategory({ type: 'premiums', name: 'Premiums' });
export const proteins = makeIngredientCategory({ type: 'proteins', name: 'Proteins' });
export const cheese = makeIngredientCategory({ type: 'cheese', name: 'Cheese' });

export const spinach = makeIngredient({ name: 'Spinach', category: 'greens' });
export const kale = makeIngredient({ name: 'Kale', category: 'greens' });
export const romaine = makeIngredient({ name: 'Romaine', category: 'greens' });
export const arugula = makeIngredient({ name: 'Arugula', category: 'greens' });
export const chicken = makeIngredient({ name: 'Chicken', category: 'proteins' });
export const avocado = makeIngredient({ name: 'Avocado', category: 'premiums' });
export const feta = makeIngredient({ name: 'Feta', category: 'premiums' });
export const cheddar = makeIngredient({ name: 'Cheddar', category: 'cheese' });
export const balsamic = makeIngredient({ name: 'Balsamic', category: 'dressings' });
export const caesar = makeIngredient({ name: 'Caesar', category: 'dressings' });
export const noDressing = makeIngredient({ name: 'No Dressing', category: 'dressings', type: 'no-dressing-ingredient' });
export const rice = makeIngredient({ name: 'Rice', category: 'warm-base' });
// A production menu passes an ingredient type the app does not know as its own text.
export const tahini = makeIngredient({ name: 'Tahini', category: 'sauces' as IngredientCategoryType });
