import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import type { ThemeColorName } from '../../../components/Colors';
import { Typography } from '../../../components/Typography';
import type { TypographyVariant } from '../../../components/typographyStyles';

export type CarbonFootprintProps = {
  /** kg CO2e; written in the device's number format unless `children` replace it. */
  carbon?: number;
  children?: ReactNode;
  color?: ThemeColorName;
  variant?: TypographyVariant;
  underline?: boolean;
  style?: StyleProp<TextStyle>;
};

/** A carbon value as "1.2 kg CO₂e", the 2 set as a subscript. */
export function CarbonFootprint({ carbon, children, color = 'text.light', variant = 'b1', underline, style }: CarbonFootprintProps) {
  const value = children ?? carbon?.toLocaleString();
  return (
    <View style={styles.row}>
      <Typography variant={variant} color={color} underline={underline} style={style}>
        {value}
        {' kg CO'}
      </Typography>
      {/* Sits on the line's bottom edge, below the baseline of the text beside it. */}
      <Typography variant="sub" tight color={color} underline={underline} style={style}>
        2
      </Typography>
      <Typography variant={variant} color={color} underline={underline} style={style}>
        e
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end' },
});
