import { useIsFocused } from '@react-navigation/native';
import { type ComponentType, type ReactNode, useDeferredValue } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

// react-native-web passes `inert` through to the element; its types do not list it.
const InertableView = View as ComponentType<ViewProps & { inert?: boolean }>;

/**
 * The stack hides a screen beneath a transparent modal from assistive technology only (aria-hidden),
 * leaving its controls in the tab order; `inert` takes them out of it too. The wrapper draws no box
 * of its own, so the screen's layout stays as it was.
 */
export function InertWhileCovered({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  // Styles the whole covered screen again, so it waits for the render after the press that covered it.
  const inert = useDeferredValue(!focused);
  return (
    <InertableView inert={inert} style={styles.contents}>
      {children}
    </InertableView>
  );
}

const styles = StyleSheet.create({
  contents: { display: 'contents' },
});
