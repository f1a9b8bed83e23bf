import { StyleSheet, View } from 'react-native';

import { Typography } from '../../../components/Typography';

/** A later step's question, with its "(Optional)" faded below it. */
export function StepHeading({ title, optional }: { title: string; optional?: string }) {
  return (
    <View style={styles.heading}>
      <Typography variant="h3bold">{title}</Typography>
      {optional ? (
        <Typography variant="h3bold" style={styles.optional}>
          {optional}
        </Typography>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 24 },
  optional: { opacity: 0.6 },
});
