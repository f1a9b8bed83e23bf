/*
 * Builds the body of a payment request and interprets the answer to it. The order summary supplies
 * the amounts, the quote supplies the promotion and the ids tied to it, and the card, address and
 * contact are each reshaped by a small helper before buildProcessPaymentRequest puts them
 * together. Once the answer is in, checkoutFailureText gives the message for a refusal and
 * purchaseEvent the analytics record for a placed order. The functions keep no state and send
 * nothing themselves.
 */
import type { PaymentData, ProcessPaymentRequest, ProcessPaymentResponse } from '../../api/records/ProcessPayment';
import type { DeliveryAddress } from '../../api/records/DeliveryAddress';
import { isZero, toCurrencyInteger, type CurrencyInteger } from '../money';
import type { CheckoutChannelName } from './checkoutChannel';
import { isOneTimeCardPayment, isSavedCardPayment, type CardPayment, type OneTimeCardPayment } from './cards';
import { orderSummaryToInvoice } from './invoice';
import type { OrderSummary } from './orderSummary';
import type { PaymentCartItem, PaymentPickTwoItem } from './paymentCartItems';
import type { Quote } from './Quote';
import { getProposedOrderId } from './quoteRewards';

export type OrderType = 'pickup' | 'delivery';

/** The contact that goes with the order, from the signed-in customer's profile. */
export type CheckoutContact = { fname: string; lname: string; email: string; phone: string };

export const GeneralCheckoutErrorText = 'An unknown error has occurred. Please try again or contact support';

/** The card as the payment carries it; nothing for a record that is neither kind of card. */
export function buildPaymentData(
  card: CardPayment | OneTimeCardPayment,
  orderType: OrderType,
  signedInUserId: number | undefined,
): PaymentData | undefined {
  // The card is spread first so that the fields after it win. The user id comes from the card's
  // own record here, not from the session.
  if (isSavedCardPayment(card)) {
    return { ...card, userId: card.user_id, type: 'saved_credit_card', order_type: orderType, isZeroWaste: '0' };
  }
  // A one-time card may bring a userId of its own, even an empty one; it is replaced by the
  // session's id as text, or by null without a session.
  if (isOneTimeCardPayment(card)) {
    return {
      ...card,
      userId: signedInUserId === undefined ? null : String(signedInUserId),
      type: 'new_credit_card',
      isZeroWaste: '0',
      order_type: orderType,
    };
  }
  // An undefined result makes payment_data disappear from the JSON body instead of failing, so a
  // caller gets no error from here.
  return undefined;
}

/**
 * Keeps the address fields present in the body for pickup orders and for addresses that lack some
 * of them.
 */
const EmptyAddress = {
  company: '',
  address_1: '',
  address_2: '',
  address_3: '',
  city: '',
  state: '',
  zip: '',
  comments: '',
  lat: '',
  lng: '',
};

/** The empty address, overlaid by the delivery address, overlaid by the contact. */
export const buildAddressData = (address: DeliveryAddress | undefined, contact: CheckoutContact): Record<string, unknown> => ({
  ...EmptyAddress,
  ...address,
  ...contact,
});

export type ProcessPaymentInputs = {
  channel: CheckoutChannelName;
  scheduled: boolean;
  card: CardPayment | OneTimeCardPayment;
  signedInUserId?: number;
  orderType: OrderType;
  summary: OrderSummary;
  quote?: Quote;
  /**
   * Number of cart lines, not of units: it becomes the invoice's count.
   */
  lineCount: number;
  storeId: number;
  /**
   * Left out for pickup; address_id is then sent as null rather than dropped.
   */
  deliveryAddress?: DeliveryAddress;
  contact: CheckoutContact;
  pickupTime: string;
  includeUtensils?: boolean;
  paymentItems: (PaymentCartItem | PaymentPickTwoItem)[];
  appliedCredit: CurrencyInteger;
  hasAppliedReward: boolean;
};

/**
 * Turns null into undefined, which JSON.stringify leaves out, where null would be sent. Other
 * values pass unchanged, including 0 and the empty text.
 */
const present = <T>(value: T | null | undefined): T | undefined => value ?? undefined;

/** The process-payment body, in the back end's field order; missing values are left out. */
export function buildProcessPaymentRequest(inputs: ProcessPaymentInputs): ProcessPaymentRequest {
  const { summary, quote } = inputs;
  // paymentFingerprint hashes this body except for pickup_time, reward_proposed_order_id and
  // patch_quote_order_id. Any other field whose value changes between two presses of the same
  // order would therefore give the retry a new key and make it count as a new payment. Amounts
  // differ in unit: reward_applied_discount_amount is in cents, so a reward discount of 2 dollars
  // goes out as 200.
  return {
    channel: inputs.channel,
    scheduled: inputs.scheduled,
    payment_data: buildPaymentData(inputs.card, inputs.orderType, inputs.signedInUserId),
    invoice: orderSummaryToInvoice(summary, inputs.lineCount, quote?.invoice.promotion),
    store: { StoreID: inputs.storeId },
    currency: '$',
    address_id: inputs.deliveryAddress?.id ?? null,
    address_data: buildAddressData(inputs.deliveryAddress, inputs.contact),
    pickup_time: inputs.pickupTime,
    comments: '',
    utensils: inputs.includeUtensils ?? false,
    cartItems: inputs.paymentItems,
    order_id: '0',
    patch_quote_order_id: present(quote?.patch_quote_order_id),
    patch_quote_price: present(quote?.patch_quote_price),
    use_rewards: !isZero(inputs.appliedCredit) || inputs.hasAppliedReward,
    reward_applied_discount_amount: toCurrencyInteger(summary.rewardDiscount).value,
    reward_proposed_order_id: quote ? getProposedOrderId(quote) : undefined,
  };
}

/** What a refused payment shows: the back end's own text for "ERROR", else the general text. */
export function checkoutFailureText(answer: Pick<ProcessPaymentResponse, 'status' | 'content'>): string {
  // An empty text counts as none, so the customer is not shown a blank error.
  return answer.status === 'ERROR' && answer.content ? answer.content : GeneralCheckoutErrorText;
}

/** The web data layer's record of a placed order. */
export function purchaseEvent(
  answer: ProcessPaymentResponse,
  { includeUtensils, paidWithSavedCard, loggedIn }: { includeUtensils?: boolean; paidWithSavedCard: boolean; loggedIn: boolean },
): Record<string, unknown> {
  // The order may be missing from the answer. The event is still built, with its order fields
  // undefined and is_Returna false. An unset includeUtensils is recorded as an opt-out.
  const order = answer.orderInfo;
  return {
    event: 'purchase',
    gtm: {
      order_id: order?.order_id,
      subtotal: order?.subtotal,
      delivery_fee: order?.delivery_fee,
      service_fee: order?.service_fee,
      method: order?.payment_method,
      is_Returna: (order?.items ?? []).some((item) => !!item.reuse),
      store: order?.store_id,
      utensil_opt_out: !includeUtensils,
      saved_credit_card: paidWithSavedCard,
      logged_in: loggedIn,
    },
  };
}
