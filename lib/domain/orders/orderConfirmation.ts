import type { Point } from './Point';
import type { PreviousOrder } from './PreviousOrder';

// What the order confirmation reads from the placed order.

/** A placed order as a screen's parameter holds it; an address typed by hand gives text instead. */
export const isOrderRecord = (order: unknown): order is PreviousOrder =>
  typeof order === 'object' && order !== null && Array.isArray((order as PreviousOrder).items);

/** "Oct 21st at 2:57 PM". */
export const PickupTimeFormat = "MMM do 'at' p";

/** Only "P" is a pickup on this screen; "p" or "pickup" show as deliveries. */
export const isPickupOrder = (order: Pick<PreviousOrder, 'delivery_type'>): boolean => order.delivery_type === 'P';

const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The store's point; nothing when the order carries no usable coordinates. */
export function storePointOf(order: Pick<PreviousOrder, 'store_lat' | 'store_lng'>): Point | undefined {
  const lat = finite(order.store_lat);
  const lng = finite(order.store_lng);
  return lat === undefined || lng === undefined ? undefined : { lat, lng };
}

/** A delivery coordinate read as a decimal number; a missing, empty, zero or unreadable one is none. */
function deliveryCoordinate(value: number | string | undefined): number | undefined {
  if (value === undefined || value === null || value === '' || value === 0) return undefined;
  const read = Number.parseFloat(String(value));
  return Number.isFinite(read) && read !== 0 ? read : undefined;
}

/** A delivery order's point, only when both coordinates read as numbers other than zero. */
export function deliveryPointOf(
  order: Pick<PreviousOrder, 'delivery_type' | 'delivery_address_lat' | 'delivery_address_lng'>,
): Point | undefined {
  if (isPickupOrder(order)) return undefined;
  const lat = deliveryCoordinate(order.delivery_address_lat);
  const lng = deliveryCoordinate(order.delivery_address_lng);
  return lat === undefined || lng === undefined ? undefined : { lat, lng };
}

/**
 * Text for a link's query. encodeURIComponent leaves !'()* alone, and a bracket in a store's name
 * would close the label of a "geo:" link early.
 */
export const linkText = (text: string): string =>
  encodeURIComponent(text).replace(/[!'()*]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`);

type StoreOfOrder = Pick<PreviousOrder, 'store_name' | 'store_lat' | 'store_lng'>;

const storeLabel = (order: StoreOfOrder): string => linkText(`Quillo - ${order.store_name ?? ''}`);

// The point is written from the two numbers alone, so nothing in the order can change the link's shape.
const pointText = ({ lat, lng }: Point): string => `${lat},${lng}`;

/** The iOS maps service's address of the store: its point and its label as two query parameters. */
export function iosMapLink(order: StoreOfOrder, serviceUrl: string): string | undefined {
  const point = storePointOf(order);
  return point && `${serviceUrl}?ll=${pointText(point)}&q=${storeLabel(order)}`;
}

/** Android's "geo:" link of the store: the label in brackets right after the point. */
export function androidMapLink(order: StoreOfOrder): string | undefined {
  const point = storePointOf(order);
  return point && `geo:0,0?q=${pointText(point)}(${storeLabel(order)})`;
}
