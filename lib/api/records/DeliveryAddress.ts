/**
 * A delivery address as the address form builds it, as the server returns saved ones and as the
 * place search yields it. Only a saved address has an `id`.
 */
export type DeliveryAddress = {
  id?: number;
  user_id?: number;
  userId?: number | string;
  address_name?: string;
  /** Street line. */
  address_1?: string;
  address_2?: string;
  /** Apartment, suite or floor; may be empty. */
  address_3?: string;
  city?: string;
  state?: string;
  zip?: string;
  /** Decimal degrees, as a number or as text. */
  lat?: number | string;
  lng?: number | string;
  company?: string;
  phone?: string;
  ext?: string;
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
