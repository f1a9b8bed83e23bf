/** One entry of the diet-preference catalogue. */
export type DietPreference = { id: number; name: string };

/** Shown until the back end's catalogue arrives, in the sign-up diet step and the profile's diet tab. */
export const DIETARY_RESTRICTIONS: readonly DietPreference[] = [
  { id: 1, name: 'Soy' },
  { id: 2, name: 'Dairy' },
  { id: 3, name: 'Nuts' },
  { id: 4, name: 'Gluten' },
  { id: 5, name: 'Fish' },
  { id: 6, name: 'Meat' },
  { id: 7, name: 'Eggs' },
];

/** The chosen ids after a tick (appended once, in the order ticked) or an untick (removed). */
export function withDietPreference(ids: readonly number[], id: number, ticked: boolean): number[] {
  if (!ticked) return ids.filter((chosen) => chosen !== id);
  return ids.includes(id) ? [...ids] : [...ids, id];
}
