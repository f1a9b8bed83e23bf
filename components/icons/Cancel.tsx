/*
 * Draws a ring with a diagonal bar, cut from one disc. No width or height is set, so callers
 * should give them.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export function Cancel(props: SvgProps) {
  return (
    <Svg viewBox="0 0 477.867 477.867" x="0px" y="0px" {...props}>
      <Path d="M238.933 0a238.933 238.933 0 1 1 0 477.867a238.933 238.933 0 1 1 0-477.867zM123.03 389.49a190 190 0 0 0 266.46-266.46zM354.84 88.38a190 190 0 0 0-266.46 266.46z" />
    </Svg>
  );
}
