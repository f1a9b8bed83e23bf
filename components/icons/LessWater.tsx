/*
 * Draws a water drop beside a downward arrow.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/**
 * The highlight is wound against the drop's outline, so it is cut out as a hole and shows whatever
 * lies behind the icon.
 */
export function LessWater(props: SvgProps) {
  return (
    <Svg width="36" height="20" viewBox="0 0 36 20" fill="none" {...props}>
      <Path
        d="M25.5 1.2c.3 0 7.5 8.3 7.5 12.3a7.5 7.5 0 0 1-15 0c0-4 7.2-12.3 7.5-12.3zm-3.9 12.6a.8.8 0 0 0-1.6.1 5.6 5.6 0 0 0 3.9 4.7.8.8 0 0 0 .5-1.5 4 4 0 0 1-2.8-3.3z"
        fill="#7EA2C1"
      />
      <Path d="M4.3 2.2a1.2 1.2 0 0 1 2.4 0v10.3H4.3z" fill="#7EA2C1" />
      <Path d="M1.1 11.6h8.8a.6.6 0 0 1 .45 1l-4.4 5.9a.6.6 0 0 1-.9 0L.65 12.6a.6.6 0 0 1 .45-1z" fill="#7EA2C1" />
    </Svg>
  );
}
