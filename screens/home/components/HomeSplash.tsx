import { ActivityIndicator, Image, StyleSheet } from 'react-native';

import RuntimeConfig from '../../../lib/config/RuntimeConfig';
import { paletteColor } from '../../../components/Colors';
import { FocusAwareStatusBar } from '../../../components/FocusAwareStatusBar';
import { View } from '../../../components/View';

const appIcon = require('../../../assets/images/icon.png');

/** What the home shows while the saved sign-in is checked. */
export function HomeSplash() {
  return (
    <View style={styles.screen}>
      <FocusAwareStatusBar style="light" />
      <Image source={appIcon} style={styles.icon} accessibilityIgnoresInvertColors />
      {/* End-to-end runs leave it out: its endless animation keeps the page from settling. */}
      {RuntimeConfig.debug.e2eTesting ? null : (
        <ActivityIndicator accessibilityLabel="Loading" size="large" color={paletteColor('primary')} style={styles.spinner} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: paletteColor('beige') },
  icon: { width: 100, height: 100 },
  spinner: { marginTop: 24 },
});
