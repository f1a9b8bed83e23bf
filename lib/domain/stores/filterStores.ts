/**
 * The stores that carry every filter: each key must name a field whose value is truthy, so a key
 * that names no field of the records leaves none. Without filters, the list itself.
 */
export function filterStores<S extends object>(stores: S[], filters: readonly string[]): S[] {
  if (filters.length === 0) return stores;
  return stores.filter((store) => filters.every((key) => Boolean((store as Record<string, unknown>)[key])));
}
