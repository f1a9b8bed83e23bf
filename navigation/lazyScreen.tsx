import { type ComponentType, lazy, Suspense } from 'react';

import { loadFormLibrary } from '../components/formLibrary';

/**
 * A route's screen that loads its module on first use, so that the web's first load carries only
 * the shell. `load` resolves to the screen component: `lazyScreen(() => import('...').then((m) => m.X))`.
 * The form library comes alongside: several flows draw forms, and it stays out of the first load.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Loaded = lazy(async () => {
    const [screen] = await Promise.all([load(), loadFormLibrary()]);
    return { default: screen };
  });
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
