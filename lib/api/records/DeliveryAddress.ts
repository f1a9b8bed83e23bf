/**
 * A delivery address as the address form builds it, as the server returns saved ones and as the
 * place search yields it. Only a saved address has an `id`. Fields the back end adds that are not
 * listed here are carried unchanged and go back with an update.
 */
export type DeliveryAddress = {
  id?: number;
  user_id?: number;
  userId?: number | string;
  /** "Home", "Work" or the customer's own name; at most 100 characters. */
  address_name?: string;
  /** Street line. */
  address_1?: string;
  /** Kept by the back end; the form neither shows nor changes it. */
  address_2?: string;
  /** Apartment, suite or floor; may be empty. */
  address_3?: string;
  city?: string;
  /** A two-letter code of `statesMap`. */
  state?: string;
  /** Five characters. */
  zip?: string;
  /** Decimal degrees, as a number or as text. */
  lat?: number | string;
  lng?: number | string;
  company?: string;
  /** Digits, at least 10. */
  phone?: string;
  ext?: string;
  /** Instructions for the driver; at most 255 characters. */
  comments?: string;
  fname?: string;
  lname?: string;
  order_type?: string;
  store_id?: number;
  profilePage?: number;
  [field: string]: unknown;
};

/** The only fields the delivery check may send. */
export type DeliveryCheckAddress = Pick<DeliveryAddress, 'address_1' | 'address_3' | 'city' | 'state' | 'zip'>;

/** Every state, district, territory and freely associated state by its code, in the order of their names. */
export const statesMap = {
  AL: 'Alabama',
  AK: 'Alaska',
  AS: 'American Samoa',
  AZ: 'Arizona',
  AR: 'Arkansas',
  CA: 'California',
  CO: 'Colorado',
  CT: 'Connecticut',
  DE: 'Delaware',
  DC: 'District Of Columbia',
  FM: 'Federated States Of Micronesia',
  FL: 'Florida',
  GA: 'Georgia',
  GU: 'Guam',
  HI: 'Hawaii',
  ID: 'Idaho',
  IL: 'Illinois',
  IN: 'Indiana',
  IA: 'Iowa',
  KS: 'Kansas',
  KY: 'Kentucky',
  LA: 'Louisiana',
  ME: 'Maine',
  MH: 'Marshall Islands',
  MD: 'Maryland',
  MA: 'Massachusetts',
  MI: 'Michigan',
  MN: 'Minnesota',
  MS: 'Mississippi',
  MO: 'Missouri',
  MT: 'Montana',
  NE: 'Nebraska',
  NV: 'Nevada',
  NH: 'New Hampshire',
  NJ: 'New Jersey',
  NM: 'New Mexico',
  NY: 'New York',
  NC: 'North Carolina',
  ND: 'North Dakota',
  MP: 'Northern Mariana Islands',
  OH: 'Ohio',
  OK: 'Oklahoma',
  OR: 'Oregon',
  PW: 'Palau',
  PA: 'Pennsylvania',
  PR: 'Puerto Rico',
  RI: 'Rhode Island',
  SC: 'South Carolina',
  SD: 'South Dakota',
  TN: 'Tennessee',
  TX: 'Texas',
  UT: 'Utah',
  VT: 'Vermont',
  VI: 'Virgin Islands',
  VA: 'Virginia',
  WA: 'Washington',
  WV: 'West Virginia',
  WI: 'Wisconsin',
  WY: 'Wyoming',
} as const;

export type StateCode = keyof typeof statesMap;

/** The address form's choices: each name with its code, in the order of `statesMap`. */
export const states: readonly { label: string; value: StateCode }[] = Object.entries(statesMap).map(
  ([value, label]) => ({ label, value: value as StateCode }),
);
