import { StyleSheet } from 'react-native';

import { Typography } from '../../../components/Typography';

export const StoresHeading = 'Available at participating Quillo locations:';
export const ComingSoonLine = '• ...AND, coming soon to a store near you!';
export const NoStoresText = 'Available soon at participating locations.';

/** The stores that take bowls back, one line each, or a single line while there are none. */
export function ParticipatingStores({ labels }: { labels: readonly string[] }) {
  if (labels.length === 0) return <Typography variant="h3">{NoStoresText}</Typography>;
  return (
    <>
      <Typography variant="h3">{StoresHeading}</Typography>
      {labels.map((label, index) => (
        // Two stores may share a name and an address.
        <Typography key={`${index}:${label}`} variant="h3bold" style={styles.line}>
          {`• ${label}`}
        </Typography>
      ))}
      <Typography variant="h3bold" style={styles.line}>
        {ComingSoonLine}
      </Typography>
    </>
  );
}

const styles = StyleSheet.create({
  line: { marginBottom: 4 },
});
