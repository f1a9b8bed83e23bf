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
  confirmAddress: 'confirm_address',
  goBack: 'go_back',
  /** A saved address by its place in the list, from 0. */
  selectAddress: (index: number) => `select_address_${index}`,
  addressLogin: 'address_login',
  /** The address-name switch's tabs carry their names. */
  homeNameTab: 'Home',
  workNameTab: 'Work',
  customNameTab: 'Custom',
} as const;
