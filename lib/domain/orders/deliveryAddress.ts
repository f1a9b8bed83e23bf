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

/** Both numbers of the point are real numbers: a point the stores can be searched around. */
export const isUsablePoint = (point: Point): boolean => Number.isFinite(point.lat) && Number.isFinite(point.lng);

/** Where a map shows the address: a coordinate that is missing, or reads as no number, counts as 0. */
export function mapPointOf(address: Pick<AddressFields, 'lat' | 'lng'> | undefined): Point {
  const { lat, lng } = toPoint(address ?? {});
  return { lat: Number.isFinite(lat) ? lat : 0, lng: Number.isFinite(lng) ? lng : 0 };
}

export const MissingAddressText = 'Missing Address';

/** The confirmation's one-line address; "Missing Address" without a street line. */
export function addressLine(address: AddressFields | undefined): string {
  const street = address?.address_1;
  if (street === undefined || street === null) return MissingAddressText;
  return address?.address_3 ? `${street}, ${address.address_3}` : street;
}

/** The id to update or delete: a saved address with a non-zero id. */
export function savedAddressId(address: AddressFields | null | undefined): number | undefined {
  if (!isFullAddress(address) || !address?.id) return undefined;
  return address.id;
}

/** Both are saved addresses with the same id. */
export function isSameSavedAddress(a: AddressFields | null | undefined, b: AddressFields | null | undefined): boolean {
  const id = savedAddressId(a);
  return id !== undefined && Number(id) === Number(savedAddressId(b));
}

/**
 * The record that replaces the order's delivery address after an update of that saved address: the
 * record as the reloaded profile holds it, else the values that were sent. Another address, or none,
 * stays as it is.
 */
export function updatedDeliveryAddress<A extends AddressFields>(current: A | undefined, sent: A, saved: readonly A[] | undefined): A | undefined {
  if (!isSameSavedAddress(current, sent)) return current;
  return saved?.find((address) => isSameSavedAddress(address, sent)) ?? sent;
}
