export { Quotes } from './quotes';
export type { ProposedOrder, ProposedOrderReward, Quote, QuoteInvoice, QuotePromotion } from './Quote';
export type { HeldRewards, RewardClaim } from './quoteRewards';
export { buildQuoteRequest } from './quoteRequest';
export type { QuoteInputs, QuoteRequest } from './quoteRequest';
export { capCredit, creditFormatText, readCreditText } from './creditCap';
export type { CreditBalance } from './creditCap';
export { getOrderSummary, orderToOrderSummary, sumTotalFromSummary } from './orderSummary';
export type { OrderSummary, SummaryOptions } from './orderSummary';
export { acceptsTipText, calculateDefaultTip, customTip, customTipAmount, DefaultTip, TipDefaults, tipForQuote } from './tips';
export type { Tip, TipType } from './tips';
export { getPromoCodeStatus, PromoCodeSuccess } from './promoCode';
export type { PromoCodeStatus } from './promoCode';
export { isInvoice, orderSummaryToInvoice, sumTotal } from './invoice';
export type { Invoice } from './invoice';
export { buildPaymentCartItems, toPaymentItem } from './paymentCartItems';
export type { PaymentCartItem, PaymentCartItemProperties, PaymentCustomization, PaymentPickTwoItem } from './paymentCartItems';
export { CheckoutChannel } from './checkoutChannel';
export type { CheckoutChannelName } from './checkoutChannel';
export {
  CardPaymentSchema,
  CardTypeSchema,
  getExpiration,
  getLast4,
  isOneTimeCardPayment,
  isSavedCardPayment,
  OneTimeCardPaymentSchema,
} from './cards';
export type { CardPayment, CardType, NewCardFields, OneTimeCardPayment } from './cards';
export { findSavedCard, isSameCard, keptSelection } from './findSavedCard';
export { validateCardNumberInput } from './cardNumber';
export { PaymentInputSchema } from './paymentInput';
export type { PaymentInput } from './paymentInput';
export { cardNumberInput, expirationInput, ExpirationLength, formatCardNumber, formattedExpiration, isAmexNumber } from './cardEntry';
export type { FieldInput } from './cardEntry';
export {
  AddCardFormSchema,
  EmptyAddCardForm,
  readCardRefusal,
  splitExpiration,
  toNewCardRequest,
  toOneTimeCardPayment,
} from './addCardForm';
export type { AddCardForm, NewCardRequest } from './addCardForm';
export { cardKindOf, cardLogoKindOf, cardNameOf, SprigCoins } from './cardKinds';
export type { CardKind, CardLogoKind } from './cardKinds';
export {
  buildAddressData,
  buildPaymentData,
  buildProcessPaymentRequest,
  checkoutFailureText,
  GeneralCheckoutErrorText,
  purchaseEvent,
} from './processPayment';
export type { CheckoutContact, OrderType, ProcessPaymentInputs } from './processPayment';
export { attemptRequest, paymentAttemptFor, paymentFingerprint } from './paymentAttempt';
export type { PaymentAttempt, PinnedPayment } from './paymentAttempt';
