/*
 * Defines the shape of a payment request and turns an accepted one into the order record kept in
 * the customer's history. The schema checks the body; `buildOrderRecord` then joins it with the
 * back end's line prices and the store. Each cart item becomes one history line through
 * `orderLine`, which prefers the menu's own facts to what the item says. Nothing is stored here:
 * the caller provides the order id and clock and receives a plain record.
 */
import { format } from 'date-fns/format';
import { parse } from 'date-fns/parse';
import { z } from 'zod';

import type { PreviousOrder, PreviousOrderCustomization, PreviousOrderItem, YesNoText } from '../../lib/domain/orders/PreviousOrder';
import { findMenuItem } from './data/storeMenu';
import { orderStoreFields, type SampleStore } from './data/sampleStores';
import { type PaymentItem, type PlainPaymentItem, PaymentItemsSchema, isPickTwoPaymentItem } from './paymentItems';
import { type PricedLine, toCents, toDollars } from './pricing';

/**
 * Refuses negative amounts, NaN and infinities.
 */
const Dollars = z.number().finite().min(0);

/**
 * Being a loose object, it lets fields it does not name pass through instead of refusing or
 * dropping them.
 */
const InvoiceSchema = z.looseObject({
  count: z.number().int().min(0),
  subtotal: Dollars,
  tax: Dollars,
  delivery_fee: Dollars,
  service_fee: Dollars,
  tip: Dollars,
  discount: Dollars,
  utensil_discount: Dollars.optional(),
  reward_applied_usd: Dollars.optional(),
  carbon: Dollars.optional(),
  total: z.number().finite(),
  promotion: z.looseObject({}).optional(),
});

/**
 * The card fields are optional for both types, so code that reads them must handle their absence.
 */
const PaymentDataSchema = z.looseObject({
  type: z.enum(['saved_credit_card', 'new_credit_card']),
  order_type: z.enum(['pickup', 'delivery']),
  cc_token: z.string().optional(),
  cc_account: z.string().optional(),
  cc_month: z.string().optional(),
  cc_year: z.string().optional(),
});

/**
 * `pickup_time` must keep the very pattern that `buildOrderRecord` parses; change the two
 * together. Fields marked `nullish` may be null as well as absent.
 */
export const ProcessPaymentSchema = z.looseObject({
  channel: z.string(),
  scheduled: z.boolean(),
  payment_data: PaymentDataSchema.optional(),
  invoice: InvoiceSchema,
  store: z.looseObject({ StoreID: z.number().int() }),
  currency: z.string(),
  address_id: z.number().int().nullish(),
  address_data: z.record(z.string(), z.unknown()).optional(),
  pickup_time: z.string().regex(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/, 'expected "yyyy-MM-dd HH:mm"'),
  comments: z.string().optional(),
  utensils: z.boolean().optional(),
  cartItems: PaymentItemsSchema,
  order_id: z.string().optional(),
  patch_quote_order_id: z.union([z.string(), z.number()]).nullish(),
  patch_quote_price: z.number().finite().nullish(),
  use_rewards: z.boolean().optional(),
  reward_applied_discount_amount: z.number().int().min(0).optional(),
  reward_proposed_order_id: z.string().optional(),
  hct: z.string().optional(),
});

export type ProcessPaymentBody = z.infer<typeof ProcessPaymentSchema>;

/**
 * Zero-padded with a 24-hour clock, so all order times have the same width and can be taken apart
 * at the space and slashes.
 */
export const OrderTimePattern = 'LL/dd/yyyy HH:mm:ss';

/**
 * Matches exactly: 'Yes' with a capital becomes the empty text.
 */
const yesNo = (value: string): YesNoText => (value === 'yes' || value === 'no' ? value : '');
/**
 * Address fields arrive as unknown values; anything but a string becomes empty text, so a missing
 * one never prints as "undefined".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Tests the type, not truthiness, so a coordinate of 0 is kept.
 */
const coordinate = (value: unknown): number | string => (typeof value === 'number' || typeof value === 'string' ? value : '');
/**
 * Multiplies whole cents to avoid floating-point drift: 13.95 times 3 is 1395 * 3 = 4185 cents, or
 * 41.85.
 */
const lineSubtotal = (line: PricedLine): number => toDollars(toCents(line.price) * line.quantity);

/** The order history keeps changes against the recipe, not absolute counts. */
const recipeChanges = (item: PlainPaymentItem, lineId: number): PreviousOrderCustomization[] =>
  item.customizations
    .filter((entry) => entry.quantity !== entry.default_quantity)
    .map((entry, index) => ({
      id: lineId * 100 + index + 1,
      ingredient_id: entry.id,
      quantity: entry.quantity - entry.default_quantity,
      order_menuitem_id: lineId,
      name: entry.name,
    }));

