import type { MenuItemRecord } from '../menu';
import type { AnyCartItem } from './CartItem';
import { toMenuItemId } from './lineRules';

/** The add-ons not yet ordered as lines of their own; a combo's selections do not count. */
export function availableAddOns(addOns: MenuItemRecord[], lines: AnyCartItem[]): MenuItemRecord[] {
  const ordered = new Set(lines.map(toMenuItemId));
  return addOns.filter((item) => item && !ordered.has(item.id));
}
