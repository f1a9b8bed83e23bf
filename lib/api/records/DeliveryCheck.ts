/** The back end's verdict on a delivery address, its keys in camel case. */
export type DeliveryCheck = {
  willDeliver: boolean;
  inDeliveryArea: boolean;
  /** Miles. */
  distance: number;
  /** Shown as the delivery estimate. */
  waitTime: string;
  /** The store that will deliver. */
  storeId: number;
  [field: string]: unknown;
};
