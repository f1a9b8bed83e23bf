/*
 * Checks the two line rules that depend on more than the menu item: the returnable bowl, which
 * needs both store and item to allow it, and the bread choice when a wrap is switched on or off.
 */
import { makeCartItem, makeMenuItem } from '../../fixtures/menuFactories';
import { hasReturnaOption, wrapChoice } from './lineRules';

/**
 * Only the reuse rule and the bread choice vary between cases; null stands for a bread choice that
 * is unset.
 */
const line = (canReuse: boolean, includeBread: boolean | null = null) =>
  makeCartItem({
    includeBread,
    menuItem: makeMenuItem({ rules: { customizable: true, hasBread: false, deposit: false, canWrap: true, canReuse } }),
  });

describe('hasReturnaOption', () => {
  it.each([
    ['a bowl store and a reusable item', { hasBowlPickup: true }, true, true],
    ['a store without bowl pickup', { hasBowlPickup: false }, true, false],
    ['no store', undefined, true, false],
    ['an item not served in a returnable bowl', { hasBowlPickup: true }, false, false],
  ])('%s', (_case, store, canReuse, expected) => expect(hasReturnaOption(store, line(canReuse))).toBe(expected));
});

describe('wrapChoice', () => {
  // In the last case null falls back to false, so leaving the wrap yields a definite answer.
  it.each([
    ['a wrap has no bread', true, true, { turnIntoWrap: true, includeBread: false }],
    ['leaving the wrap keeps the bread choice', false, true, { turnIntoWrap: false, includeBread: true }],
    ['leaving the wrap of an item without bread gives no bread, not unset', false, null, { turnIntoWrap: false, includeBread: false }],
  ])('%s', (_case, on, bread, expected) => expect(wrapChoice(line(false, bread), on)).toEqual(expected));
});
