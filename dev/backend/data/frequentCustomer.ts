// The second sample customer: a regular with 25 past orders, enough for three pages of the order
// history. Orders span several weeks and stores, pickup and delivery; their lines are items of the
// sample menu, priced as the back end prices a quote.
import type { DeliveryAddress } from '../../../lib/api/records/DeliveryAddress';
import type { RemoteUser } from '../../../lib/api/userConversions';
import type { PreviousOrder, PreviousOrderItem } from '../../../lib/domain/orders/PreviousOrder';
import { MenuFixtureIds } from '../../../lib/fixtures/storeMenuFixture';
import { priceOrder, toDollars } from '../pricing';
import { orderStoreFields, type SampleStore, sampleStores } from './sampleStores';
import { storeMenu } from './storeMenu';

/**
 * Ties the profile, the saved address and every order below to one customer; the three must keep
 * the same id.
 */
export const FrequentCustomerId = 10002;

/**
 * The type leaves out `Email`, so code that needs a full `RemoteUser` has to add one.
 */
export const frequentCustomerProfile: Omit<RemoteUser, 'Email'> = {
  UserID: FrequentCustomerId,
  FirstName: 'Frankie',
  LastName: 'Regular',
  Phone: '2125550188',
  DefaultPhoneExt: '',
  AuthLevel: 1,
  Role: 'Customer',
  Status: 1,
  DateCreated: '06/02/2023 08:10:00',
};

/**
 * Delivery orders point to the saved address through this id, while pickup orders carry 0 instead.
 */
const HomeAddressId = 7101;

export const frequentCustomerAddresses: (DeliveryAddress & { id: number; user_id: number })[] = [
  {
    id: HomeAddressId,
    user_id: FrequentCustomerId,
    phone: '2125550188',
    ext: '',
    company: '',
    address_name: 'Home',
    address_1: '75 Varick St',
    address_2: 'New York, NY 10013',
    address_3: '',
    city: 'New York',
    state: 'NY',
    zip: '10013',
    comments: '',
    type: 'D',
    payment_option_id: 0,
    default_phone: '2125550188',
    error_code: 0,
  },
];

const X = MenuFixtureIds.items;

// What the regular keeps coming back for: [menu item, quantity] per line.
const baskets: [number, number][][] = [
  [[X.kaleCaesar, 1]],
  [[X.harvestCrunch, 1], [X.sparklingLemonade, 1]],
  [[X.spicyTofuBowl, 1], [X.coldBrew, 2]],
  [[X.chickenCaesarWrap, 2], [X.seaSaltChips, 1]],
  [[X.mediterraneanGrain, 1], [X.tomatoBasilSoup, 1], [X.darkChocolateCookie, 1]],
  [[X.salmonQuinoaBowl, 1]],
  [[X.greenGoddessCobb, 1], [X.hibiscusIcedTea, 1]],
];

// Stores in lower Manhattan that take pickup orders.
const stores = [101, 106, 109, 102, 108].map((id) => sampleStores.find((store) => store.id === id) as SampleStore);

