import { unionToEnum } from '../unionToEnum';

export const StoreStatus = unionToEnum('Open', 'Closed', 'Closing');
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the enumeration's values
export type StoreStatus = (typeof StoreStatus)[keyof typeof StoreStatus];

export const DeliveryType = unionToEnum('Pickup', 'Delivery');
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the enumeration's values
export type DeliveryType = (typeof DeliveryType)[keyof typeof DeliveryType];

export const PickupDayLabel = unionToEnum(
  'Today',
  'Tomorrow',
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
);
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the enumeration's values
export type PickupDayLabel = (typeof PickupDayLabel)[keyof typeof PickupDayLabel];
