/** A query value read as a finite number; nothing when absent or not a number. */
export function numberParam(query: URLSearchParams, name: string): number | undefined {
  const text = query.get(name);
  if (text === null || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

export function integerParam(query: URLSearchParams, name: string): number | undefined {
  const value = numberParam(query, name);
  return value !== undefined && Number.isInteger(value) ? value : undefined;
}

export const isLatitude = (value: number | undefined): value is number => value !== undefined && Math.abs(value) <= 90;
export const isLongitude = (value: number | undefined): value is number => value !== undefined && Math.abs(value) <= 180;
