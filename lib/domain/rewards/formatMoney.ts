const moneyFormat = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2 });

/** Cents written as dollars with at least two decimals ("12.50"). */
export function formatMoney(cents: number): string {
  if (!Number.isInteger(cents)) console.warn(`[Rewards.formatMoney] amount ${cents} is not an integer`);
  return moneyFormat.format(cents / 100);
}
