import type { PaymentCartItem, PaymentPickTwoItem } from '../payments/paymentCartItems';
import { isPickTwoCartItem, type AnyCartItem, type CartItem, type PickTwoCartItem } from './CartItem';

// What the customer typed (gate codes, allergies, names) stays on the device: analytics learns only
// that there was something.
const typed = (text: string | undefined): boolean => (text ?? '').trim() !== '';

type TypedTextFlags = { has_special_instructions?: true; has_name_tag?: true };

const flags = (instructions: string | undefined, nameTag: string | undefined): TypedTextFlags => ({
  ...(typed(instructions) ? { has_special_instructions: true } : {}),
  ...(typed(nameTag) ? { has_name_tag: true } : {}),
});

export type AnalyticsCartItem = Omit<CartItem, 'specialInstructions' | 'nametag'> & TypedTextFlags;

function plainLine(line: CartItem): AnalyticsCartItem {
  const { specialInstructions, nametag, ...rest } = line;
  return { ...rest, ...flags(specialInstructions, nametag) };
}

export type AnalyticsPickTwoItem = Omit<PickTwoCartItem, 'selections'> & { selections: AnalyticsCartItem[] };

/** A cart line as an analytics event carries it: without the texts the customer typed. */
export function analyticsLine(line: AnyCartItem): AnalyticsCartItem | AnalyticsPickTwoItem {
  return isPickTwoCartItem(line) ? { ...line, selections: line.selections.map(plainLine) } : plainLine(line);
}

export type AnalyticsPaymentItem = Omit<PaymentCartItem, 'properties'> & {
  properties: Omit<PaymentCartItem['properties'], 'name_tag' | 'request'> & TypedTextFlags;
};
export type AnalyticsPaymentPickTwoItem = Omit<PaymentPickTwoItem, 'cartItems'> & { cartItems: AnalyticsPaymentItem[] };

function paymentItem(item: PaymentCartItem): AnalyticsPaymentItem {
  const { name_tag, request, ...properties } = item.properties;
  return { ...item, properties: { ...properties, ...flags(request, name_tag) } };
}

/** The payment's items as an analytics event carries them: without the texts the customer typed. */
export function analyticsPaymentItems(
  items: (PaymentCartItem | PaymentPickTwoItem)[],
): (AnalyticsPaymentItem | AnalyticsPaymentPickTwoItem)[] {
  return items.map((item) => ('cartItems' in item ? { ...item, cartItems: item.cartItems.map(paymentItem) } : paymentItem(item)));
}
