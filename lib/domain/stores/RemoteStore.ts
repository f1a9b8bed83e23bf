/** A yes/no value as the store list writes it: a flag, a number or a text such as "1" or "no". */
export type RemoteFlag = boolean | number | string | null | undefined;

type Weekday = 'sunday' | 'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday';

/** Clock texts on the 24-hour clock ("9:30", "21:00:00"), or empty on a closed day. */
export type RemoteStoreHours = { [Key in `${Weekday}${'Open' | 'Close'}`]?: string } & {
  lineOne?: string;
  lineTwo?: string;
};

/** One store of the store list as the back end sends it. */
export type RemoteStore = {
  StoreID: number;
  Name: string;
  Address: string;
  /** Decimal degrees written as text. */
  lat: string;
  lng: string;
  isOpen?: boolean | null;
  zero_waste_pickup_app?: RemoteFlag;
  catering?: RemoteFlag;
  catering_url?: string;
  storeHours?: RemoteStoreHours | null;
};
