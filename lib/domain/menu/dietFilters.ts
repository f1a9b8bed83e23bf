import type { DietCategory } from './model';

/**
 * A diet's switch is on while a filter of the same diet id is held. Ids, not records: a menu reload
 * hands back new diet records, and a kept filter must still show as on.
 */
export const isDietFilterOn = (filters: readonly DietCategory[], diet: DietCategory): boolean =>
  filters.some((filter) => filter.id === diet.id);

/** The filters once a diet's switch is moved: the diet added at the end, or every filter of its id taken out. */
export function withDietFilter(filters: readonly DietCategory[], diet: DietCategory, on: boolean): DietCategory[] {
  const others = filters.filter((filter) => filter.id !== diet.id);
  return on ? [...others, diet] : others;
}

/** Some diet of the menu shows its switch on: the filter button's dot says no more than the switches do. */
export const hasActiveDietFilter = (diets: readonly DietCategory[], filters: readonly DietCategory[]): boolean =>
  diets.some((diet) => isDietFilterOn(filters, diet));
