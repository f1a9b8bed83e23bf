import { z } from 'zod';

/**
 * The delivery-address form's values: a delivery address as the form builds it, as the server
 * returns saved ones and as the place search yields it. Only a saved address has an `id`. Fields
 * the back end adds that are not listed here are carried unchanged and go back with an update.
 */
export type AddressFormValues = {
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

/** What the form takes from the signed-in customer. */
export type AddressFormUser = { id?: number; phone?: string; firstName?: string; lastName?: string };

export const StreetText = 'Address is required';
export const CityText = 'City is required';
export const StateText = 'State is required';
export const ZipText = 'Zip code is required';
export const PhoneText = 'Phone number is required';
export const DigitsOnlyText = 'Only enter the digits of the number';
export const AddressNameText = 'Address name is required';

/**
 * The form's starting values: the customer's details and the form's own fields first, then every
 * field of the address over them, so a saved address keeps its own phone, name and instructions.
 */
export function defaultValuesForAddressAndUser(
  address: AddressFormValues | undefined,
  user: AddressFormUser | undefined,
): AddressFormValues {
  return {
    userId: user?.id,
    phone: user?.phone ?? '',
    ext: '',
    company: '',
    address_name: 'Home',
    comments: '',
    fname: user?.firstName,
    lname: user?.lastName,
    order_type: 'delivery',
    store_id: 0,
    profilePage: 1,
    ...address,
  };
}

export const digitsOnly = (text: string): string => text.replace(/\D/g, '');

const required = (message: string) => z.string({ error: message }).min(1, message);

/**
 * The form's rules; the address name is checked only while the customer types a name of their own.
 * Fields without a rule, and the record's other fields, pass through unchanged.
 */
export function addressFormSchema(customName: boolean) {
  return z.looseObject({
    address_1: required(StreetText),
    city: required(CityText),
    state: required(StateText),
    zip: z.string({ error: ZipText }).regex(/^\d{5}$/, ZipText),
    phone: z.string({ error: PhoneText }).min(10, PhoneText).regex(/^\d*$/, DigitsOnlyText),
    address_name: customName ? required(AddressNameText).max(100, AddressNameText) : z.unknown(),
    // Too long instructions block the save without a message.
    comments: z.string().max(255).nullish(),
  });
}
