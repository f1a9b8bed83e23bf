/*
 * Pins down the sheet's arithmetic and its rules for position and dragging by calling the layout
 * functions directly, with nothing rendered. Each table row first proves its settled value, then
 * feeds that same value to the position and drag checks, so one row follows a situation from
 * prompt and origin to the sheet's behaviour.
 */
import { canDragSheet, coveredMapHeight, isLocationSettled, sheetHeights, sheetPosition } from './sheetLayout';
import { storeRowLayout } from './listLayout';

const origin = { lat: 40.7, lng: -74 };

describe('the location sheet', () => {
  it('stands at the full area or 0.6 of it, and covers that much of the map above the safe area', () => {
    expect(sheetHeights(500)).toEqual([500, 300]);
    // 0.6 of 500 is 300, and the bottom inset of 34 comes off that: 266.
    expect(coveredMapHeight(500, 34)).toBe(266);
  });

  it.each([
    ['pickup, no prompt', false, false, undefined, true, true, 1, true],
    ['pickup, prompt up without an origin', false, true, undefined, true, false, 0, false],
    ['pickup, prompt up with an origin', false, true, origin, true, true, 1, true],
    ['delivery, no prompt', true, false, undefined, true, true, 0, false],
    ['delivery, prompt up without an origin', true, true, undefined, true, false, 0, false],
    // Nothing beneath to show: the list takes the whole area and stays there.
    ['pickup without a map, no prompt', false, false, undefined, false, true, 0, false],
    ['pickup without a map, prompt up with an origin', false, true, origin, false, true, 0, false],
  ])('%s', (_case, isDelivery, prompt, point, drawsMap, settled, position, draggable) => {
    expect(isLocationSettled(prompt, point)).toBe(settled);
    expect(sheetPosition(isDelivery, settled, drawsMap)).toBe(position);
    // The table records delivery while this function asks for pickup, hence the negation.
    expect(canDragSheet(!isDelivery, settled, drawsMap)).toBe(draggable);
  });
});

describe('the store list rows', () => {
  it.each([
    [0, 0],
    [1, 114],
    [37, 4218],
  ])('row %i starts %i points down and is 114 high', (index, offset) => {
    expect(storeRowLayout(undefined, index)).toEqual({ index, offset, length: 114 });
  });
});
