import type { MenuCategory } from '../../lib/domain/menu';
import { getMainLine, historyDateText, orderTotalText, type PreviousOrder } from '../../lib/domain/orders';
import type { Breakpoint } from '../../components/breakpoints';

/** More orders than this in the list bring the "View All Orders" card. */
export const ViewAllAfter = 5;

export const EmptyOrderName = 'Empty Order';


/** Phones show five cards, wider windows eight. */
export const cardLimit = (breakpoint: Breakpoint): number => (breakpoint === 'sm' ? 5 : 8);

export const showsViewAll = (orders: readonly PreviousOrder[]): boolean => orders.length > ViewAllAfter;

export type PreviousOrderCard = {
  pictureUrl?: string;
  /** The main dish, marked when it was customised; the picture's alternative text. */
  pictureText: string;
  lineText: string;
  /** None when the order's time does not read. */
  date?: string;
  total: string;
};

/** What a carousel card shows of a past order. */
export function previousOrderCard(order: PreviousOrder, categories: MenuCategory[]): PreviousOrderCard {
  const mainLine = getMainLine(order, categories);
  const name = mainLine?.menu_item_name || EmptyOrderName;
  const pictureText = mainLine && mainLine.customizations.length > 0 ? `${name} (customized)` : name;
  const others = order.items.length - 1;
  return {
    pictureUrl: mainLine?.image_url || undefined,
    pictureText,
    lineText: others > 0 ? `${pictureText} and ${others} more` : pictureText,
    // The history's texts: "Thursday, October 21" and "$44.78".
    date: historyDateText(order) || undefined,
    total: orderTotalText(order),
  };
}
