// The one place slices and screens take services from.
export { AuthService } from './AuthService';
export { UserService } from './UserService';
export { CheckoutService } from './CheckoutService';
export { FeatureService } from './FeatureService';
export { MenuService } from './MenuService';
export { OrderService } from './OrderService';
export { type PlacePrediction, PlacesService } from './PlacesService';
export { RewardsService } from './RewardsService';
export { RTBService } from './RTBService';
export { StoreService } from './StoreService';
export { client, isApiError } from './client';
export { onSessionLost } from './sessionLost';
export { states, statesMap } from './records/DeliveryAddress';

export type { ApiError } from './ApiError';
export type { AddCardRequest } from './records/AddCardRequest';
export type { DeliveryAddress, StateCode } from './records/DeliveryAddress';
export type { DeliveryCheck } from './records/DeliveryCheck';
export type { FeatureFlag } from './records/FeatureFlag';
export type { OrderPage } from './records/OrderPage';
export type { ProcessPaymentRequest, ProcessPaymentResponse } from './records/ProcessPayment';
export type { QuoteRequest } from '../domain/payments/quoteRequest';
export type { PreviousOrder } from '../domain/orders';
export type { Quote } from '../domain/payments/Quote';
export type { RemoteStore } from '../domain/stores';
