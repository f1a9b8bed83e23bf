import { useRef } from 'react';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Equal when both hold the same keys with equal values, records compared `depth` levels down. */
export function isEqualToDepth(a: unknown, b: unknown, depth: number): boolean {
  if (Object.is(a, b)) return true;
  if (depth <= 0 || !isRecord(a) || !isRecord(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.prototype.hasOwnProperty.call(b, key) && isEqualToDepth(a[key], b[key], depth - 1));
}

/**
 * The previous value while the new one is equal to it, so that memoised work keyed on it is kept
 * when a caller writes its style record inline on every render.
 */
export function useStableValue<T>(value: T, depth = 2): T {
  // A ref, not state: a value that never compares equal (an array, a function) must not
  // schedule another render. Reading it during render is the point: it only ever holds a value
  // equal to the one being drawn.
  const stable = useRef(value);
  /* eslint-disable react-hooks/refs */
  if (!isEqualToDepth(stable.current, value, depth)) stable.current = value;
  return stable.current;
  /* eslint-enable react-hooks/refs */
}
