import { filterStores } from './filterStores';

const stores = [
  { id: 1, hasCatering: true, hasBowlPickup: true },
  { id: 2, hasCatering: false, hasBowlPickup: true },
  { id: 3, hasCatering: true, hasBowlPickup: false },
];
const ids = (list: { id: number }[]) => list.map((store) => store.id);

describe('filterStores', () => {
  it('without filters hands back the list itself', () => {
    expect(filterStores(stores, [])).toBe(stores);
  });

  it.each([
    ['one filter', ['hasCatering'], [1, 3]],
    ['every filter must hold', ['hasCatering', 'hasBowlPickup'], [1]],
    ['a filter given twice', ['hasBowlPickup', 'hasBowlPickup'], [1, 2]],
    ['a key that names no field', ['hasDriveThrough'], []],
  ])('%s', (_case, filters, expected) => {
    expect(ids(filterStores(stores, filters))).toEqual(expected);
  });
});
