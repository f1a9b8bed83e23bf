import { type ComponentType, lazy, Suspense, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { paletteColor } from '../components/Colors';
import { loadFormLibrary } from '../components/formLibrary';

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
      <Suspense fallback={<ChunkLoading />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: paletteColor('background') },
});
