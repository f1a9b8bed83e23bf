import { addDays } from 'date-fns/addDays';
import { isAfter } from 'date-fns/isAfter';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';
import { z } from 'zod';

import type { AuthSession } from '../api/session';
import type { User } from '../api/userConversions';
import RuntimeConfig from '../config/RuntimeConfig';
import type { AnyCartItem } from '../domain/cart/CartItem';
import type { PaymentAttempt } from '../domain/payments/paymentAttempt';
import { DeliveryType } from '../domain/stores';
import type { Point } from '../domain/orders';
import type { AuthState } from './Auth';
import type { DeliveryState } from './Delivery';

export const DefaultStorageKey = 'quillo-application-state.development';

export function savedRecordKey(config: { state?: { storageKey: string } } = RuntimeConfig): string {
  return config.state?.storageKey ?? DefaultStorageKey;
}

/** Who was signed in; the tokens stay in the stored session of the HTTP client alone. */
export type SavedSession = Pick<AuthSession, 'userID' | 'user'>;

/** A check that was running when the app stopped is not running any more. */
export type SavedDelivery = Omit<DeliveryState, 'isCheckingAddress'>;

/** What survives a restart of the app, as written after every change of the state. */
export type SavedRecord = {
  /** One day after the change that wrote the record; the cart and the delivery choice lapse then. */
  cartExpiresAt?: string;
  delivery?: Partial<SavedDelivery>;
  auth: { auth?: SavedSession; user?: User };
  cart: { cartItems: AnyCartItem[] };
  /** A payment whose outcome was not known yet: the next payment of the same cart reuses its key. */
  checkout?: { paymentAttempt?: PaymentAttempt };
  storeDirectory: { origin?: Point };
};

// Built on the first read rather than when the store is made, which has enough to do while the
// page starts.
function buildSchemas() {
  const SavedSessionSchema = z.object({
    userID: z.number(),
    user: z.looseObject({ Email: z.string().nullish() }).nullish(),
  });

  // An invalid date is written as null.
  const SavedDateSchema = z
    .string()
    .nullable()
    .transform((text) => (text === null ? new Date(Number.NaN) : parseISO(text)));

  const SavedUserSchema = z.object({
    id: z.number(),
    email: z.string(),
    firstName: z.string(),
    lastName: z.string(),
    phone: z.string(),
    phoneExtension: z.string(),
    authLevel: z.number(),
    created: SavedDateSchema,
    status: z.number(),
    birthday: z.string().optional(),
    zip: z.string().optional(),
    dietPreferenceIds: z.array(z.number()),
    emailConsent: z.boolean(),
    smsConsent: z.boolean(),
  }) satisfies z.ZodType<User, unknown>;

  const SavedPlainLineSchema = z.looseObject({
    id: z.string(),
    quantity: z.number(),
    price: z.number(),
    menuItem: z.looseObject({ id: z.number() }),
    customizations: z.array(z.looseObject({ ingredient: z.looseObject({ id: z.number() }), quantity: z.number() })),
  });

  const SavedComboLineSchema = z.looseObject({
    type: z.literal('PickTwoCartItem'),
    id: z.string(),
    quantity: z.number(),
    price: z.number(),
    menuItemId: z.number(),
    selections: z.array(SavedPlainLineSchema),
  });

  const SavedDeliverySchema = z.object({
    deliveryType: z.enum([DeliveryType.Pickup, DeliveryType.Delivery]),
    isPickup: z.boolean(),
    isDelivery: z.boolean(),
    deliveryAddress: z.looseObject({}).optional(),
    deliveryCheck: z
      .looseObject({
        willDeliver: z.boolean(),
        inDeliveryArea: z.boolean(),
        distance: z.number(),
        waitTime: z.string(),
        storeId: z.number(),
      })
      .optional(),
    deliveryCheckError: z.string().optional(),
  }) satisfies z.ZodType<SavedDelivery, unknown>;

  // The values a line must hold to be priced and ordered again; a line that reads but breaks them
  // costs the saved cart, not the whole record.
  const Quantity = z.number().int().positive();
  const Dollars = z.number().min(0);

  const SoundPlainLineSchema = z.looseObject({
    quantity: Quantity,
    price: Dollars,
    menuItem: z.looseObject({ price: Dollars.optional() }),
    customizations: z.array(
      z.looseObject({ ingredient: z.looseObject({ price: Dollars.optional() }), quantity: z.number().int().min(0) }),
    ),
  });

  const SoundComboLineSchema = z.looseObject({
    type: z.literal('PickTwoCartItem'),
    quantity: Quantity,
    price: Dollars,
    selections: z.array(SoundPlainLineSchema),
  });

  const SoundLinesSchema = z.array(z.union([SoundComboLineSchema, SoundPlainLineSchema]));

  const SavedPaymentAttemptSchema = z.object({
    key: z.string().min(1),
    fingerprint: z.string().min(1),
    pinned: z.object({
      pickup_time: z.string().optional(),
      reward_proposed_order_id: z.string().optional(),
      patch_quote_order_id: z.union([z.string(), z.number()]).nullish(),
    }),
  }) satisfies z.ZodType<PaymentAttempt, unknown>;

  const SavedRecordSchema = z.object({
    cartExpiresAt: z.string().optional(),
    delivery: SavedDeliverySchema.partial().optional(),
    auth: z.object({
      auth: SavedSessionSchema.optional().catch(undefined),
      // A user that does not read comes back with the next profile load.
      user: SavedUserSchema.optional().catch(undefined),
    }),
    cart: z.object({ cartItems: z.array(z.union([SavedComboLineSchema, SavedPlainLineSchema])) }),
    // An attempt that does not read is forgotten: the next payment takes a new key.
    checkout: z.object({ paymentAttempt: SavedPaymentAttemptSchema.optional().catch(undefined) }).optional().catch(undefined),
    storeDirectory: z.object({ origin: z.object({ lat: z.number(), lng: z.number() }).optional() }),
  });
  return { SavedRecordSchema, SoundLinesSchema };
}

