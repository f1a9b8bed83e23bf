import type { StoreStatus } from './StoreStatus';

export type ClockTime = {
  hours: number;
  minutes: number;
  seconds: 0;
};

export type DayHours = {
  open: ClockTime;
  close: ClockTime;
};

/** Seven entries, Sunday first; `undefined` marks a closed day. Empty when the store sent no hours. */
export type WeeklySchedule = (DayHours | undefined)[];

export type LocalStore = {
  id: number;
  name: string;
  address: string;
  /** Miles from the point the stores were searched around, rounded to hundredths. */
  distance: number;
  hasBowlPickup: boolean;
  hasCatering: boolean;
  cateringUrl?: string;
  status: StoreStatus;
  lat: number;
  lng: number;
  schedule: WeeklySchedule;
  hours1?: string;
  hours2?: string;
};
