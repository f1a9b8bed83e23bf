/** Merges a partial record, or the result of a function of the slice, into the slice. */
export type SliceSetter<S> = (update: Partial<S> | ((slice: S) => Partial<S>), replace?: boolean) => void;
export type SliceGetter<S> = () => S;

type RootSetter<R> = (update: (root: R) => Partial<R>) => void;
type RootGetter<R> = () => R;

/** A getter that always reads the slice from the current root state. */
export function sliceGet<R, K extends keyof R>(get: RootGetter<R>, name: K): SliceGetter<R[K]> {
  return () => get()[name];
}

/** A setter scoped to one slice: only `root[name]` changes, other slices stay untouched. */
export function sliceSet<R, K extends keyof R>(set: RootSetter<R>, name: K): SliceSetter<R[K]> {
  return (update, replace = false) =>
    set((root) => {
      const current = root[name];
      const changes = typeof update === 'function' ? update(current) : update;
      const next = replace ? changes : { ...current, ...changes };
      return { [name]: next } as unknown as Partial<R>;
    });
}

/** The slice builder: hands each slice init its scoped setter, scoped getter and the root getter. */
export function slice<R>(set: RootSetter<R>, get: RootGetter<R>) {
  return <K extends keyof R>(
    name: K,
    init: (set: SliceSetter<R[K]>, get: SliceGetter<R[K]>, getRoot: RootGetter<R>) => R[K],
  ): R[K] => init(sliceSet(set, name), sliceGet(get, name), get);
}
