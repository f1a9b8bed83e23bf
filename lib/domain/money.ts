/** Whole cents: reward amounts, credit balances, redemptions. */
export type CurrencyInteger = { readonly value: number; readonly __brand: 'CurrencyInteger' };
/** Dollars with decimals: menu prices, invoices, tips, order totals. */
export type CurrencyDecimal = { readonly value: number; readonly __brand: 'CurrencyDecimal' };
export type Money = CurrencyInteger | CurrencyDecimal;

// -0 would print as "-0.00".
const withoutNegativeZero = (value: number) => (value === 0 ? 0 : value);

const cents = (value: number): CurrencyInteger => Object.freeze({ value: withoutNegativeZero(value), __brand: 'CurrencyInteger' });
const dollars = (value: number): CurrencyDecimal => Object.freeze({ value: withoutNegativeZero(value), __brand: 'CurrencyDecimal' });

export const ZeroInteger: CurrencyInteger = cents(0);
export const ZeroDecimal: CurrencyDecimal = dollars(0);

export function isCurrencyInteger(money: unknown): money is CurrencyInteger {
  return isTagged(money, 'CurrencyInteger');
}

export function isCurrencyDecimal(money: unknown): money is CurrencyDecimal {
  return isTagged(money, 'CurrencyDecimal');
}

function isTagged(money: unknown, brand: Money['__brand']): boolean {
  if (typeof money !== 'object' || money === null) return false;
  const record = money as { __brand?: unknown; value?: unknown };
  return record.__brand === brand && typeof record.value === 'number';
}

/** Dollars become cents rounded to two places (19.99 gives 1999, not 1998.9999999999998); a number must already be whole cents. */
export function toCurrencyInteger(amount: CurrencyDecimal | number): CurrencyInteger {
  if (isCurrencyDecimal(amount)) return cents(Number((amount.value * 100).toFixed(2)));
  if (typeof amount === 'number' && Number.isInteger(amount)) return cents(amount);
  throw new Error(`[Currency format error]: expected integer, recieved: ${String(amount)}`);
}

export function toCurrencyDecimal(amount: CurrencyInteger | number): CurrencyDecimal {
  if (isCurrencyInteger(amount)) return dollars(amount.value / 100);
  return dollars(amount);
}

/** The total of values of either kind, in whole cents (halves round upwards). */
export function sum(...values: Money[]): CurrencyInteger {
  let total = 0;
  for (const money of values) total += isCurrencyDecimal(money) ? money.value * 100 : money.value;
  return cents(Math.round(total));
}

export function sumReducer(total: Money, next: Money): CurrencyInteger {
  return sum(total, next);
}

export function neg<M extends Money>(money: M): M {
  if (isCurrencyInteger(money)) return toCurrencyInteger(money.value * -1) as M;
  return dollars(money.value * -1) as M;
}

/** The larger of two values of the same kind; on a tie the second. */
export function max<M extends Money>(a: M, b: M): M {
  return a.value > b.value ? a : b;
}

/** The smaller of two values of the same kind; on a tie the first. */
export function min<M extends Money>(a: M, b: M): M {
  return b.value < a.value ? b : a;
}

export function isZero(money: Money): boolean {
  return money.value === 0;
}

const defaultFormat: Intl.NumberFormatOptions = {
  currency: 'USD',
  minimumIntegerDigits: 1,
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
};

// Making a formatter costs many times what formatting does, and prices are drawn on every press.
const formatters = new Map<string, Intl.NumberFormat>();

function formatterFor(locale: string, options: Intl.NumberFormatOptions): Intl.NumberFormat {
  const key = options === defaultFormat ? locale : `${locale}|${JSON.stringify(options)}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.NumberFormat(locale, options);
    formatters.set(key, formatter);
  }
  return formatter;
}

/** "1,234.50" by default, without a currency sign; options replace the defaults as a whole. */
export function formatUSD(money: Money, options: Intl.NumberFormatOptions = defaultFormat, locale = 'en-US'): string {
  const amount = isCurrencyInteger(money) ? money.value / 100 : money.value;
  return formatterFor(locale, options).format(amount);
}

export const Currency = { sum, sumReducer, neg, max, min, isZero, formatUSD, ZeroInteger, ZeroDecimal } as const;
