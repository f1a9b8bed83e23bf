import { formatDeliveryAddress, isAddressEmpty, isFullAddress, toPoint } from './deliveryAddress';

describe('isAddressEmpty', () => {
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
  expect(toPoint({ lat: 'n/a', lng: 1 }).lat).toBeNaN();
});
