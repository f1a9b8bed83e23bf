/** A copy of the list with every element equal to `oldElement` (identity unless `isEqual` is given) swapped for `newElement`. */
export function replace<T>(list: readonly T[], oldElement: T, newElement: T, isEqual?: (element: T, old: T) => boolean): T[] {
  const matches = isEqual ?? ((element: T, old: T) => element === old);
  return list.map((element) => (matches(element, oldElement) ? newElement : element));
}

/** Which of the elements sharing a key an index keeps. */
export type DuplicateKeys = 'first wins' | 'last wins';

/** Elements by key; each caller states which element of a shared key it keeps. */
export function keyedIndex<T, K>(list: readonly T[], keyOf: (element: T) => K, duplicates: DuplicateKeys): Map<K, T> {
  const index = new Map<K, T>();
  for (const element of list) {
    const key = keyOf(element);
    if (duplicates === 'last wins' || !index.has(key)) index.set(key, element);
  }
  return index;
}

export const indexById = <T extends { id: unknown }>(records: readonly T[], duplicates: DuplicateKeys): Map<T['id'], T> =>
  keyedIndex(records, (record) => record.id, duplicates);

/** Each element's position; a repeated element maps to its last position. */
export function reverseIndex<T>(list: readonly T[]): Map<T, number> {
  const index = new Map<T, number>();
  list.forEach((element, position) => index.set(element, position));
  return index;
}

/** One element chosen uniformly at random; nothing for an empty list. */
export function pick<T>(list: readonly T[], random: () => number = Math.random): T | undefined {
  if (list.length === 0) return undefined;
  return list[Math.floor(random() * list.length)];
}
