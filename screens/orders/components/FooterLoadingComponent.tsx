/*
 * Draws a small spinner with a text beneath it at the end of the order list, or nothing when told
 * that no further page is loading.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';

import { paletteColor } from '../../../components/Colors';
import { Typography } from '../../../components/Typography';
import { View } from '../../../components/View';
import { OrderHistoryTestIds } from '../testIds';

export const LoadingText = 'Loading...';

/** The history's footer while a next page loads. */
export function FooterLoadingComponent({ loading }: { loading: boolean }) {
  // The list passes this element at all times, so hiding happens here; null leaves no margin
  // behind.
  if (!loading) return null;
  return (
    <View testID={OrderHistoryTestIds.footerLoading} nativeID={OrderHistoryTestIds.footerLoading} style={styles.footer}>
      <ActivityIndicator size="small" color={paletteColor('primary')} />
      <Typography variant="b1" center>
        {LoadingText}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'center', justifyContent: 'center', margin: 12 },
});
