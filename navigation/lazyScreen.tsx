import { type ComponentType, startTransition, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { paletteColor } from '../components/Colors';
import { loadFormLibrary } from '../components/formLibrary';

type Loading<P> =
  | { status: 'idle' }
  | { status: 'loading'; promise: Promise<void> }
  | { status: 'loaded'; screen: ComponentType<P> }
  | { status: 'failed'; error: unknown };

/** How long a screen's module may take before the spinner shows: a fast load shows nothing. */
export const ChunkSpinnerDelayMs = 300;

export const chunkSpinnerTestId = 'chunk_loading';

function ChunkLoading() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), ChunkSpinnerDelayMs);
    return () => clearTimeout(timer);
  }, []);
  return (
    <View style={styles.screen}>
      {shown ? (
        <ActivityIndicator testID={chunkSpinnerTestId} size="large" color={paletteColor('primary')} accessibilityLabel="Loading" />
      ) : null}
    </View>
  );
}

export type LazyScreenOptions = {
  /** The route's module draws forms: the form library comes alongside, and only then. */
  forms?: boolean;
};

/**
 * A route's screen that loads its module on first use, so that the web's first load carries only
 * the shell. `load` resolves to the screen component: `lazyScreen(() => import('...').then((m) => m.X))`.
 * A plain loader rather than React.lazy: Suspense holds a reveal back for a while after its
 * fallback showed, even when the module is already in.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { forms = false }: LazyScreenOptions = {},
): ComponentType<P> {
  let state: Loading<P> = { status: 'idle' };

  function start(): Promise<void> {
    if (state.status === 'loading') return state.promise;
    const promise = Promise.all([load(), forms ? loadFormLibrary() : undefined]).then(
      ([screen]) => {
        state = { status: 'loaded', screen };
      },
      (error: unknown) => {
        // Like a failed lazy module: it stays failed, and the error boundary above draws it.
        state = { status: 'failed', error };
      },
    );
    state = { status: 'loading', promise };
    return promise;
  }

  // Read through a call: `state` changes behind the narrowing of the line before.
  const read = (): Loading<P> => state;

  function LazyScreen(props: P) {
    const [, arrived] = useState(0);
    if (state.status === 'idle') void start();
    const current = read();
    useEffect(() => {
      if (current.status !== 'loading') return;
      let mounted = true;
      void current.promise.then(() => {
        if (mounted) startTransition(() => arrived((count) => count + 1));
      });
      return () => {
        mounted = false;
      };
    }, [current]);
    if (current.status === 'failed') throw current.error;
    if (current.status !== 'loaded') return <ChunkLoading />;
    const Screen = current.screen;
    return <Screen {...props} />;
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: paletteColor('background') },
});
