import type { DayHours } from './LocalStore';
import { formatMiles, locationCaption, locationHint, locationMeta } from './locationLabels';

describe('formatMiles', () => {
  it.each([
    [1.2, '1.2'],
    [1.2000001, '1.2'],
    [3, '3'],
    [0.52, '0.52'],
    [0.005, '0.01'],
    [12.345, '12.35'],
  ])('%d miles read %s', (miles, text) => expect(formatMiles(miles)).toBe(text));
});

describe('the location caption and hint', () => {
  it.each([
    ['no store', undefined, 'Pickup', 'Select a location', 'Select location to continue'],
    ['the placeholder store 0', { id: 0 }, 'Delivery', 'Select a location', 'Select location to continue'],
    ['a pickup store', { id: 101 }, 'Pickup', 'Pickup Location', 'Change pickup location'],
    ['a delivering store', { id: 101 }, 'Delivery', 'Delivering To', 'Change delivery location'],
  ] as const)('%s', (_case, store, type, caption, hint) => {
    expect(locationCaption(store, type)).toBe(caption);
    expect(locationHint(store, type === 'Pickup')).toBe(hint);
  });
});

describe('locationMeta', () => {
  // Friday 7 March 2025, 20:30: within the last hour before a 21:00 close.
  const now = new Date(2025, 2, 7, 20, 30);
  const day: DayHours = { open: { hours: 10, minutes: 30, seconds: 0 }, close: { hours: 21, minutes: 0, seconds: 0 } };
  const store = (status: 'Open' | 'Closed' | 'Closing') => ({ status, distance: 0.52, schedule: Array<DayHours>(7).fill(day) });

  it.each([
    ['an open store', store('Open'), undefined, { label: 'Open', tone: 'secondary', value: '0.52mi' }],
    ['a closed store', store('Closed'), undefined, { label: 'Order Ahead', tone: 'error', value: '0.52mi' }],
    [
      'a store closing soon',
      store('Closing'),
      undefined,
      { label: 'Closing Soon - (order by 8:40pm)', tone: 'warning', value: '0.52mi' },
    ],
    ['a held delivery check', store('Closed'), { waitTime: '35-45 min' }, { label: 'Delivery ETA:', tone: 'secondary', value: '35-45 min' }],
  ])('%s', (_case, shown, check, meta) => expect(locationMeta(shown, check, now)).toEqual(meta));
});
