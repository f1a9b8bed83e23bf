/*
 * Draws a rounded minus bar whose colour comes from the inherited `fill`.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export function Minus(props: SvgProps) {
  return (
    <Svg width="12" height="12" viewBox="0 0 124 124" x="0px" y="0px" {...props}>
      <Path d="M16 50h92a12 12 0 0 1 0 24H16a12 12 0 0 1 0-24z" />
    </Svg>
  );
}
