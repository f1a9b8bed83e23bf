/*
 * Draws an open envelope with a green card showing a covered bowl.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export function RewardsCarouselHeaderEnvelope(props: SvgProps) {
  // The dark silhouette goes first and the lighter pieces leave strips of it visible as outlines.
  // The card covers the inner edges of the panels. Side pieces mirror about 44.5, so x 15.2 on the
  // left pairs with 73.8 on the right.
  return (
    <Svg width="89" height="80" viewBox="0 0 89 80" fill="none" {...props}>
      <Path d="M1 36.5L13 26.8L13 10L15 8L35.8 8L44.5 1L53.2 8L74 8L76 10L76 26.8L88 36.5L88 77L86 79L3 79L1 77Z" fill="#11284B" />
      <Path d="M73.8 29.5L85.2 38.6L73.8 44.5Z" fill="white" />
      <Path d="M39.5 9.9L44.5 5.2L49.5 9.9Z" fill="white" />
      <Path d="M15.2 29.5L15.2 44.5L3.8 38.6Z" fill="white" />
      <Path d="M3.5 40.5L40.5 59.5L3.5 75.2Z" fill="#D8D5D4" />
      <Path d="M6.2 76.5L44.5 60.6L82.8 76.5Z" fill="#D8D5D4" />
      <Path d="M85.5 40.5L85.5 75.2L48.5 59.5Z" fill="#D8D5D4" />
      <Path d="M15.5 45.2L15.5 12.4Q15.5 10.5 17.4 10.5L71.6 10.5Q73.5 10.5 73.5 12.4L73.5 45.2L44.5 59.6L15.5 45.2" fill="#789B47" />
      <Path d="M31.5 27.8L57.5 27.8C57 35.4 51.8 40.4 44.5 40.4C37.2 40.4 32 35.4 31.5 27.8Z" fill="white" />
      <Path d="M30.3 25.4A14.2 3 0 1 1 58.7 25.4A14.2 3 0 1 1 30.3 25.4Z" fill="white" />
    </Svg>
  );
}
