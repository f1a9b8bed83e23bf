import { type ComponentType, lazy, Suspense } from 'react';

/**
 * A route's screen that loads its module on first use, so that the web's first load carries only
 * the shell. `load` resolves to the screen component: `lazyScreen(() => import('...').then((m) => m.X))`.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Loaded = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
