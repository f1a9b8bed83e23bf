/*
 * Draws a centred message for a route that does not exist, with one link that pops back to the
 * tabs.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ShellTestIds } from './testIds';
import type { RootStackScreenProps } from './types';

type Props = RootStackScreenProps<'NotFound'>;

export function NotFoundScreen({ navigation }: Props) {
  return (
    <View style={styles.container} testID={ShellTestIds.notFoundScreen}>
      <Text style={styles.title}>This screen doesn&apos;t exist.</Text>
      {/* Opened from an address, it lies over the tabs: going back to them stacks no second tab bar. */}
      <TouchableOpacity
        testID={ShellTestIds.notFoundHomeLink}
        accessibilityRole="button"
        style={styles.link}
        onPress={() => navigation.popTo('Root')}>
        <Text style={styles.linkText}>Go to home screen!</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The root stack presents this route as a transparent modal, so the container's own white is what
 * covers the tabs still drawn beneath it; without it they would show behind the text.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: { fontSize: 20, fontWeight: 'bold' },
  link: { marginTop: 15, paddingVertical: 15 },
  linkText: { fontSize: 14, color: '#2e78b7' },
});
