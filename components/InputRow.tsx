import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Typography, type TypographyProps } from './Typography';
import { View, type ViewProps } from './View';

export type InputRowProps = Omit<ViewProps, 'children'> & {
  /** The control on the right. */
  input?: ReactNode;
  /** The label: a text, or any content drawn as it comes. */
  children?: ReactNode;
  small?: boolean;
  /** For a text label; given, it is laid over "h3" and `small` no longer counts. */
  typography?: TypographyProps;
  labelStyle?: StyleProp<TextStyle>;
};

export function toTypographyProps(small: boolean | undefined, typography: TypographyProps | undefined): TypographyProps {
  if (typography) return { variant: 'h3', ...typography };
  return small ? { variant: 'b1', color: 'secondaryText' } : { variant: 'h3' };
}

/** A label on the left and a control on the right. */
export function InputRow({ input, children, small, typography, labelStyle, style, ...rowProps }: InputRowProps) {
  const isTextLabel = typeof children === 'string' || typeof children === 'number';
  return (
    <View py={18} flex={1} row justifyContent="space-between" alignItems="center" {...rowProps} style={style}>
      {/* From nothing, so a long label wraps in what the control leaves instead of pushing it out of the row. */}
      <View flexGrow={1} flexShrink={0} flexBasis={0}>
        {isTextLabel ? (
          <Typography {...toTypographyProps(small, typography)} style={labelStyle}>
            {children}
          </Typography>
        ) : (
          children
        )}
      </View>
      <View pl={8} flexShrink={1} flexGrow={0}>
        {input}
      </View>
    </View>
  );
}
