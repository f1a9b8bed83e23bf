/** Every store row is this high, so the list can scroll to a row it never drew. */
export const StoreRowHeight = 114;

/** Empty space below the last row, so the last store can be scrolled above the lower sheet edge. */
export const ListFooterHeight = 228;

export const storeRowLayout = (_rows: unknown, index: number) => ({
  length: StoreRowHeight,
  offset: StoreRowHeight * index,
  index,
});
