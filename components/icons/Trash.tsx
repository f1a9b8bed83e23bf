/*
 * Draws a bin as a single path, scaled down from a 512-unit box.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/**
 * The path sets no fill, so it is black until the caller gives one.
 */
export function Trash(props: SvgProps) {
  return (
    <Svg width={12} height={12} viewBox="0 0 512 512" {...props}>
      <Path d="M184 88V60a28 28 0 0 1 28-28h88a28 28 0 0 1 28 28v28h-32V64h-80v24zM52 88h408a20 20 0 0 1 0 40H52a20 20 0 0 1 0-40zm54 64h300l-24 322a30 30 0 0 1-30 26H160a30 30 0 0 1-30-26zm96 64a14 14 0 0 0-14 14v192a14 14 0 0 0 28 0V230a14 14 0 0 0-14-14zm108 0a14 14 0 0 0-14 14v192a14 14 0 0 0 28 0V230a14 14 0 0 0-14-14z" />
    </Svg>
  );
}
