/** One change to a recipe in a past order: `quantity` is the difference, -1 for a removed ingredient. */
export type PreviousOrderCustomization = {
  id: number;
  ingredient_id: number;
  quantity: number;
  order_menuitem_id: number;
  name: string;
};

/** "yes", "no", or the empty text when the item did not offer the option. */
export type YesNoText = 'yes' | 'no' | '';

export type PreviousOrderItem = {
  id: number;
  menuitem_id: number;
  menu_item_name: string;
  /** The menu category's id written as decimal text. */
  category: string;
  image_url: string;
  item_type: number;
  subtype: number;
  active: string;
  menutab_id: number;
  customizable: '1' | '0';
  quantity: number;
  for_whom: string;
  chopping_pref: string;
  dressing_pref: YesNoText;
  in_a_wrap: YesNoText;
  bread: YesNoText;
  dressing_amount?: string;
  reuse?: boolean;
  request: string;
  ingredients: string;
  /** Dollars for the whole line. */
  item_subtotal: number;
  customizations: PreviousOrderCustomization[];
};

/** One past order from the order history; money fields are dollars. */
export type PreviousOrder = {
  order_id: number;
  user_id: number;
  placed_by: number;
  deliveryaddress_id: number;
  /** "P" or "pickup" in any case is a pickup; anything else a delivery. */
  delivery_type: string;
  store_id: number;
  store_name: string;
  store_lat?: number;
  store_lng?: number;
  /** The store's street line. */
  address_1: string;
  phone: string;
  delivery_address_1?: string;
  delivery_address_2?: string;
  delivery_address_lat?: number | string;
  delivery_address_lng?: number | string;
  /** "LL/dd/yyyy HH:mm:ss", device-local time. */
  order_timestamp: string;
  order_pickup_timestamp?: string;
  wait_time: string;
  open: string;
  subtotal: number;
  tax: number;
  secondary_tax: number;
  soda_tax: number;
  delivery_fee: number;
  service_fee?: number;
  tip: number;
  discount: number;
  reward_applied_usd?: number;
  utensil_discount?: number;
  carbon_offset_usd?: number;
  total: number;
  payment_method: string;
  /** The payment's card token: never shown. */
  payment_details: string;
  isZeroWaste: number;
  items: PreviousOrderItem[];
};
