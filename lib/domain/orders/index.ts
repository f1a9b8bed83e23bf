export { isDelivery, isPickup } from './orderType';
export {
  addressLine,
  formatDeliveryAddress,
  isFullAddress,
  isSameSavedAddress,
  isUsablePoint,
  mapPointOf,
  MissingAddressText,
  savedAddressId,
  toPoint,
  updatedDeliveryAddress,
} from './deliveryAddress';
export {
  addressFormSchema,
  type AddressFormUser,
  type AddressFormValues,
  AddressNameText,
  CityText,
  defaultValuesForAddressAndUser,
  DigitsOnlyText,
  digitsOnly,
  PhoneText,
  StreetText,
  StateText,
  ZipText,
} from './addressForm';
export { toDeliveryPoint, toStorePoint } from './orderPoints';
export { getHistoryLabel, getMainLine, getThumbnail } from './historyLabel';
export { getOrderAddressLines } from './orderAddressLines';
export { getOrderTimestamp, getPickupTimestamp } from './orderTimestamps';
export type { Point } from './Point';
export type { PreviousOrder, PreviousOrderCustomization, PreviousOrderItem, YesNoText } from './PreviousOrder';
export {
  androidMapLink,
  deliveryPointOf,
  iosMapLink,
  isOrderRecord,
  isPickupOrder,
  linkText,
  PickupTimeFormat,
  storePointOf,
} from './orderConfirmation';
export { detailHeadingText, historyDateText, OrderDayPattern, orderTotalText, pickupTimeText } from './orderTexts';
