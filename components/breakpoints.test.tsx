/*
 * Covers how a width maps to a class, how a value is picked for that class, and how the hooks
 * follow the window. The pick functions are checked from tables whose expected arrays read in the
 * order `sm`, `md`, `lg`. The hook tests change the global window size and expect mounted hooks to
 * pick it up. The last one counts listeners on the window, so it relies on hooks from earlier
 * tests being unmounted by then.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import {
  breakpointForWidth,
  getBreakValue,
  getBreakValueWithBase,
  isBreakable,
  useBreakpoint,
  useBreakpoints,
  type Breakpoint,
  type BreakpointRecord,
} from './breakpoints';

const breakpoints: Breakpoint[] = ['sm', 'md', 'lg'];

function setWindowWidth(width: number) {
  const screen = { width, height: 800, scale: 2, fontScale: 1 };
  Dimensions.set({ window: screen, screen });
}

describe('breakpointForWidth', () => {
  // Both bounds are tried from either side: 767 and 768, 1023 and 1024.
  it.each([
    [0, 'sm'],
    [767, 'sm'],
    [768, 'md'],
    [1023, 'md'],
    [1024, 'lg'],
    [2000, 'lg'],
  ])('width %d is %s', (width, breakpoint) => {
    expect(breakpointForWidth(width)).toBe(breakpoint);
  });
});

describe('isBreakable', () => {
  // `{ p: 2 }` must count as a plain value; taken for a per-class record, a style object would
  // resolve to undefined.
  it.each<[string, unknown, boolean]>([
    ['a number', 4, false],
    ['a text', 'sm', false],
    ['null', null, false],
    ['a style record', { p: 2 }, false],
    ['a record with sm', { sm: 1 }, true],
    ['a record naming base with no value', { base: undefined }, true],
  ])('%s: %s', (_case, value, breakable) => {
    expect(isBreakable(value as BreakpointRecord<unknown>)).toBe(breakable);
  });
});

describe('getBreakValue falls back towards smaller classes, never to base', () => {
  it.each<[BreakpointRecord<number>, (number | undefined)[]]>([
    [{ sm: 1 }, [1, 1, 1]],
    [{ sm: 1, md: 2 }, [1, 2, 2]],
    [{ lg: 3 }, [undefined, undefined, 3]],
    [{ md: 2 }, [undefined, 2, 2]],
    [{ base: 9 }, [undefined, undefined, undefined]],
  ])('%j gives %j on sm, md, lg', (value, expected) => {
    expect(breakpoints.map((breakpoint) => getBreakValue(value, breakpoint))).toEqual(expected);
  });
});

describe('getBreakValueWithBase', () => {
  // In the merge row `md` supplies `b: 3` and keeps `a: 1` from `base`; `lg` finds the `md` record
  // by fallback and gives the same. A `base` of 0 is falsy and passed over, so `sm` gets
  // undefined.
  it.each<[string, BreakpointRecord<unknown>, unknown[]]>([
    ['base serves where nothing matches', { base: 60, lg: 75 }, [60, 60, 75]],
    ['records merge one level over base', { base: { a: 1, b: 2 }, md: { b: 3 } }, [{ a: 1, b: 2 }, { a: 1, b: 3 }, { a: 1, b: 3 }]],
    ['a zero base is not used', { base: 0, md: 5 }, [undefined, 5, 5]],
    ['an empty text base is not used', { base: '', lg: 'x' }, [undefined, undefined, 'x']],
  ])('%s', (_case, value, expected) => {
    expect(breakpoints.map((breakpoint) => getBreakValueWithBase(value, breakpoint))).toEqual(expected);
  });
});

describe('useBreakpoint and useBreakpoints follow the window width', () => {
  afterEach(() => act(() => setWindowWidth(750)));

  it('re-resolves a value when the width crosses a class', async () => {
    setWindowWidth(500);
    const { result } = await renderHook(() => ({
      breakpoint: useBreakpoint(),
      value: useBreakpoints({ base: 60, lg: 75 }),
      plain: useBreakpoints(4),
    }));
    expect(result.current).toEqual({ breakpoint: 'sm', value: 60, plain: 4 });
    // At 900 the class changes but the value stays 60, because the record names neither `md` nor
    // `sm` and `base` serves.
    await act(() => setWindowWidth(900));
    expect(result.current).toEqual({ breakpoint: 'md', value: 60, plain: 4 });
    await act(() => setWindowWidth(1200));
    expect(result.current).toEqual({ breakpoint: 'lg', value: 75, plain: 4 });
  });
});

describe('the window subscription', () => {
  it('is one for every component that follows the window, and each still follows it', async () => {
    setWindowWidth(400);
    // The spy calls through, so the listener is really added and later resizes still arrive.
    const added = jest.spyOn(Dimensions, 'addEventListener');
    const hooks = [];
    for (let i = 0; i < 5; i++) hooks.push(await renderHook(() => useBreakpoint()));
    expect(added).toHaveBeenCalledTimes(1);

    await act(() => setWindowWidth(1100));
    expect(hooks.map(({ result }) => result.current)).toEqual(['lg', 'lg', 'lg', 'lg', 'lg']);

    // The last unmount removes the shared listener, so the next hook has to add a second one; were
    // it kept, the count would stay at 1.
    for (const { unmount } of hooks) await unmount();
    await renderHook(() => useBreakpoint());
    expect(added).toHaveBeenCalledTimes(2);
    added.mockRestore();
  });
});
