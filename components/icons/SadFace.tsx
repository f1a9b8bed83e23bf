/*
 * Draws a frowning face in one colour, red by default.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export function SadFace({ color = '#C62323', ...props }: SvgProps) {
  // The ring is 10.5 - 8.9 = 1.6 units thick, and the eyes, centred at 7.1 and 13.9, mirror about
  // the middle, 10.5.
  return (
    <Svg width={21} height={21} fill="none" {...props}>
      <Path d="M0 10.5a10.5 10.5 0 1 1 21 0a10.5 10.5 0 1 1-21 0zm1.6 0a8.9 8.9 0 1 0 17.8 0a8.9 8.9 0 1 0-17.8 0z" fill={color} />
      <Path d="M5.8 8.1a1.3 1.3 0 1 1 2.6 0a1.3 1.3 0 1 1-2.6 0zm6.8 0a1.3 1.3 0 1 1 2.6 0a1.3 1.3 0 1 1-2.6 0z" fill={color} />
      <Path
        d="M5.9 15.9c1-1.6 2.7-2.6 4.6-2.6s3.6 1 4.6 2.6a.75.75 0 0 1-1.3.8c-.75-1.2-1.95-1.9-3.3-1.9s-2.55.7-3.3 1.9a.75.75 0 0 1-1.3-.8z"
        fill={color}
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}
