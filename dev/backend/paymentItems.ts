/*
 * Checks cart lines at run time and derives the static types from the same schemas, so the two
 * cannot drift apart. A pick-two line wraps one to three plain lines, and a request's list holds 1
 * to 100 lines of either kind. The objects are loose: unknown keys pass through parsing instead of
 * being refused.
 */
import { z } from 'zod';

// The cart lines as the quote and the payment requests carry them.
const Dollars = z.number().finite().min(0).max(10_000);
const Quantity = z.number().int().min(1).max(99);

/**
 * Both quantities may be 0 here, unlike a cart line's, which starts at 1.
 */
const PaymentCustomizationSchema = z.looseObject({
  id: z.number().int(),
  name: z.string(),
  price: Dollars,
  default_quantity: z.number().int().min(0),
  quantity: z.number().int().min(0),
  ingredienttype_id: z.number().int(),
  default: z.boolean(),
});

const PaymentPropertiesSchema = z.looseObject({
  dressing_pref: z.string(),
  dressing_amount: z.string().optional(),
  bread_pref: z.string(),
  in_a_wrap: z.string(),
  name_tag: z.string(),
  request: z.string(),
});

export const PlainPaymentItemSchema = z.looseObject({
  id: z.number().int(),
  price: Dollars,
  quantity: Quantity,
  name: z.string(),
  reuse: z.boolean(),
  properties: PaymentPropertiesSchema,
  customizations: z.array(PaymentCustomizationSchema),
});

export const PickTwoPaymentItemSchema = z.looseObject({
  type: z.literal('PickTwoCartItem'),
  id: z.number().int(),
  menuItemId: z.number().int(),
  name: z.string(),
  price: Dollars,
  quantity: Quantity,
  cartItems: z.array(PlainPaymentItemSchema).min(1).max(3),
});

/**
 * A union takes the first schema that accepts the input, so a line fitting both is read as a
 * pick-two.
 */
export const PaymentItemSchema = z.union([PickTwoPaymentItemSchema, PlainPaymentItemSchema]);
export const PaymentItemsSchema = z.array(PaymentItemSchema).min(1).max(100);

export type PlainPaymentItem = z.infer<typeof PlainPaymentItemSchema>;
export type PickTwoPaymentItem = z.infer<typeof PickTwoPaymentItemSchema>;
export type PaymentItem = z.infer<typeof PaymentItemSchema>;

export const isPickTwoPaymentItem = (item: PaymentItem): item is PickTwoPaymentItem => 'type' in item;
