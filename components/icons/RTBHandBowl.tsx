/*
 * Draws an open hand in grey holding up a green covered bowl.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export function RTBHandBowl(props: SvgProps) {
  // The hand uses the even-odd rule, so the small finger creases inside its outline become gaps
  // whichever way they are wound. The hand is painted after the bowl.
  return (
    <Svg width="130" height="86" viewBox="0 0 130 86" fill="none" {...props}>
      <Path d="M44 38h44c-1 11.6-9.6 19-22 19s-21-7.4-22-19z" fill="#789B46" />
      <Path
        d="M46.5 34.5c1-8.5 9-14 19.5-14s18.5 5.5 19.5 14zm15.9-13.7v-2.3a1.8 1.8 0 0 1 1.8-1.8h3.6a1.8 1.8 0 0 1 1.8 1.8v2.3z"
        fill="#789B46"
      />
      <Path
        d="M0 72l22-9c4-1.5 7-4 9.5-8l5-7.5c1.5-2.2 4.9-1.7 5.1.9.2 3-1 6-2.2 8.6 3.6 2.4 8.6 3 14.6 3h34c6 0 10.5-2.5 13.5-7 1.3-2 4.1-1.8 4.7.4.8 3.2-.8 7.2-4.2 10.6-4.5 4.5-11 6.5-18 6.5l-28 .5c-8 0-14 2-20 5.5L18 86H0zm95.5-7.2c3.5-2 6.3-4.8 8.1-8-1.2 3.8-3.8 6.8-7.4 9zm-5.5 2.2c3.2-1 5.6-2.4 7.6-4.2-1.6 2.2-4 3.9-7 5z"
        fill="#D8D5D4"
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}
