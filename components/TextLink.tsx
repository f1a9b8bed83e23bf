import { TouchableOpacity } from 'react-native';

import { Typography, type TypographyProps } from './Typography';

export type TextLinkProps = TypographyProps;

/** A pressable text, bold and in the primary colour unless told otherwise. */
export function TextLink({ onPress, color = 'primary', variant = 'b1bold', ...typographyProps }: TextLinkProps) {
  return (
    // A button, not a link: on the web Enter on a link is left to the browser, which ignores it without an address.
    <TouchableOpacity accessibilityRole="button" onPress={onPress}>
      <Typography color={color} variant={variant} {...typographyProps} />
    </TouchableOpacity>
  );
}
