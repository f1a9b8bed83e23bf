import type { ThemeColorName } from './Colors';
import { paletteColor } from './Colors';
import { View, type ViewProps } from './View';

export type DividerProps = Omit<ViewProps, 'color' | 'width'> & {
  color?: ThemeColorName;
  width?: number;
};

/** A horizontal rule along the top edge; a `style` given here replaces the rule's own. */
export function Divider({ color = 'border', width = 1, style, ...rest }: DividerProps) {
  const ruleStyle = { borderWidth: 0, borderTopWidth: width, borderColor: paletteColor(color) };
  return <View {...rest} style={style ?? ruleStyle} />;
}
