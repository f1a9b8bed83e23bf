// The one entry point through which slices and screens reach the store, reward, order-history
// and cart functions and the list indexes; money, payment and menu functions are imported from
// their modules.
export * as Stores from './stores';
export * as Orders from './orders';
export * as Carts from './cart/Carts';
export * as Rewards from './rewards';
export { Features } from './features';
export { DeliveryType, StoreStatus } from './stores';
export { isAddressEmpty } from './orders/deliveryAddress';
export { indexById, keyedIndex, type DuplicateKeys } from './listUtils';
