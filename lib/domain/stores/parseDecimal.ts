/** Reads the longest leading decimal number of a value written as text; NaN when it starts with none. */
export const parseDecimal = (value: unknown): number => Number.parseFloat(String(value));
