/** A copy of the list with every element equal to `oldElement` (identity unless `isEqual` is given) swapped for `newElement`. */
export function replace<T>(list: readonly T[], oldElement: T, newElement: T, isEqual?: (element: T, old: T) => boolean): T[] {
  const matches = isEqual ?? ((element: T, old: T) => element === old);
  return list.map((element) => (matches(element, oldElement) ? newElement : element));
}

/** Elements by key; of elements sharing a key the last one wins. */
export function keyedIndex<T, K>(list: readonly T[], keyOf: (element: T) => K): Map<K, T> {
  const index = new Map<K, T>();
  for (const element of list) index.set(keyOf(element), element);
  return index;
}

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
