/*
 * Draws a filled plus with rounded ends, scaled from 448 units to 12 unless props override the
 * size.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export function Add(props: SvgProps) {
  return (
    <Svg width="12" height="12" viewBox="0 0 448 448" {...props}>
      <Path d="M180 68a44 44 0 0 1 88 0v112h112a44 44 0 0 1 0 88h-112v112a44 44 0 0 1-88 0v-112h-112a44 44 0 0 1 0-88h112z" />
    </Svg>
  );
}
