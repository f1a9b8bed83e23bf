/** Opening and closing clock texts ("HH:mm", 24-hour clock) for one weekday, or null when closed. */
export type DayHours = readonly [open: string, close: string] | null;

/** Sunday first, as the store list writes its days. */
export type WeeklyHours = readonly [DayHours, DayHours, DayHours, DayHours, DayHours, DayHours, DayHours];

/**
 * One sample store. The opening hours stand here twice, as data in `hours` and as display text in
 * `hoursLines`; nothing derives one from the other, so a change to either must be made in both.
 */
export type SampleStore = {
  /**
   * Must be unique: `findStore` returns the first match, so a later store with the same id could
   * not be found.
   */
  id: number;
  name: string;
  /**
   * Goes whole into `address_1` of an order record, and the sample orders are compared with it
   * word for word.
   */
  address: string;
  /**
   * Ten digits without punctuation.
   */
  phone: string;
  /**
   * Signed decimal degrees, north positive; the longitude is negative because these stores lie
   * west of Greenwich.
   */
  lat: number;
  lng: number;
  /**
   * Independent of `catering`: store 103 has catering alone, 106 bowl pickup alone, 101 both and
   * 105 neither.
   */
  bowlPickup: boolean;
  catering: boolean;
  /** Null: the store takes no orders until further notice. */
  hours: WeeklyHours | null;
  /**
   * The type demands two texts even for a closed store, so Seaport puts its notice in the first.
   */
  hoursLines: readonly [string, string];
};

/**
 * The tuple type needs exactly seven entries, so a missing or surplus day fails to compile. `open`
 * and `close` are 24-hour texts: '21:00', not '9:00pm'.
 */
const everyDay = (open: string, close: string): WeeklyHours => [
  [open, close],
  [open, close],
  [open, close],
  [open, close],
  [open, close],
  [open, close],
  [open, close],
];

/**
 * The nulls stand first and last because the week starts on Sunday, which leaves Saturday at index
 * 6.
 */
const weekdaysOnly = (open: string, close: string): WeeklyHours => [
  null,
  [open, close],
  [open, close],
  [open, close],
  [open, close],
  [open, close],
  null,
];

/**
 * Display form of `everyDay('10:30', '21:00')`; a store with other hours must spell out its own
 * pair. Without `as const` this would be a plain string array, which the two-text type of
 * `hoursLines` does not accept.
 */
const Daily = ['Mon - Sun', '10:30am - 9:00pm'] as const;

// A dozen stores around the app's default point in lower Manhattan, and a few in Boston, far beyond
// the store list's reach from there.
export const sampleStores: readonly SampleStore[] = [
  { id: 101, name: 'Tribeca', address: '120 Hudson St, New York, NY 10013', phone: '2125550101', lat: 40.7195, lng: -74.0089, bowlPickup: true, catering: true, hours: everyDay('10:30', '21:00'), hoursLines: Daily },
  { id: 102, name: 'City Hall', address: '25 Park Row, New York, NY 10038', phone: '2125550102', lat: 40.7116, lng: -74.0069, bowlPickup: true, catering: false, hours: everyDay('10:30', '21:00'), hoursLines: Daily },
  { id: 103, name: 'Fulton Street', address: '180 Fulton St, New York, NY 10038', phone: '2125550103', lat: 40.7102, lng: -74.0094, bowlPickup: false, catering: true, hours: everyDay('10:30', '21:00'), hoursLines: Daily },
  { id: 104, name: 'Financial District', address: '60 Broad St, New York, NY 10004', phone: '2125550104', lat: 40.7052, lng: -74.0113, bowlPickup: true, catering: true, hours: weekdaysOnly('10:30', '20:00'), hoursLines: ['Mon - Fri', '10:30am - 8:00pm'] },
  { id: 105, name: 'Battery Park City', address: '200 Vesey St, New York, NY 10281', phone: '2125550105', lat: 40.7145, lng: -74.0153, bowlPickup: false, catering: false, hours: everyDay('11:00', '20:00'), hoursLines: ['Mon - Sun', '11:00am - 8:00pm'] },
  { id: 106, name: 'SoHo', address: '480 Broadway, New York, NY 10012', phone: '2125550106', lat: 40.7222, lng: -73.9995, bowlPickup: true, catering: false, hours: everyDay('10:30', '22:00'), hoursLines: ['Mon - Sun', '10:30am - 10:00pm'] },
  { id: 107, name: 'Chinatown', address: '88 Bowery, New York, NY 10013', phone: '2125550107', lat: 40.7176, lng: -73.9956, bowlPickup: false, catering: false, hours: everyDay('10:30', '21:00'), hoursLines: Daily },
  { id: 108, name: 'Greenwich Village', address: '350 Bleecker St, New York, NY 10014', phone: '2125550108', lat: 40.7346, lng: -74.0027, bowlPickup: true, catering: true, hours: everyDay('10:30', '21:00'), hoursLines: Daily },
  { id: 109, name: 'Union Square', address: '40 E 14th St, New York, NY 10003', phone: '2125550109', lat: 40.7349, lng: -73.9911, bowlPickup: true, catering: true, hours: everyDay('10:00', '22:00'), hoursLines: ['Mon - Sun', '10:00am - 10:00pm'] },
  { id: 110, name: 'Lower East Side', address: '145 Delancey St, New York, NY 10002', phone: '2125550110', lat: 40.7185, lng: -73.9874, bowlPickup: false, catering: false, hours: everyDay('11:00', '21:00'), hoursLines: ['Mon - Sun', '11:00am - 9:00pm'] },
  { id: 111, name: 'Brooklyn Heights', address: '130 Montague St, Brooklyn, NY 11201', phone: '7185550111', lat: 40.6947, lng: -73.9936, bowlPickup: true, catering: false, hours: everyDay('10:30', '21:00'), hoursLines: Daily },
  // Closed for renovation: no hours, so no pickup times.
  { id: 112, name: 'Seaport', address: '19 Fulton St, New York, NY 10038', phone: '2125550112', lat: 40.7066, lng: -74.0036, bowlPickup: false, catering: false, hours: null, hoursLines: ['Temporarily closed', ''] },
  { id: 201, name: 'Back Bay', address: '500 Boylston St, Boston, MA 02116', phone: '6175550201', lat: 42.3503, lng: -71.074, bowlPickup: true, catering: true, hours: everyDay('10:30', '21:00'), hoursLines: Daily },
  { id: 202, name: 'Downtown Crossing', address: '10 Summer St, Boston, MA 02110', phone: '6175550202', lat: 42.3555, lng: -71.0605, bowlPickup: false, catering: true, hours: everyDay('10:30', '21:00'), hoursLines: Daily },
  { id: 203, name: 'Kendall Square', address: '300 Main St, Cambridge, MA 02142', phone: '6175550203', lat: 42.3625, lng: -71.0862, bowlPickup: true, catering: false, hours: weekdaysOnly('10:30', '20:00'), hoursLines: ['Mon - Fri', '10:30am - 8:00pm'] },
];

/**
 * Scans the list it is handed and gives undefined for an unknown id, so callers must handle a
 * store that is not there.
 */
export const findStore = (stores: readonly SampleStore[], id: number): SampleStore | undefined =>
  stores.find((store) => store.id === id);

/** The store's fields on an order record. */
export const orderStoreFields = (store: SampleStore) => ({
  store_id: store.id,
  store_name: store.name,
  store_lat: store.lat,
  store_lng: store.lng,
  address_1: store.address,
  phone: store.phone,
});
