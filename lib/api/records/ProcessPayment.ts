import type { PaymentCartItem, PaymentPickTwoItem } from '../../domain/payments/paymentCartItems';
import type { Invoice } from '../../domain/payments/invoice';
import type { PreviousOrder } from '../../domain/orders';

/** Where the order was placed from: "app" on phones, "web" in the web build. */
export type CheckoutChannelText = 'app' | 'web';

/** The card as the payment request carries it: the card's own fields, then the payment kind. */
export type PaymentData = {
  type: 'saved_credit_card' | 'new_credit_card';
  order_type: 'pickup' | 'delivery';
  isZeroWaste: string;
  [field: string]: unknown;
};

/** Sent whole by the checkout; the service adds nothing. */
export type ProcessPaymentRequest = {
  channel: CheckoutChannelText;
  scheduled: boolean;
  payment_data?: PaymentData;
  invoice: Invoice;
  store: { StoreID: number };
  currency: '$';
  address_id: number | null;
  address_data: Record<string, unknown>;
  /** "yyyy-MM-dd HH:mm". */
  pickup_time: string;
  comments: string;
  utensils: boolean;
  cartItems: (PaymentCartItem | PaymentPickTwoItem)[];
  order_id: '0';
  patch_quote_order_id?: string | number | null;
  /** Dollars. */
  patch_quote_price?: number | null;
  use_rewards: boolean;
  /** Whole cents. */
  reward_applied_discount_amount: number;
  reward_proposed_order_id?: string;
  hct?: string;
};

/** The answer to placing an order; passed to the caller unread. */
export type ProcessPaymentResponse = {
  /** "OK" when the order was placed; "ERROR" with a text for the customer in `content`. */
  status: string;
  content?: string;
  order_id?: number;
  invoice?: Record<string, unknown>;
  store?: { StoreID: number };
  orderInfo?: PreviousOrder;
  [field: string]: unknown;
};
