import { isPrimaryCategory, type MenuCategory } from '../menu';
import { pluralize } from '../copy';
import type { PreviousOrder, PreviousOrderItem } from './PreviousOrder';

type OrderLines = Pick<PreviousOrder, 'items'>;

/** The order's main dish: its first line of a primary category, else its first line. */
export function getMainLine(order: OrderLines, categories: MenuCategory[]): PreviousOrderItem | undefined {
  const primary = order.items.find((item) => isPrimaryCategory(categories, Number.parseInt(item.category, 10)));
  return primary ?? order.items[0];
}

/** The main dish's name, with a count of the other lines ("Kale Caesar + 3 items"). */
export function getHistoryLabel(order: OrderLines, categories: MenuCategory[]): string {
  const name = getMainLine(order, categories)?.menu_item_name || 'Empty Order';
  const others = order.items.length - 1;
  return others > 0 ? `${name} + ${pluralize(others, 'item')}` : name;
}

export const getThumbnail = (order: OrderLines, categories: MenuCategory[]): string | undefined =>
  getMainLine(order, categories)?.image_url;
