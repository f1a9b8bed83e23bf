export { DeliveryType, PickupDayLabel, StoreStatus } from './StoreStatus';
export type { ClockTime, DayHours, LocalStore, WeeklySchedule } from './LocalStore';
export type { RemoteFlag, RemoteStore, RemoteStoreHours } from './RemoteStore';
export { compareDistance, getDistance, hasValidLocation, isRemoteStore, remoteToLocal } from './remoteToLocal';
export { getStatus, getStatusLabel, isClosed, isClosing, isOpen } from './status';
export { getClose, getHours } from './schedule';
export { getScheduleTime } from './clockTime';
export { getPickupTimes, pickupTimesToDate, toTimestamps } from './pickupTimes';
export type { PickupDay } from './pickupTimes';
export { distance } from './distance';
export { cateringLink } from './cateringLink';
export { deliveringStore } from './deliveringStore';
export { filterStores } from './filterStores';
export {
  formatMiles,
  hasChosenStore,
  type LocationMeta,
  locationCaption,
  locationHint,
  locationMeta,
  type MetaTone,
} from './locationLabels';
export { MoreTimesText, pickupDropdownText, pickupPills, type PickupPills } from './pickupPills';
