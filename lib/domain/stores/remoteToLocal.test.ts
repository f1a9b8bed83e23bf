/*
 * Checks the conversion of a back-end store record into the app's store, along with the helpers
 * that filter, sort and recognise stores. One converter, bound to a fixed origin, serves the
 * conversion cases, and each case overrides just the record fields it is about. The time is passed
 * in where the status matters, since the same record reads Open at noon and Closing at 20:30.
 */
import { everyDay, makeRemoteStore } from '../../fixtures/storeFactories';
import { compareDistance, hasValidLocation, isRemoteStore, remoteToLocal } from './remoteToLocal';

/**
 * The expected distance of 3.3 is measured from this point, so changing it changes that number
 * too.
 */
const fromTimesSquare = remoteToLocal(40.7128, -74.006);
// Friday 7 March 2025, local time.
const friday = (hours: number, minutes = 0) => new Date(2025, 2, 7, hours, minutes);

describe('remoteToLocal', () => {
  it('converts a store record measured from the origin', () => {
    expect(fromTimesSquare(makeRemoteStore(), friday(12))).toEqual({
      id: 7,
      name: 'Flatiron',
      address: '5 W 21st St',
      distance: 3.3,
      hasBowlPickup: true,
      hasCatering: true,
      cateringUrl: 'https://example.test/catering/7',
      status: 'Open',
      lat: 40.758,
      lng: -73.9855,
      schedule: Array(7).fill({
        open: { hours: 10, minutes: 30, seconds: 0 },
        close: { hours: 21, minutes: 0, seconds: 0 },
      }),
      hours1: 'Mon-Sun',
      hours2: '10:30am - 9pm',
    });
  });

  // Texts are compared exactly: 'no' is false while 'No' is true. The same value goes into both
  // fields, which shows that they follow one rule.
  it.each([
    ['true', true, true],
    ['a non-zero number', 2, true],
    ['the text 1', '1', true],
    ['the text No (case matters)', 'No', true],
    ['false', false, false],
    ['0', 0, false],
    ['the text 0', '0', false],
    ['the text no', 'no', false],
    ['the text false', 'false', false],
    ['the empty text', '', false],
    ['null', null, false],
    ['an absent field', undefined, false],
  ])('reads the bowl-pickup and catering flags given as %s', (_case, flag, expected) => {
    const store = fromTimesSquare(makeRemoteStore({ zero_waste_pickup_app: flag, catering: flag }), friday(12));
    expect([store.hasBowlPickup, store.hasCatering]).toEqual([expected, expected]);
  });

  // With closing at 21:00, 20:30 lies inside the last hour. The first case uses that time on
  // purpose: the hours alone would give Closing, so Closed shows that the open flag is looked at
  // first.
  it.each([
    ['closed by the back end, whatever the hours', { isOpen: false }, friday(20, 30), 'Closed'],
    ['without an open flag', { isOpen: undefined }, friday(12), 'Closed'],
    ['open, within the last hour', {}, friday(20, 30), 'Closing'],
    ['open on a day without hours', { storeHours: { ...everyDay('10:30', '21:00'), fridayOpen: '' } }, friday(20, 30), 'Open'],
    ['open without any hours', { storeHours: undefined }, friday(20, 30), 'Open'],
  ])('gives the status of a store %s', (_case, fields, time, status) => {
    expect(fromTimesSquare(makeRemoteStore(fields), time).status).toBe(status);
  });

  it('builds the schedule Sunday first, closing days with missing or equal hours', () => {
    const { schedule } = fromTimesSquare(
      makeRemoteStore({
        storeHours: {
          ...everyDay('09:30:00', '17:00'),
          mondayOpen: '9:30',
          tuesdayOpen: '0:00',
          tuesdayClose: '0:00',
          wednesdayClose: '',
          thursdayOpen: undefined,
        },
      }),
      friday(12),
    );
    // Sunday's 09:30:00 and Monday's 9:30 parse to the same time. Tuesday has equal texts,
    // Wednesday no closing and Thursday no opening, so those three entries are undefined but keep
    // their places in the week.
    const nineThirty = { hours: 9, minutes: 30, seconds: 0 };
    expect(schedule.map((day) => day?.open)).toEqual([nineThirty, nineThirty, undefined, undefined, undefined, nineThirty, nineThirty]);
  });

  it('has an empty schedule and no display lines without store hours', () => {
    const store = fromTimesSquare(makeRemoteStore({ storeHours: undefined }), friday(12));
    expect(store.schedule).toEqual([]);
    expect(store.hours1).toBeUndefined();
  });

  it('uses the current time, not the list position, when mapping a list', () => {
    // map passes the list position 0 as the second argument. Read as a time it would be 1970;
    // instead the converter asks the clock, which is frozen here within the last hour.
    jest.useFakeTimers({ now: friday(20, 30) });
    try {
      expect([makeRemoteStore()].map(fromTimesSquare)[0]?.status).toBe('Closing');
    } finally {
      // Runs even when the expectation fails, so later tests do not inherit the frozen clock.
      jest.useRealTimers();
    }
  });
});

describe('store list helpers', () => {
  it.each([
    ['decimal texts', '40.7580', '-73.9855', true],
    ['texts with a trailing part', '40.7580abc', '-73.9855 ', true],
    ['an empty latitude', '', '-73.9855', false],
    ['a text without a number', 'north', '-73.9855', false],
  ])('hasValidLocation with %s', (_case, lat, lng, expected) => {
    expect(hasValidLocation({ lat, lng })).toBe(expected);
  });

  it('sorts nearest first and keeps the order of equal distances', () => {
    const stores = [
      { id: 1, distance: 2.5 },
      { id: 2, distance: 0.4 },
      { id: 3, distance: 2.5 },
    ];
    // The sort works in place, hence the copy. Stores 1 and 3 compare as 0 and stay in their given
    // order.
    expect([...stores].sort(compareDistance).map((store) => store.id)).toEqual([2, 1, 3]);
  });

  // The key StoreID is what tells the two shapes apart, as a converted store carries id instead.
  it.each([
    [{ StoreID: 3 }, true],
    [{ id: 3 }, false],
    [null, false],
    [undefined, false],
  ])('isRemoteStore of %p is %p', (value, expected) => {
    expect(isRemoteStore(value)).toBe(expected);
  });
});
