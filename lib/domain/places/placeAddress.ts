import type { Point } from '../orders/Point';

/** One part of an address as the place-details service names it. */
export type PlaceAddressComponent = { long_name: string; short_name: string; types: string[] };

/** What the place-details service tells of a place, as far as an address and a point go. */
export type PlaceDetails = {
  address_components?: PlaceAddressComponent[];
  geometry?: { location?: { lat?: unknown; lng?: unknown } };
  formatted_address?: string;
};

/** A place as a new delivery address: no `id`, so that it is never taken for a saved one. */
export type PlaceAddress = {
  address_1: string;
  address_3: string;
  city: string;
  /** A two-letter code, or empty. */
  state: string;
  zip: string;
  lat: number;
  lng: number;
};

export type PlaceSelection = { place?: PlaceAddress; point?: Point };

// Places outside a city proper name their town by one of these, in this order of preference.
const CityTypes = ['locality', 'sublocality', 'sublocality_level_1', 'postal_town', 'administrative_area_level_3'];

function part(components: PlaceAddressComponent[], type: string, form: 'long_name' | 'short_name' = 'long_name'): string {
  return components.find((component) => component.types.includes(type))?.[form] ?? '';
}

const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * The address and the point of a chosen place. Details without coordinates give no point, and
 * details without any address part give no address: the owner of the search ignores either case.
 */
export function placeToAddress(details: PlaceDetails | undefined): PlaceSelection {
  const lat = finite(details?.geometry?.location?.lat);
  const lng = finite(details?.geometry?.location?.lng);
  const point = lat !== undefined && lng !== undefined ? { lat, lng } : undefined;
  const components = details?.address_components ?? [];

  const address_1 = [part(components, 'street_number'), part(components, 'route')].filter(Boolean).join(' ');
  const city = CityTypes.map((type) => part(components, type)).find(Boolean) ?? '';
  const stateCode = part(components, 'administrative_area_level_1', 'short_name');
  const state = /^[A-Z]{2}$/.test(stateCode) ? stateCode : '';
  const zip = part(components, 'postal_code');
  if (!point || ![address_1, city, state, zip].some(Boolean)) return { point };
  return { place: { address_1, address_3: part(components, 'subpremise'), city, state, zip, lat: point.lat, lng: point.lng }, point };
}
