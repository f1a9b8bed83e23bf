// Phones: the gesture system must be set up (by loading it) before any navigator is drawn, and its
// root view must hold the app for gestures inside screens (the location sheet's handle) to be seen.
import { createElement, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

export function GestureRoot({ children }: { children: ReactNode }) {
  return createElement(GestureHandlerRootView, { style: styles.root }, children);
}

const styles = StyleSheet.create({ root: { flex: 1 } });
