import { StyleSheet, type TextStyle, View } from 'react-native';

import { Typography } from '../../../components/Typography';

export type StepHeadingProps = { title: string; optional?: string; titleStyle?: TextStyle };

/** A later step's question, with its "(Optional)" faded below it; the profile's tabs ask the same. */
export function StepHeading({ title, optional, titleStyle }: StepHeadingProps) {
  return (
    <View style={styles.heading}>
      <Typography variant="h3bold" style={titleStyle}>
        {title}
      </Typography>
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
