/*
 * Lays out a profile tab as a scrolling column with the footer at the bottom.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

/** A tab's scrolling column: its content, flexible space, then its foot. */
export function ProfileTabPage({ children, footer }: { children: ReactNode; footer: ReactNode }) {
  // The content container grows to at least the height of the view, so on a short tab the empty
  // middle view takes the spare space and pushes the footer down.
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.page}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}>
      {children}
      <View style={styles.fill} />
      <View style={styles.footer}>{footer}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 12, paddingBottom: 20 },
  footer: { marginTop: 24 },
});
