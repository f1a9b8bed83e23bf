/*
 * Draws a bowl filled with the caller's color. The rim's inner outline runs against the outer one,
 * which leaves a hole under the default fill rule.
 */
import Svg, { G, Path, type SvgProps } from 'react-native-svg';

export function Bowl(props: SvgProps) {
  return (
    <Svg width={18.859} height={19.651} viewBox="0 0 18.859 19.651" {...props}>
      <G fill={props.color}>
        <Path d="M.5 8.2a8.93 4.3 0 0 0 17.86 0c-.2 6.4-4.1 11.2-8.93 11.2S.7 14.6.5 8.2z" />
        <Path d="M9.43.5c4.93 0 8.93 1.97 8.93 4.4s-4 4.4-8.93 4.4S.5 7.33.5 4.9 4.5.5 9.43.5zm0 1.7c-3.98 0-7.1 1.24-7.1 2.7s3.12 2.7 7.1 2.7 7.1-1.24 7.1-2.7-3.12-2.7-7.1-2.7z" />
      </G>
    </Svg>
  );
}
