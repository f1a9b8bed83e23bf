/*
 * Runs the slice builder against real vanilla zustand stores, each made inside its own test so
 * that no state carries over. The root holds two slices, which lets a test write through one
 * scoped setter and check that the other slice keeps its very reference. The later tests catch the
 * setter and getters handed to an init and call them once the store exists.
 */
import { createStore } from 'zustand/vanilla';

import { slice, type SliceGetter, type SliceSetter } from './slice';

type Counter = { count: number; label: string; increment: () => void };
type Other = { value: string };
type Root = { counter: Counter; other: Other };

function initCounterSlice(set: SliceSetter<Counter>): Counter {
  return {
    count: 0,
    label: 'clicks',
    // The function form reads the count when the setter runs, so two calls go 0, 1, 2. Only
    // `count` is returned; the merge keeps `label` and `increment`.
    increment: () => set((current) => ({ count: current.count + 1 })),
  };
}

function makeStore() {
  return createStore<Root>()((set, get) => {
    const build = slice(set, get);
    return {
      counter: build('counter', initCounterSlice),
      other: build('other', () => ({ value: 'untouched' })),
    };
  });
}

describe('slice builder', () => {
  it('merges a partial record or a function result into its own slice only', () => {
    const store = makeStore();
    const before = store.getState();
    store.getState().counter.increment();
    store.getState().counter.increment();
    const after = store.getState();

    expect(after.counter).toMatchObject({ count: 2, label: 'clicks' });
    expect(after.counter.increment).toBe(before.counter.increment);
    expect(after.other).toBe(before.other);
  });

  it('hands each init its scoped setter, scoped getter and the root getter', () => {
    const seen: { set?: SliceSetter<Other>; get?: SliceGetter<Other>; getRoot?: () => Root } = {};
    const store = createStore<Root>()((set, get) => {
      const build = slice(set, get);
      return {
        counter: build('counter', initCounterSlice),
        other: build('other', (s, g, root) => {
          // An init runs while the store is still being created, so it only keeps the functions
          // here; they are called after `createStore` returns.
          Object.assign(seen, { set: s, get: g, getRoot: root });
          return { value: 'start' };
        }),
      };
    });

    seen.set?.({ value: 'changed' });
    // A getter made before the change reads the current slice.
    expect(seen.get?.()).toEqual({ value: 'changed' });
    expect(seen.getRoot?.()).toBe(store.getState());

    seen.set?.(() => ({ value: 'replaced' }), true);
    expect(store.getState().other).toEqual({ value: 'replaced' });
    expect(store.getState().counter.count).toBe(0);
  });

  it('applies each change to the slice as it is when the setter runs', () => {
    const store = createStore<{ pair: { a: number; b: number } }>()((set, get) => ({
      pair: slice(set, get)('pair', (s) => {
        // Microtasks wait until the store has its first state. Called directly inside the init,
        // the setter would find no root to read `pair` from.
        queueMicrotask(() => s({ a: 1 }));
        queueMicrotask(() => s({ b: 2 }));
        return { a: 0, b: 0 };
      }),
    }));
    // Queued after both writes, so it runs last: { a: 0, b: 0 } becomes { a: 1, b: 0 }, then { a:
    // 1, b: 2 }.
    return Promise.resolve().then(() => expect(store.getState().pair).toEqual({ a: 1, b: 2 }));
  });
});
