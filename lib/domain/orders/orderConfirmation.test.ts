/*
 * Covers the map links and the delivery point that the order confirmation derives from a placed
 * order. The link cases share one store and change only its name, so a differing result comes from
 * how the label is encoded. The point cases pass numbers and texts through the same coordinate
 * reader and expect both coordinates or nothing.
 */
import { androidMapLink, deliveryPointOf, iosMapLink, isPickupOrder } from './orderConfirmation';

const store = { store_lat: 40.7, store_lng: -74 };
const ServiceUrl = 'https://maps.example/';

describe('the map-app link of a store', () => {
  it('reads as the app writes it for a plain name', () => {
    expect(androidMapLink({ ...store, store_name: 'Union Sq' })).toBe('geo:0,0?q=40.7,-74(Quillo%20-%20Union%20Sq)');
    expect(iosMapLink({ ...store, store_name: 'Union Sq' }, ServiceUrl)).toBe(
      'https://maps.example/?ll=40.7,-74&q=Quillo%20-%20Union%20Sq',
    );
  });

  // Names a store record could carry that would cut or move an unencoded link.
  it.each([
    ['an ampersand and a second query', 'Flatiron & 5th&ll=0,0'],
    ['a hash', 'Pier #7'],
    ['a question mark', 'Why? Not'],
    ['brackets', 'Soho (West)'],
    ['a closing bracket and another point', 'Soho) 1,1 ('],
    ['a line break and a quote', "Chelsea\n'Market'"],
    ['a percent sign and letters beyond ASCII', '100% Café'],
  ])('keeps %s inside the label', (_case, name) => {
    // Both links must decode back to exactly this text, so encoding may neither lose nor add a
    // character.
    const label = `Quillo - ${name}`;

    // Parsing the link shows how its query splits: with a bare `&`, "Flatiron & 5th&ll=0,0" would
    // cut `q` short and add a second `ll`, which the comparison of the whole key list catches.
    const ios = new URL(iosMapLink({ ...store, store_name: name }, ServiceUrl)!);
    expect([...ios.searchParams.keys()]).toEqual(['ll', 'q']);
    expect(ios.searchParams.get('ll')).toBe('40.7,-74');
    expect(ios.searchParams.get('q')).toBe(label);
    // A bare `#`, as in "Pier #7", would move the rest of the name into the fragment.
    expect(ios.hash).toBe('');

    const android = androidMapLink({ ...store, store_name: name })!;
    // The label group admits no bracket, so "Soho (West)" matches only when its brackets are
    // written as %28 and %29. On a mismatch the empty array leaves `point` undefined and the next
    // check fails.
    const [, point, encoded] = /^geo:0,0\?q=([^(]*)\(([^()]*)\)$/.exec(android) ?? [];
    expect(point).toBe('40.7,-74');
    expect(decodeURIComponent(encoded!)).toBe(label);
  });

  it('gives no link for a store without a usable point', () => {
    expect(androidMapLink({ store_name: 'Union Sq', store_lat: undefined, store_lng: -74 })).toBeUndefined();
    expect(iosMapLink({ store_name: 'Union Sq', store_lat: Number.NaN, store_lng: -74 }, ServiceUrl)).toBeUndefined();
  });
});

describe('the kind of order and its delivery point', () => {
  it.each([
    ['P', true],
    ['p', false],
    ['pickup', false],
    ['D', false],
  ])('"%s" is a pickup: %s', (delivery_type, pickup) => {
    expect(isPickupOrder({ delivery_type })).toBe(pickup);
  });

  // Zero counts as missing, also as text: "0.0" gets past the early comparisons, parses to 0 and
  // is dropped there.
  it.each([
    ['two numbers', 40.74, -73.99, { lat: 40.74, lng: -73.99 }],
    ['two decimal texts', '40.74', '-73.99', { lat: 40.74, lng: -73.99 }],
    ['a latitude of "0"', '0', '-73.99', undefined],
    ['a latitude of "0.0"', '0.0', '-73.99', undefined],
    ['an empty longitude', 40.74, '', undefined],
    ['a longitude of 0', 40.74, 0, undefined],
    ['a missing latitude', undefined, -73.99, undefined],
    ['a text that is no number', 'north', -73.99, undefined],
  ])('%s', (_case, delivery_address_lat, delivery_address_lng, point) => {
    expect(deliveryPointOf({ delivery_type: 'D', delivery_address_lat, delivery_address_lng })).toEqual(point);
  });

  it('gives a pickup order no delivery point, and reads any other kind as a delivery', () => {
    const coordinates = { delivery_address_lat: 40.74, delivery_address_lng: -73.99 };
    expect(deliveryPointOf({ delivery_type: 'P', ...coordinates })).toBeUndefined();
    // "pickup" still has a point here because this screen compares with "P" exactly, unlike
    // `isPickup` in orderType.
    expect(deliveryPointOf({ delivery_type: 'pickup', ...coordinates })).toEqual({ lat: 40.74, lng: -73.99 });
  });
});
