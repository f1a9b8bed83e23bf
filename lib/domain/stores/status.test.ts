/*
 * Pins down the closing-soon window and the labels built from it. The status cases walk the clock
 * across the edges of the window for one closing time, while the label cases hold the clock at
 * 20:30 and vary the store, because the label trusts the stored status and takes only the closing
 * time from the schedule.
 */
import type { DayHours, LocalStore } from './LocalStore';
import { getStatus, getStatusLabel, isClosed, isClosing, isOpen } from './status';

const hours = (closeHours: number, closeMinutes = 0): DayHours => ({
  open: { hours: 10, minutes: 30, seconds: 0 },
  close: { hours: closeHours, minutes: closeMinutes, seconds: 0 },
});
const at = (h: number, m: number, s = 0) => new Date(2025, 2, 7, h, m, s);

// Both edges are exclusive: for a 21:00 closing, exactly 20:00:00 and exactly 21:00 still give
// Open, and only the instants between them give Closing.
describe('getStatus', () => {
  it.each([
    ['19:59:59', at(19, 59, 59), 'Open'],
    ['20:00:00, the first instant of the window', at(20, 0, 0), 'Open'],
    ['20:00:30', at(20, 0, 30), 'Closing'],
    ['20:59', at(20, 59), 'Closing'],
    ['21:00', at(21, 0), 'Open'],
    ['23:00, after closing', at(23, 0), 'Open'],
  ])('for a store closing at 21:00, at %s', (_case, time, status) => {
    expect(getStatus(hours(21), time)).toBe(status);
  });

  it('is Open on a day without hours', () => {
    expect(getStatus(undefined, at(20, 30))).toBe('Open');
  });
});

describe('getStatusLabel', () => {
  // Friday 7 March 2025 is the sixth day of the schedule, counted from Sunday.
  const storeClosingAt = (closeHours: number, closeMinutes: number, status: LocalStore['status']) => ({
    status,
    schedule: Array<DayHours>(7).fill(hours(closeHours, closeMinutes)),
  });

  // The order-by time is 20 minutes before closing: 21:20 gives 21:00, written 9pm without
  // minutes, and 12:05 goes back across noon to 11:45am.
  it.each([
    ['closing at 21:00', storeClosingAt(21, 0, 'Closing'), 'Closing Soon - (order by 8:40pm)'],
    ['closing at 21:20', storeClosingAt(21, 20, 'Closing'), 'Closing Soon - (order by 9pm)'],
    ['closing at 12:05', storeClosingAt(12, 5, 'Closing'), 'Closing Soon - (order by 11:45am)'],
    ['closed', storeClosingAt(21, 0, 'Closed'), 'Order Ahead'],
    ['open', storeClosingAt(21, 0, 'Open'), 'Open'],
    ['closing on a day it keeps no hours', { status: 'Closing' as const, schedule: [] }, 'Closing Soon'],
  ])('for a store %s', (_case, store, label) => {
    expect(getStatusLabel(store, at(20, 30))).toBe(label);
  });
});

describe('status tests', () => {
  it.each([
    ['Open', true, false, false],
    ['Closing', true, false, true],
    ['Closed', false, true, false],
  ] as const)('%s', (status, open, closed, closing) => {
    expect([isOpen({ status }), isClosed({ status }), isClosing({ status })]).toEqual([open, closed, closing]);
  });
});
