/*
 * Checks by object identity that `useStableValue` returns the earlier object for an equal one, and
 * by content that it takes a changed one.
 */
import { renderHook } from '@testing-library/react-native';

import { useStableValue } from './useStableValue';

describe('useStableValue', () => {
  it('keeps the earlier value while an equal one is passed, and takes a changed one', async () => {
    const { result, rerender } = await renderHook(({ p }: { p: number }) => useStableValue({ p }), {
      initialProps: { p: 1 },
    });
    const first = result.current;
    await rerender({ p: 1 });
    expect(result.current).toBe(first);
    await rerender({ p: 2 });
    expect(result.current).toEqual({ p: 2 });
  });

  // A fresh array never compares equal, so the ref is replaced on each render. Kept as React
  // state, such a value would schedule renders without end.
  it('settles on a changed value that holds an array made afresh on every call', async () => {
    const { result, rerender } = await renderHook(({ turn }: { turn: string }) => useStableValue({ transform: [{ rotate: turn }] }), {
      initialProps: { turn: '45deg' },
    });
    await rerender({ turn: '90deg' });
    expect(result.current).toEqual({ transform: [{ rotate: '90deg' }] });
  });
});
