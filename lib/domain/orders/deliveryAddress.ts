import { parseDecimal } from '../stores/parseDecimal';
import type { Point } from './Point';

/** The fields of a delivery address that these rules read; saved addresses carry many more. */
export type AddressFields = {
  id?: number;
  address_1?: string;
  address_3?: string;
  lat?: number | string;
  lng?: number | string;
};

export const toPoint = (address: Pick<AddressFields, 'lat' | 'lng'>): Point => ({
  lat: parseDecimal(address.lat),
  lng: parseDecimal(address.lng),
});

/** A saved address: only the server gives an address its `id`. */
export const isFullAddress = (address: object | null | undefined): boolean =>
  address !== null && address !== undefined && 'id' in address;

const isBlank = (value: unknown): boolean => value === null || value === undefined || String(value).trim() === '';

/** Every field unset or blank; a number (0 included) or a flag makes the address non-empty. */
export const isAddressEmpty = (address: object): boolean => Object.values(address).every(isBlank);

export function formatDeliveryAddress(address: AddressFields | null | undefined): string | undefined {
  if (!address || isAddressEmpty(address)) return undefined;
  return address.address_3 ? `${address.address_1}, ${address.address_3}` : address.address_1;
}
