import { PickupDayLabel } from './StoreStatus';
import { pickupDropdownText, pickupPills } from './pickupPills';
import type { PickupDay } from './pickupTimes';

const day = (label: PickupDay['label'], times: string[]): PickupDay => ({ label, times, dates: times.map(() => new Date()) });
const pickups = [
  day(PickupDayLabel.Today, ['9:00am', '9:20am', '9:40am', '10:00am', '10:20am']),
  day(PickupDayLabel.Tomorrow, ['9:00am', '9:20am', '9:40am']),
];

describe('pickupPills', () => {
  it.each([
    ['a day of three times', 1, 2, { names: ['9:00am', '9:20am', '9:40am'], extraIsChosen: false, selected: 2 }],
    ['a day of more, an early time chosen', 0, 1, { names: ['9:00am', '9:20am', '9:40am', 'More...'], extraIsChosen: false, selected: 1 }],
    ['the fifth time chosen', 0, 4, { names: ['9:00am', '9:20am', '9:40am', '10:20am'], extraIsChosen: true, selected: 3 }],
    ['no such day', 5, 0, { names: [], extraIsChosen: false, selected: 0 }],
  ])('%s', (_case, currentDay, currentTime, pills) => expect(pickupPills(pickups, currentDay, currentTime, 3)).toEqual(pills));
});

describe('pickupDropdownText', () => {
  it('writes the day in capitals and the time', () => expect(pickupDropdownText(pickups, 1, 2)).toBe('TOMORROW AT 9:40am'));
  it('is nothing without a day', () => expect(pickupDropdownText([], 0, 0)).toBeUndefined());
});
