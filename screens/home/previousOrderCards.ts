import { format } from 'date-fns/format';
import { parse } from 'date-fns/parse';

import { formatUSD, toCurrencyDecimal } from '../../lib/domain/money';
import type { MenuCategory } from '../../lib/domain/menu';
import { getMainLine, type PreviousOrder } from '../../lib/domain/orders';
import type { Breakpoint } from '../../components/breakpoints';

/** More orders than this in the list bring the "View All Orders" card. */
export const ViewAllAfter = 5;

export const EmptyOrderName = 'Empty Order';

const OrderTimePattern = 'MM/dd/y HH:mm:ss';
export const CardDatePattern = 'EEEE, MMMM d';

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

function orderDate(timestamp: string): string | undefined {
  const placed = parse(timestamp, OrderTimePattern, new Date());
  return Number.isNaN(placed.getTime()) ? undefined : format(placed, CardDatePattern);
}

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
    date: orderDate(order.order_timestamp),
    total: formatUSD(toCurrencyDecimal(order.total), { style: 'currency', currency: 'USD' }),
  };
}
