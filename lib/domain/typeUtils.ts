/** A builder that returns its arguments as a tuple, so a list of names keeps its literal types: `exhaustiveTuple<Variant>()('t1', 't2')`. */
export function exhaustiveTuple<Member = unknown>() {
  return <const T extends readonly Member[]>(...values: T): T => values;
}

/** The last branch of a closed switch: reaching it means a case was forgotten. */
export function assertNever(value: never): never {
  throw new Error(`assertNever failed with value: ${JSON.stringify(value, null, 2)}`);
}

/** List filter that drops null and undefined. */
export function nonNullable<T>(value: T): value is NonNullable<T> {
  return value !== null && value !== undefined;
}

/** True for a record (not null) that has the key, own or inherited. */
export function hasKey<K extends PropertyKey>(value: unknown, key: K): value is Record<K, unknown> {
  return typeof value === 'object' && value !== null && key in value;
}

/** Reads a field the back end sends without documenting it, falling back (with a warning) when it is missing. */
export function getUndocumentedProperty<T>(record: object, key: string, fallback: T): T {
  if (key in record) return (record as Record<string, T>)[key] as T;
  console.warn(`[getUndocumentedProperty] failed to get undocumented property ${key}`);
  return fallback;
}