function orderLine(item: PaymentItem, priced: PricedLine, lineId: number): PreviousOrderItem {
  // A combo names its menu item in `menuItemId`, a plain line in `id`; the lookup needs the right
  // one.
  const menuItemId = isPickTwoPaymentItem(item) ? item.menuItemId : item.id;
  // When the item is not on the menu, the line falls back to its own name without the "
  // (customized)" ending, and category and image stay empty.
  const facts = findMenuItem(menuItemId);
  const line = {
    id: lineId,
    menuitem_id: menuItemId,
    menu_item_name: facts?.name ?? item.name.replace(/ \(customized\)$/, ''),
    category: facts ? String(facts.categoryId) : '',
    image_url: facts?.imageUrl ?? '',
    item_type: 1,
    subtype: 0,
    active: '1',
    menutab_id: 0,
    customizable: facts?.customizable ? '1' : '0',
    quantity: item.quantity,
    chopping_pref: '',
    ingredients: '',
    item_subtotal: lineSubtotal(priced),
  } as const;
  // A combo is recorded as one line without its selections. It also carries no `reuse` flag, so it
  // cannot make an order count as zero waste.
  if (isPickTwoPaymentItem(item)) {
    return { ...line, for_whom: '', dressing_pref: '', in_a_wrap: '', bread: '', request: '', customizations: [] };
  }
  const { properties } = item;
  return {
    ...line,
    for_whom: properties.name_tag,
    dressing_pref: yesNo(properties.dressing_pref),
    in_a_wrap: yesNo(properties.in_a_wrap),
    bread: yesNo(properties.bread_pref),
    ...(properties.dressing_amount ? { dressing_amount: properties.dressing_amount } : {}),
    reuse: item.reuse,
    request: properties.request,
    customizations: recipeChanges(item, lineId),
  };
}

function deliveryLines(address: Record<string, unknown>): { line1: string; line2: string } {
  // Stands in for a missing second address line. City 'New York', state 'NY' and zip '10013' give
  // 'New York, NY 10013'; `filter(Boolean)` drops absent parts along with their separators, so
  // without a city it is 'NY 10013'.
  const cityLine = [text(address.city), [text(address.state), text(address.zip)].filter(Boolean).join(' ')].filter(Boolean).join(', ');
  return { line1: text(address.address_1), line2: text(address.address_2) || cityLine };
}

export type OrderRecordInput = {
  orderId: number;
  userId: number;
  /**
   * Must be in the order of `body.cartItems`, because the two are paired by index.
   */
  body: ProcessPaymentBody;
  /** The back end's own price of each of the body's lines. */
  lines: readonly PricedLine[];
  store: SampleStore;
  /** The card token the payment went through. */
  paymentDetails: string;
  /**
   * Becomes the order's timestamp and serves as the reference date for parsing the pickup time.
   */
  now: Date;
};

export function buildOrderRecord({ orderId, userId, body, lines, store, paymentDetails, now }: OrderRecordInput): PreviousOrder {
  // A body without `payment_data` counts as pickup.
  const delivery = body.payment_data?.order_type === 'delivery';
  const address = body.address_data ?? {};
  const { line1, line2 } = deliveryLines(address);
  const items = body.cartItems.flatMap((item, index) => {
    const priced = lines[index];
    return priced ? [orderLine(item, priced, orderId * 100 + index + 1)] : [];
  });
  // Read as local time; the seconds the text lacks become zero, so 18:30 is recorded as 18:30:00.
  const pickup = parse(body.pickup_time, 'yyyy-MM-dd HH:mm', now);
  // The amounts are copied, not added up from the lines; the optional ones are recorded as 0 when
  // absent.
  const { invoice } = body;
  return {
    order_id: orderId,
    user_id: userId,
    placed_by: userId,
    deliveryaddress_id: delivery ? (body.address_id ?? 0) : 0,
    delivery_type: delivery ? 'D' : 'P',
    ...orderStoreFields(store),
    ...(delivery
      ? { delivery_address_1: line1, delivery_address_2: line2, delivery_address_lat: coordinate(address.lat), delivery_address_lng: coordinate(address.lng) }
      : {}),
    order_timestamp: format(now, OrderTimePattern),
    order_pickup_timestamp: format(pickup, OrderTimePattern),
    wait_time: delivery ? '30-45 min' : '10-15 min',
    open: '1',
    subtotal: invoice.subtotal,
    tax: invoice.tax,
    secondary_tax: 0,
    soda_tax: 0,
    delivery_fee: invoice.delivery_fee,
    service_fee: invoice.service_fee,
    tip: invoice.tip,
    discount: invoice.discount,
    reward_applied_usd: invoice.reward_applied_usd ?? 0,
    utensil_discount: invoice.utensil_discount ?? 0,
    carbon_offset_usd: invoice.carbon ?? 0,
    total: invoice.total,
    payment_method: 'Credit Card',
    payment_details: paymentDetails,
    isZeroWaste: items.some((item) => item.reuse) ? 1 : 0,
    items,
  };
}
