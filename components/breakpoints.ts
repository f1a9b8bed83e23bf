import { useMemo, useSyncExternalStore } from 'react';
import { Dimensions } from 'react-native';

export type Breakpoint = 'sm' | 'md' | 'lg';

export type BreakpointRecord<T> = { base?: T; sm?: T; md?: T; lg?: T };

/** A value, or one value per width class with `base` as the fallback. */
export type ResponsiveValue<T> = T | BreakpointRecord<T>;

const breakpointKeys = ['base', 'sm', 'md', 'lg'] as const;

export function breakpointForWidth(width: number): Breakpoint {
  if (width < 768) return 'sm';
  if (width < 1024) return 'md';
  return 'lg';
}

/** A record counts as per-breakpoint when it names any of the keys, even with an absent value. */
export function isBreakable<T>(value: ResponsiveValue<T>): value is BreakpointRecord<T> {
  if (typeof value !== 'object' || value === null) return false;
  return breakpointKeys.some((key) => key in value);
}

/** The entry for `breakpoint`, falling back towards smaller classes; `base` is not consulted. */
export function getBreakValue<T>(value: BreakpointRecord<T>, breakpoint: Breakpoint): T | undefined {
  switch (breakpoint) {
    case 'lg':
      return value.lg ?? value.md ?? value.sm;
    case 'md':
      return value.md ?? value.sm;
    case 'sm':
      return value.sm;
  }
}

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** `getBreakValue`, then `base` when nothing was found; a record found is merged over a record `base`. */
export function getBreakValueWithBase<T>(value: BreakpointRecord<T>, breakpoint: Breakpoint): T | undefined {
  const found = getBreakValue(value, breakpoint);
  const { base } = value;
  if (found === undefined && base) return base;
  if (isPlainRecord(base) && isPlainRecord(found)) return { ...base, ...found } as T;
  return found;
}

// Every text and image follows the window: one listener on it for all of them, not one each.
const windowListeners = new Set<() => void>();
let windowSubscription: { remove: () => void } | undefined;

function subscribeToWindow(onChange: () => void): () => void {
  windowListeners.add(onChange);
  windowSubscription ??= Dimensions.addEventListener('change', () => windowListeners.forEach((listener) => listener()));
  return () => {
    windowListeners.delete(onChange);
    if (windowListeners.size === 0) {
      windowSubscription?.remove();
      windowSubscription = undefined;
    }
  };
}

const currentBreakpoint = (): Breakpoint => breakpointForWidth(Dimensions.get('window').width);

/** Follows the window, but a component redraws only when the class changes, not on every pixel of a resize. */
export function useBreakpoint(): Breakpoint {
  return useSyncExternalStore(subscribeToWindow, currentBreakpoint, currentBreakpoint);
}

/** A responsive value resolved for the current width class; plain values pass unchanged. */
export function useBreakpoints<T>(value: ResponsiveValue<T>): T | undefined {
  const breakpoint = useBreakpoint();
  return useMemo(
    () => (isBreakable(value) ? getBreakValueWithBase(value, breakpoint) : value),
    [value, breakpoint],
  );
}