let schemas: ReturnType<typeof buildSchemas> | undefined;
const savedRecordSchemas = () => (schemas ??= buildSchemas());

function savedDelivery(delivery: DeliveryState): SavedDelivery {
  const saved: Partial<DeliveryState> = Object.fromEntries(
    Object.entries(delivery).filter(([name, value]) => typeof value !== 'function' && name !== 'isCheckingAddress'),
  );
  return saved as SavedDelivery;
}

/** The members of the state that the saved record is built from. */
export type SavedSource = {
  auth: Pick<AuthState, 'auth' | 'user'>;
  delivery: DeliveryState;
  cart: SavedRecord['cart'];
  checkout?: { paymentAttempt?: PaymentAttempt };
  storeDirectory: SavedRecord['storeDirectory'];
};

export function toSavedRecord(state: SavedSource, now: Date): SavedRecord {
  const { auth, user } = state.auth;
  return {
    cartExpiresAt: addDays(now, 1).toISOString(),
    delivery: savedDelivery(state.delivery),
    auth: { auth: auth && { userID: auth.userID, user: auth.user }, user },
    cart: { cartItems: state.cart.cartItems },
    checkout: { paymentAttempt: state.checkout?.paymentAttempt },
    storeDirectory: { origin: state.storeDirectory.origin },
  };
}

/** A saved record as read back: without the cart when its lines hold values no cart can. */
export type RestoredRecord = Omit<SavedRecord, 'cart'> & { cart?: SavedRecord['cart'] };

/** The record in a saved text; nothing when there is none or it does not read. */
export function readSavedRecord(text: string | null | undefined): RestoredRecord | undefined {
  if (!text) return undefined;
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return undefined;
  }
  const { SavedRecordSchema, SoundLinesSchema } = savedRecordSchemas();
  const parsed = SavedRecordSchema.safeParse(json);
  if (!parsed.success) return undefined;
  const { cart, ...rest } = parsed.data;
  if (!SoundLinesSchema.safeParse(cart.cartItems).success) return rest;
  // The lines' shape is checked above; the next menu load re-links every record they carry.
  return { ...rest, cart: { cartItems: cart.cartItems as unknown as AnyCartItem[] } };
}

/** Also true for an expiry that is no date, which would otherwise never be "after now". */
export function hasCartExpired(record: Pick<SavedRecord, 'cartExpiresAt'>, now: Date): boolean {
  if (!record.cartExpiresAt) return true;
  const expiresAt = parseISO(record.cartExpiresAt);
  return !isValid(expiresAt) || isAfter(now, expiresAt);
}

/**
 * The records to try to write, best first: the whole record, then without the cart lines, then
 * without the delivery choice as well. A value that cannot be written (too deep to serialise)
 * costs what holds it, not every later save.
 */
export const savedRecordFallbacks = (record: SavedRecord): SavedRecord[] => [
  record,
  { ...record, cart: { cartItems: [] } },
  { ...record, cart: { cartItems: [] }, delivery: undefined },
];

/**
 * The signed-in customer to restore: the stored session carries the tokens and wins; a saved user
 * is kept only for the same customer. Without a stored session the customer is signed out.
 */
export function restoredSignIn(
  record: Pick<SavedRecord, 'auth'>,
  stored: AuthSession | undefined,
): { auth?: AuthSession; user?: User; lostSession: boolean } {
  const saved = record.auth.auth;
  if (!stored) return { lostSession: saved !== undefined };
  const user = saved?.userID === stored.userID && record.auth.user?.id === stored.userID ? record.auth.user : undefined;
  return { auth: stored, user, lostSession: false };
}
