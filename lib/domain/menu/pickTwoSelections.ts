import type { MenuItemRecord, MenuSection } from './model';
import { isDrink, isSnack } from './predicates';

/**
 * The combo sections the next item may still come from. A combo holds one item per category:
 * two mains, or one main with a snack and a drink.
 */
export function applyPickTwoSelections(
  sections: readonly MenuSection[],
  chosen: readonly MenuItemRecord[],
  replaced?: MenuItemRecord,
): MenuSection[] {
  const kept = replaced ? chosen.filter((item) => item !== replaced) : chosen;
  const taken = new Set(kept.map((item) => item.category));
  const open = sections.filter((section) => !taken.has(section.category.type));
  if (kept.length < 2) return open;
  if (kept.length > 2) return [];
  const hasDrink = kept.some(isDrink);
  const hasSnack = kept.some(isSnack);
  if (hasDrink && hasSnack) return open;
  if (hasDrink) return open.filter((section) => section.category.type === 'snacks');
  if (hasSnack) return open.filter((section) => section.category.type === 'drinks');
  return [];
}
