/*
 * Turns a variant name into a drawn box with an optional icon or spinner and a label. The name is
 * looked up in the tables, narrowed to the current breakpoint, then combined with state and caller
 * overrides into one set of box props and one of label props. It handles no presses.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { ActivityIndicator } from 'react-native';

import { useBreakpoint, useBreakpoints } from './breakpoints';
import {
  buttonLookProps,
  getButtonProps,
  type ButtonLabelProps,
  type ButtonLook,
  type ButtonStateProps,
  type ButtonVariant,
} from './buttonVariants';
import { paletteColor } from './Colors';
import type { ShorthandStyleProps } from './shorthandStyles';
import { Typography } from './Typography';
import { View, type ViewProps } from './View';

/** The variant's box and label props at the current breakpoint, with the caller's overrides. */
export function useButtonVariant(variant: ButtonVariant | string, props: ButtonStateProps): [ShorthandStyleProps, ButtonLabelProps] {
  // The memo hands `useBreakpoints` the same entry object on every render until the variant
  // changes.
  const entry = useMemo(() => getButtonProps(variant), [variant]);
  const look: ButtonLook = useBreakpoints(entry) ?? {};
  return buttonLookProps(look, props);
}

export type ButtonLayoutProps = ButtonStateProps & {
  variant?: ButtonVariant | string;
  icon?: ReactNode;
  /** Replaces the breakpoint's choice of a row. */
  rowIcon?: boolean;
  loading?: boolean;
  children?: ReactNode;
};

export const ButtonLayout = memo(function ButtonLayout({
  variant = 'plain',
  icon,
  rowIcon,
  loading,
  children,
  ...stateProps
}: ButtonLayoutProps) {
  const [box, label] = useButtonVariant(variant, stateProps);
  const breakpoint = useBreakpoint();
  // `??` lets an explicit `rowIcon={false}` force a column even on wide windows.
  const row = rowIcon ?? breakpoint !== 'sm';
  // The box props are spread last, so a gap or direction found in them replaces the one set here.
  return (
    <View center gap={icon || loading ? 8 : undefined} row={row} column={!row} {...(box as ViewProps)}>
      {loading ? <ActivityIndicator color={paletteColor(label.color ?? 'text')} /> : icon}
      {children != null ? (
        <View>
          <Typography numberOfLines={1} {...label}>
            {children}
          </Typography>
        </View>
      ) : null}
    </View>
  );
});
