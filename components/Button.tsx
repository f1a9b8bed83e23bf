/*
 * Joins a Pressable, which handles touch and accessibility, to ButtonLayout, which draws the look.
 * Both flags go to both parts, so a button that ignores presses also looks disabled.
 */
import type { ReactNode } from 'react';
import { Pressable, type PressableProps } from 'react-native';

import { ButtonLayout } from './ButtonLayout';
import { isDisabled, type ButtonLabelProps, type ButtonVariant } from './buttonVariants';
import type { ShorthandStyleProps } from './shorthandStyles';

export type ButtonProps = Omit<PressableProps, 'children' | 'disabled'> & {
  variant?: ButtonVariant;
  sx?: ShorthandStyleProps;
  tx?: ButtonLabelProps;
  icon?: ReactNode;
  disabled?: boolean;
  enabled?: boolean;
  children?: ReactNode;
  flex?: number;
};

/** The design-system button: a variant's look from the tables, no pressed appearance of its own. */
export function Button({ variant = 'plain', sx, tx, icon, disabled, enabled, children, flex, ...pressableProps }: ButtonProps) {
  // The remaining props are spread last, so a caller's role or `style` replaces the one set here;
  // a given `style` therefore also drops `flex`.
  return (
    <Pressable accessibilityRole="button" disabled={isDisabled({ disabled, enabled })} style={{ flex }} {...pressableProps}>
      <ButtonLayout variant={variant} disabled={disabled} enabled={enabled} sx={sx} tx={tx} icon={icon}>
        {children}
      </ButtonLayout>
    </Pressable>
  );
}
