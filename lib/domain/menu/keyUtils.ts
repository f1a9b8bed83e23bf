import { camelCase } from 'change-case';

/** Words joined with no separator at all: "address_1" becomes "address1", not "address_1". */
export const toCamelCase = (text: string) => camelCase(text, { mergeAmbiguousCharacters: true });

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A copy with camel-case keys. Nested records are converted too; lists (and the records inside
 * them) are copied as they are. A list at the top keeps its positions.
 */
export function camelKeys(value: readonly unknown[]): unknown[];
export function camelKeys(value: object): Record<string, unknown>;
export function camelKeys(value: object): unknown[] | Record<string, unknown> {
  const convert = (entry: unknown) => (isRecord(entry) ? camelKeys(entry) : entry);
  if (Array.isArray(value)) return value.map(convert);
  const copy: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value)) copy[toCamelCase(key)] = convert(entry);
  return copy;
}

/** A record of exactly the listed keys; a key the object lacks is present with no value. */
export function pick<T extends object, K extends keyof T>(object: T, keys: readonly K[]): Pick<T, K> {
  const picked = {} as Pick<T, K>;
  for (const key of keys) picked[key] = object[key];
  return picked;
}

/** The same values under new keys, in the object's key order. */
export function mapKeys<T>(object: Record<string, T>, keyOf: (key: string) => string): Record<string, T> {
  const mapped: Record<string, T> = {};
  for (const [key, entry] of Object.entries(object)) mapped[keyOf(key)] = entry;
  return mapped;
}