const two = (value: number): string => String(value).padStart(2, '0');
/** "LL/dd/yyyy HH:mm:ss", as the order history writes times. */
const orderTime = (date: Date): string =>
  `${two(date.getMonth() + 1)}/${two(date.getDate())}/${date.getFullYear()} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;

/**
 * Turns one basket pair into an order history line. The line id is built from the order id and the
 * position, so the first line of order 52025 gets 5202501; ids stay unique while an order has
 * fewer than 100 lines.
 */
function orderLine(orderId: number, index: number, [menuItemId, quantity]: [number, number]): PreviousOrderItem {
  const item = storeMenu.menuItems.find((candidate) => candidate.id === menuItemId);
  // The orders are built while this module loads, so a basket naming an item the menu lacks fails
  // the import instead of leaving a gap in the history.
  if (!item) throw new Error(`The sample menu has no item ${menuItemId}`);
  // The subtotal is rounded to whole cents before it is multiplied, because a price such as 4.35
  // times 100 comes out just under 435 in floating point.
  return {
    id: orderId * 100 + index + 1,
    menuitem_id: item.id,
    menu_item_name: item.name,
    category: String(item.category_id),
    image_url: item.image_url,
    item_type: 1,
    subtype: 0,
    active: '1',
    menutab_id: item.category_id,
    customizable: item.rules.customizable ? '1' : '0',
    quantity,
    for_whom: '',
    chopping_pref: '',
    dressing_pref: item.rules.customizable ? 'yes' : '',
    in_a_wrap: item.rules.can_wrap ? 'no' : '',
    bread: item.rules.has_bread ? 'no' : '',
    request: '',
    ingredients: '',
    item_subtotal: toDollars(Math.round(item.price * 100) * quantity),
    customizations: [],
  };
}

/** The `n`th order back in time (0 is the newest), every three or four days at lunch or dinner. */
function pastOrder(n: number): PreviousOrder {
  // Ids fall as orders get older: 52025 for `n` = 0 down to 52001 for `n` = 24, which agrees with
  // the newest-first order of the list.
  const orderId = 52025 - n;
  // Five stores and seven baskets rotate at different lengths, so a store and basket pair would
  // first repeat after 35 orders, beyond the 25 made here.
  const store = stores[n % stores.length]!;
  // Every third order is a delivery, starting with `n` = 2, which gives 8 deliveries and 17
  // pickups.
  const delivery = n % 3 === 2;
  // Month 3 is April, as months count from 0. The day may drop below 1, and Date then rolls into
  // earlier months: `n` = 24 gives 28 - 84 = -56, which is February 3. Minutes stay between 5 and
  // 54. The values are local time and `orderTime` reads them back as local time, so the text
  // doesn't depend on the machine's time zone.
  const placed = new Date(2025, 3, 28 - Math.round(n * 3.5), n % 2 === 0 ? 12 : 18, 5 + ((n * 7) % 50), (n * 13) % 60);
  // Adding milliseconds lets the time carry past the hour: order 52020 (`n` = 5), a delivery
  // placed at 18:40:05, is due at 19:20:05.
  const pickup = new Date(placed.getTime() + (delivery ? 40 : 15) * 60_000);
  const items = baskets[n % baskets.length]!.map((line, index) => orderLine(orderId, index, line));
  // `priceOrder` takes a unit price, so the line subtotal is divided by its quantity again; a
  // basket quantity of 0 would break this.
  const priced = priceOrder({ lines: items.map((item) => ({ price: item.item_subtotal / item.quantity, quantity: item.quantity })), delivery, carbonOffset: false });
  // Later spreads win over earlier keys, so the delivery address fields must stay after the store
  // fields. They repeat the text of the saved home address and have to change together with it.
  return {
    order_id: orderId,
    user_id: FrequentCustomerId,
    placed_by: FrequentCustomerId,
    deliveryaddress_id: delivery ? HomeAddressId : 0,
    delivery_type: delivery ? 'D' : 'P',
    ...orderStoreFields(store),
    ...(delivery ? { delivery_address_1: '75 Varick St', delivery_address_2: 'New York, NY 10013', delivery_address_lat: 40.7222, delivery_address_lng: -74.0063 } : {}),
    order_timestamp: orderTime(placed),
    order_pickup_timestamp: orderTime(pickup),
    wait_time: delivery ? '30-45 min' : '10-15 min',
    open: '1',
    subtotal: toDollars(priced.subtotal),
    tax: toDollars(priced.tax),
    secondary_tax: 0,
    soda_tax: 0,
    delivery_fee: toDollars(priced.deliveryFee),
    service_fee: toDollars(priced.serviceFee),
    tip: 0,
    discount: 0,
    reward_applied_usd: 0,
    utensil_discount: 0,
    carbon_offset_usd: 0,
    total: toDollars(priced.total),
    payment_method: 'Credit Card',
    payment_details: `tok_dev_frequent_${two(n)}`,
    isZeroWaste: 0,
    items,
  };
}

/** Newest first. */
export const frequentCustomerOrders: readonly PreviousOrder[] = Array.from({ length: 25 }, (_, n) => pastOrder(n));
