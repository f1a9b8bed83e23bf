/*
 * Checks how text from outside becomes a menu category, diet or ingredient category type, and what
 * happens to unknown text. Menu categories and diets throw at once and take no runtime, while
 * ingredient categories go through a shape assertion whose outcome depends on the runtime passed
 * in. A crash recorder, started before the call under test, shows whether a report was made.
 */
import { recordCrashReports } from '../../analytics/crashReporting';
import type { Runtime } from '../environment';
import {
  IngredientCategoryTypes,
  ingredientCategoryRank,
  isDietType,
  toDietType,
  toIngredientCategoryType,
  toMenuCategoryType,
} from './categoryTypes';

const staging: Runtime = { env: 'staging', inApp: true };
const production: Runtime = { env: 'production', inApp: true };

describe('toMenuCategoryType', () => {
  it.each(['salads', 'seasonal', 'pick-2-combo', 'bottled-dressings'])('accepts %s', (slug) => {
    expect(toMenuCategoryType(slug)).toBe(slug);
  });

  it.each(['pick-two-combo', 'Salads', ''])('throws on %j in every environment, without a report', (slug) => {
    const crash = recordCrashReports();
    expect(() => toMenuCategoryType(slug)).toThrow(
      new Error(`[toMenuCategoryType] bad value for menu category type: ${slug}`),
    );
    expect(crash.reports).toEqual([]);
    crash.stop();
  });
});

describe('diet types', () => {
  // Keys are matched exactly, case included, so a server name must be put into camel case before
  // it gets here.
  it.each([
    ['glutenFree', true],
    ['containsFish', true],
    ['paleo', true],
    ['gluten_free', false],
    ['Vegan', false],
  ])('%s is a diet type: %s', (text, expected) => {
    expect(isDietType(text)).toBe(expected);
    if (expected) expect(toDietType(text)).toBe(text);
    else expect(() => toDietType(text)).toThrow(new Error(`[toDietType] Unrecognized diet type: ${text}`));
  });
});

describe('toIngredientCategoryType', () => {
  it('passes every known type unreported', () => {
    const crash = recordCrashReports();
    for (const type of IngredientCategoryTypes) expect(toIngredientCategoryType(type, 'ctx', staging)).toBe(type);
    expect(crash.reports).toEqual([]);
    crash.stop();
  });

  // Both environments make one error report; they differ in what follows. Staging throws with the
  // context at the head of the message, and production hands "extras" back unchanged although it
  // is outside the declared type.
  it.each([
    ['staging', staging, 'throws'],
    ['production', production, 'passes'],
  ] as const)('reports an unknown type and in %s %s', (_env, runtime, outcome) => {
    const crash = recordCrashReports();
    if (outcome === 'throws') expect(() => toIngredientCategoryType('extras', 'ctx', runtime)).toThrow(/^ctx\.\n\n\t/);
    else expect(toIngredientCategoryType('extras', 'ctx', runtime)).toBe('extras');
    expect(crash.reports).toEqual([expect.objectContaining({ kind: 'message', level: 'error' })]);
    crash.stop();
  });
});

// "sides" has the last known rank, 8, and an unknown type gets the list's length, 9, so "extras"
// lands behind it wherever it started.
it('ingredientCategoryRank follows display order and puts unknown types last', () => {
  // The sort works on a copy because Array.prototype.sort reorders the list it is called on.
  const types = ['sides', 'extras', 'greens', 'dressings', 'warm-base'];
  const sorted = [...types].sort((a, b) => ingredientCategoryRank(a) - ingredientCategoryRank(b));
  expect(sorted).toEqual(['greens', 'dressings', 'warm-base', 'sides', 'extras']);
});
