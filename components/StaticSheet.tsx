import { StyleSheet, View, type ViewProps } from 'react-native';

import { defaultShadow } from './defaultShadow';

export type StaticSheetProps = ViewProps;

/** A white panel with rounded top corners; the inner panel clips the content to those corners. */
export function StaticSheet({ style, children, ...panelProps }: StaticSheetProps) {
  return (
    <View {...panelProps} style={[styles.outer, StyleSheet.flatten(style)]}>
      <View style={styles.inner}>{children}</View>
    </View>
  );
}

const topCorners = { borderTopLeftRadius: 32, borderTopRightRadius: 32 };

const styles = StyleSheet.create({
  outer: { backgroundColor: '#FFF', ...topCorners, ...defaultShadow },
  // The shadow needs an unclipped outer panel, so clipping happens one level in.
  // A sheet given a height keeps its content to it, so a tall form scrolls inside instead of growing past the window.
  inner: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto', minHeight: 0, overflow: 'hidden', ...topCorners },
});
