/*
 * Covers the rules that read a delivery address: whether it is empty or saved, how it is written
 * on one line, where it lies on a map, and what replaces it after an update. Addresses are plain
 * partial records, since the functions accept missing fields. Several cases differ only in whether
 * a key is absent, unset or blank, because the rules treat these differently.
 */
import {
  addressLine,
  formatDeliveryAddress,
  isAddressEmpty,
  isFullAddress,
  isUsablePoint,
  mapPointOf,
  savedAddressId,
  toPoint,
  updatedDeliveryAddress,
} from './deliveryAddress';

describe('isAddressEmpty', () => {
  // Only null, undefined and blank text count as empty. The values 0 and false turn into the texts
  // "0" and "false", so one such field makes the address non-empty.
  it.each([
    ['a record without fields', {}, true],
    ['blank texts and unset fields', { address_1: '  ', address_3: '', city: undefined, comments: null }, true],
    ['a street', { address_1: '11 Madison Ave', address_3: '' }, false],
    ['the number 0', { address_1: '', store_id: 0 }, false],
    ['a flag', { address_1: '', profilePage: false }, false],
  ])('%s: %p', (_case, address, empty) => {
    expect(isAddressEmpty(address)).toBe(empty);
  });
});

describe('formatDeliveryAddress', () => {
  it.each([
    ['with a floor', { address_1: '11 Madison Ave', address_3: 'Floor 3' }, '11 Madison Ave, Floor 3'],
    ['with an empty apartment line', { address_1: '11 Madison Ave', address_3: '' }, '11 Madison Ave'],
    ['without an apartment line', { address_1: '11 Madison Ave' }, '11 Madison Ave'],
    ['of an empty address', { address_1: ' ', address_3: '' }, undefined],
    ['of nothing', undefined, undefined],
  ])('%s', (_case, address, text) => {
    expect(formatDeliveryAddress(address)).toBe(text);
  });
});

// The test is for the presence of the id key, not its value, so an id set to undefined still
// counts as saved.
it.each([
  ['a saved address', { id: 12, address_1: '11 Madison Ave' }, true],
  ['a saved address whatever its id', { id: undefined }, true],
  ['form values without an id', { address_1: '11 Madison Ave', city: 'New York' }, false],
  ['nothing', null, false],
])('isFullAddress of %s is %p', (_case, address, full) => {
  expect(isFullAddress(address)).toBe(full);
});

it('reads an address point from numbers or decimal texts alike', () => {
  expect(toPoint({ lat: '40.7410', lng: '-73.9870' })).toEqual(toPoint({ lat: 40.741, lng: -73.987 }));
  // Unreadable text stays NaN here; replacing it is left to mapPointOf.
  expect(toPoint({ lat: 'n/a', lng: 1 }).lat).toBeNaN();
});

describe('the confirmation of an address', () => {
  // A suite alone is not enough: without a street line the placeholder text is returned and the
  // suite is dropped.
  it.each([
    ['with a suite', { address_1: '130 Montague St', address_3: '4B' }, '130 Montague St, 4B'],
    ['with an empty suite line', { address_1: '130 Montague St', address_3: '' }, '130 Montague St'],
    ['without a street line', { address_3: '' }, 'Missing Address'],
    ['without a street line but with a suite', { address_3: '4B' }, 'Missing Address'],
    ['of nothing', undefined, 'Missing Address'],
  ])('writes the address line %s', (_case, address, line) => {
    expect(addressLine(address)).toBe(line);
  });

  // Each coordinate falls back to 0 on its own, so a bad latitude leaves the longitude of -74 in
  // place.
  it.each([
    ['decimal texts', { lat: '40.7346', lng: '-74.0027' }, { lat: 40.7346, lng: -74.0027 }],
    ['no coordinates', {}, { lat: 0, lng: 0 }],
    ['a coordinate that reads as no number', { lat: 'n/a', lng: -74 }, { lat: 0, lng: -74 }],
    ['no address', undefined, { lat: 0, lng: 0 }],
  ])('centres the map on %s', (_case, address, point) => {
    expect(mapPointOf(address)).toEqual(point);
  });

  it('searches stores only around a point of two numbers', () => {
    expect(isUsablePoint(toPoint({ lat: '42.35', lng: -71.08 }))).toBe(true);
    expect(isUsablePoint(toPoint({ lat: '42.35' }))).toBe(false);
  });
});

describe('saved addresses', () => {
  // Stricter than isFullAddress: an id of 0 or undefined gives no id to update or delete, although
  // the key is there.
  it.each([
    ['a saved address', { id: 12 }, 12],
    ['a saved address of id 0', { id: 0 }, undefined],
    ['a record whose id key is unset', { id: undefined }, undefined],
    ['a new address', { address_1: '1 Main St' }, undefined],
  ])('%s is updated and deleted by its id', (_case, address, id) => {
    expect(savedAddressId(address)).toBe(id);
  });

  const home = { id: 12, address_1: '350 Bleecker St', address_3: '' };
  const work = { id: 13, address_1: '40 E 14th St' };
  // The sent values carry a first name that the reloaded record lacks, so the two can be told
  // apart in the cases below.
  const sent = { ...home, address_3: '2F', fname: 'Dana' };
  const reloaded = { ...home, address_3: '2F' };

  it.each([
    ['the order\'s address, reloaded', home, [reloaded, work], reloaded],
    ['the order\'s address, missing from the reload', home, [work], sent],
    ['the order\'s address, before any profile', home, undefined, sent],
    ['another address', work, [reloaded, work], work],
    ['no address at all', undefined, [reloaded], undefined],
  ])('an update of %s', (_case, current, saved, after) => {
    // toBe compares identity, so the result must be the very record passed in, not an equal copy.
    expect(updatedDeliveryAddress(current, sent, saved)).toBe(after);
  });
});
