// Test ids of the location flow that component tests and browser tests both look for.
export const LocationTestIds = {
  backLocationButton: 'back_location_button',
  closeLocationButton: 'close_location_button',
  /** The pickup/delivery switch's tabs carry their names. */
  pickupTab: 'Pickup',
  deliveryTab: 'Delivery',
  locationList: 'location_list',
  store: (id: number) => `store_${id}`,
  orderFromStore: (id: number) => `order_from_store_${id}`,
  locationNav: 'location_nav',
  /** The part of the location screen below the search, which the map and the sheet fill. */
  locationArea: 'location_area',
} as const;
