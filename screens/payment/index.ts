// The payment flow's one module: both screens load in one chunk of the web build.
export { AddPaymentMethodScreen } from './AddPaymentMethodScreen';
export { PaymentMethodScreen } from './PaymentMethodScreen';
