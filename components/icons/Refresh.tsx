/*
 * Draws a circular arrow filled with `color`; the caller sets the size.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export function Refresh(props: SvgProps) {
  return (
    <Svg viewBox="0 0 24 24" {...props}>
      <Path
        d="M17.335 5.642A8.3 8.3 0 1 1 9.161 4.2l.753 2.068a6.1 6.1 0 1 0 6.007 1.059zM14.44 9.09l-1.03-5.31 5.4.1z"
        fill={props.color}
      />
    </Svg>
  );
}
