/*
 * Draws a house outline from a roof line and three walls.
 */
import Svg, { G, Path, type SvgProps } from 'react-native-svg';

/**
 * The stroke follows `color`, which has no default here.
 */
export function Home(props: SvgProps) {
  return (
    <Svg width={20.151} height={20.151} viewBox="0 0 20.151 20.151" {...props}>
      <G fill="none" stroke={props.color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M1 9.3l9.076-8.3 9.075 8.3" />
        <Path d="M3.6 7.4v11.751h12.951V7.4" />
      </G>
    </Svg>
  );
}
