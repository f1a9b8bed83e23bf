import Svg, { Circle, G, Path, type SvgProps } from 'react-native-svg';

import { ThemeColors } from '../Colors';

export type CloseProps = SvgProps & {
  /** Leaves out the ringed disc behind the cross. */
  hideCircle?: boolean;
};

export function Close({ hideCircle, ...props }: CloseProps) {
  const palette = ThemeColors.light;
  // An empty colour falls back to the palette too.
  const color = props.color || undefined;
  return (
    <Svg width={27.456} height={27.456} viewBox="0 0 27.456 27.456" {...props}>
      <G transform="translate(-2 -2)" fill="none" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        {hideCircle ? null : (
          <Circle cx={15.728} cy={15.728} r={12.728} fill="#fff" stroke={color ?? palette['primary.dark']} />
        )}
        <Path d="M11.128 11.128l9.2 9.2m0-9.2l-9.2 9.2" stroke={color ?? palette['secondary.dark']} />
      </G>
    </Svg>
  );
}
