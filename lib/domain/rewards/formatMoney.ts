// Made on first use: a page's first number format loads the browser's locale data, which costs the
// first screen tens of milliseconds although it shows no amount.
let moneyFormat: Intl.NumberFormat | undefined;

/** Cents written as dollars with at least two decimals ("12.50"). */
export function formatMoney(cents: number): string {
  if (!Number.isInteger(cents)) console.warn(`[Rewards.formatMoney] amount ${cents} is not an integer`);
  moneyFormat ??= new Intl.NumberFormat('en-US', { minimumFractionDigits: 2 });
  return moneyFormat.format(cents / 100);
}
