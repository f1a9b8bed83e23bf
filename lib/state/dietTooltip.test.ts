/*
 * Checks the tooltip's storage key and its due and dismissed states against an in-memory store, so
 * nothing touches the device's storage.
 */
import { dietTooltipKey, dismissDietTooltip, isDietTooltipDue } from './dietTooltip';
import type { KeyValueStorage } from './storage';

/**
 * Keeps the caller's `entries` object rather than a copy and exposes it, so a test can read what
 * was written. A missing key reads as null.
 */
function memoryStorage(entries: Record<string, string> = {}): KeyValueStorage & { entries: Record<string, string> } {
  return {
    entries,
    getItemAsync: async (key) => entries[key] ?? null,
    setItemAsync: async (key, value) => void (entries[key] = value),
    deleteItemAsync: async (key) => void delete entries[key],
  };
}

describe('the diet tooltip dismissal', () => {
  it('is kept under the prefix and the application id, "WEB" without one', () => {
    expect(dietTooltipKey()).toBe('QL_DIET_TOOLTIP_DIMISSED_1_com.quillo.test');
    // An explicit null skips the default parameter, which only `undefined` triggers, and so
    // reaches the 'WEB' fallback.
    expect(dietTooltipKey(null)).toBe('QL_DIET_TOOLTIP_DIMISSED_1_WEB');
  });

  it.each([
    ['nothing stored: due', undefined, true],
    ['an empty value: due', '', true],
    ['any other value: dismissed', 'yes', false],
  ])('%s', async (_case, value, due) => {
    const store = memoryStorage(value === undefined ? {} : { [dietTooltipKey()]: value });
    expect(await isDietTooltipDue(store)).toBe(due);
  });

  it('stores "true" on dismissal, after which it is not due', async () => {
    const store = memoryStorage();
    await dismissDietTooltip(store);
    expect(store.entries).toEqual({ [dietTooltipKey()]: 'true' });
    expect(await isDietTooltipDue(store)).toBe(false);
  });
});
