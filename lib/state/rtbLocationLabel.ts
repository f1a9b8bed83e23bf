import type { LocalStore } from '../domain/stores';

/**
 * "Name (address)", with a parenthesised part of the name left out, empty parentheses too: from its
 * first "(" to its last ")". The blank before it stays.
 */
export function rtbLocationLabel({ name, address }: Pick<LocalStore, 'name' | 'address'>): string {
  const open = name.indexOf('(');
  const close = name.lastIndexOf(')');
  const shortName = open >= 0 && close > open ? name.slice(0, open) + name.slice(close + 1) : name;
  return `${shortName} (${address})`;
}
