/*
 * Draws a downward arrow beside a cloud.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/**
 * Each path sets its own fill, so a `fill` passed by the caller reaches the Svg but does not
 * recolour the shapes.
 */
export function FewerEmissions(props: SvgProps) {
  return (
    <Svg width="51" height="20" viewBox="0 0 51 20" fill="none" {...props}>
      <Path d="M4.3 2.2a1.2 1.2 0 0 1 2.4 0v10.3H4.3z" fill="#7EA2C1" />
      <Path d="M1.1 11.6h8.8a.6.6 0 0 1 .45 1l-4.4 5.9a.6.6 0 0 1-.9 0L.65 12.6a.6.6 0 0 1 .45-1z" fill="#7EA2C1" />
      <Path
        d="M19.5 19a5.5 5.5 0 0 1-.6-10.97A8.5 8.5 0 0 1 35.2 5.6a6.8 6.8 0 0 1 10.6 5.1A4.2 4.2 0 0 1 45.5 19z"
        fill="#7EA2C1"
      />
    </Svg>
  );
}
