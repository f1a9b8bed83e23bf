import { Typography } from '../../../components/Typography';
import { View } from '../../../components/View';

/** A section's capitalised heading over a thin rule. */
export function SectionHeading({ title }: { title: string }) {
  return (
    <View mx={24} mt={24} pb={8} borderBottomWidth={1} borderColor="grey.main">
      <Typography variant="h2bold" upcase accessibilityRole="header">
        {title}
      </Typography>
    </View>
  );
}
