export { isDelivery, isPickup } from './orderType';
export { formatDeliveryAddress, isFullAddress } from './deliveryAddress';
export { toDeliveryPoint, toStorePoint } from './orderPoints';
export { getHistoryLabel, getMainLine, getThumbnail } from './historyLabel';
export { getOrderAddressLines } from './orderAddressLines';
export { getOrderTimestamp, getPickupTimestamp } from './orderTimestamps';
export type { Point } from './Point';
export type { PreviousOrder, PreviousOrderCustomization, PreviousOrderItem, YesNoText } from './PreviousOrder';
