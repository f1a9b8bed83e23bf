import { memo } from 'react';

import type { ThemeColorName } from './Colors';
import type { SxProps } from './shorthandStyles';
import { Typography, type TypographyProps } from './Typography';
import { View } from './View';

export type BadgeProps = {
  label: number | string;
  color?: ThemeColorName;
  radius?: number;
  /** Label props; given, they replace the defaults whole. */
  tx?: TypographyProps;
  sx?: SxProps;
  renderOnZero?: boolean;
};

const defaultLabelProps: TypographyProps = { color: 'text.contrast', variant: 'b1bold' };

/** A pill with a count or short text; the number 0 is left out unless asked for. */
export const Badge = memo(function Badge({
  label,
  color = 'secondary',
  radius = 15,
  tx = defaultLabelProps,
  sx,
  renderOnZero,
}: BadgeProps) {
  if (label === 0 && !renderOnZero) return null;
  return (
    <View
      backgroundColor={color}
      borderRadius={radius}
      px={radius / 2}
      minWidth={2 * radius}
      h={2 * radius}
      alignItems="center"
      justifyContent="center"
      sx={sx}>
      <Typography {...tx}>{label}</Typography>
    </View>
  );
});
