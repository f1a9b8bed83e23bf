/*
 * Draws a plus, a slash and a minus as filled bars in one fixed blue.
 */
import Svg, { G, Path, type SvgProps } from 'react-native-svg';

export function Modify(props: SvgProps) {
  // Both horizontal bars are centred at 6.411 + 1.2 = 7.611, half the height.
  return (
    <Svg width={28} height={15.222} {...props}>
      <G fill="#074e7c">
        <Path d="M6 2.111a1.2 1.2 0 0 1 1.2 1.2v8.6a1.2 1.2 0 0 1-2.4 0v-8.6A1.2 1.2 0 0 1 6 2.111z" />
        <Path d="M1.7 6.411h8.6a1.2 1.2 0 0 1 0 2.4H1.7a1.2 1.2 0 0 1 0-2.4z" />
        <Path d="M16.3.9a1.1 1.1 0 0 1 .7 1.4l-3.7 11.5a1.1 1.1 0 0 1-2.1-.7l3.7-11.5a1.1 1.1 0 0 1 1.4-.7z" />
        <Path d="M19.3 6.411h7.5a1.2 1.2 0 0 1 0 2.4h-7.5a1.2 1.2 0 0 1 0-2.4z" />
      </G>
    </Svg>
  );
}
