/*
 * Checks how a place lookup's details become an address and a map point. Complete details come
 * first, then a town without a street, details lacking coordinates or address parts, and a region
 * without a two-letter code.
 */
import { type PlaceAddressComponent, type PlaceDetails, placeToAddress } from './placeAddress';

/**
 * The short name falls back to the long one, so only components where the two differ need to pass
 * it.
 */
const component = (long_name: string, types: string[], short_name = long_name): PlaceAddressComponent => ({
  long_name,
  short_name,
  types,
});

/**
 * Holds both name forms on purpose: the street is expected in its long form, "Montague Street",
 * and the state in its short one, "NY". There is no `locality` here, so the city has to come from
 * the sublocality.
 */
const streetAddress: PlaceDetails = {
  address_components: [
    component('4B', ['subpremise']),
    component('130', ['street_number']),
    component('Montague Street', ['route'], 'Montague St'),
    component('Brooklyn', ['sublocality_level_1', 'sublocality', 'political']),
    component('New York', ['administrative_area_level_1', 'political'], 'NY'),
    component('United States', ['country', 'political'], 'US'),
    component('11201', ['postal_code']),
  ],
  geometry: { location: { lat: 40.6947, lng: -73.9936 } },
};

describe('placeToAddress', () => {
  it('makes a new address (no id) with a two-letter state, and a numeric point', () => {
    const { place, point } = placeToAddress(streetAddress);
    expect(place).toEqual({
      address_1: '130 Montague Street',
      address_3: '4B',
      city: 'Brooklyn',
      state: 'NY',
      zip: '11201',
      lat: 40.6947,
      lng: -73.9936,
    });
    // `toEqual` ignores keys whose value is undefined, so the absence of an id needs its own
    // check.
    expect(place).not.toHaveProperty('id');
    expect(point).toEqual({ lat: 40.6947, lng: -73.9936 });
  });

  it('takes a city with its zip code but no street, as a search for a town gives', () => {
    // The zip code is text, which keeps the leading zero of "07030".
    const { place } = placeToAddress({
      address_components: [component('Hoboken', ['locality']), component('NJ', ['administrative_area_level_1']), component('07030', ['postal_code'])],
      geometry: { location: { lat: 40.744, lng: -74.0324 } },
    });
    expect(place).toMatchObject({ address_1: '', address_3: '', city: 'Hoboken', state: 'NJ', zip: '07030' });
  });

  // Without numeric coordinates neither result is given, even when the address parts are complete,
  // and coordinates as text are not converted. The reverse does not hold: with no address parts
  // the point is still returned.
  it.each([
    ['no details', undefined, { place: undefined, point: undefined }],
    ['no coordinates', { address_components: streetAddress.address_components }, { place: undefined, point: undefined }],
    ['coordinates as text', { ...streetAddress, geometry: { location: { lat: '40.69', lng: '-73.99' } } }, { place: undefined, point: undefined }],
    ['no address parts', { address_components: [], geometry: { location: { lat: 1, lng: 2 } } }, { place: undefined, point: { lat: 1, lng: 2 } }],
  ])('%s: nothing usable', (_case, details, expected) => {
    expect(placeToAddress(details)).toEqual(expected);
  });

  it('leaves the state empty when the region has no two-letter code', () => {
    // "Ontario" is also given as the short name, so it must not end up as the state, while the
    // city is still read.
    const details = {
      ...streetAddress,
      address_components: [component('Ontario', ['administrative_area_level_1'], 'Ontario'), component('Toronto', ['locality'])],
    };
    expect(placeToAddress(details).place).toMatchObject({ city: 'Toronto', state: '' });
  });
});
