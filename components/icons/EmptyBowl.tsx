/*
 * Draws a bowl and a smaller domed cover as outlines made from one filled path.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export type EmptyBowlProps = SvgProps & {
  /** Draws the outline in the dark blue instead of the light grey. */
  solid?: boolean;
};

/**
 * Bands are pairs of shapes wound in opposite directions, such as radii 67.5 and 64.5, which leave
 * a 3-unit line.
 */
export function EmptyBowl({ solid, ...props }: EmptyBowlProps) {
  return (
    <Svg width={225} height={81} viewBox="0 0 225 81" {...props}>
      <Path
        d="M4.5 24a67.5 16.5 0 1 1 135 0a67.5 16.5 0 1 1-135 0zm3 0a64.5 13.5 0 1 0 129 0a64.5 13.5 0 1 0-129 0zM7.5 25.5a64.5 50.5 0 0 0 129 0h3a67.5 53.5 0 0 1-135 0zM149.5 64a36.5 39.5 0 0 1 73 0h-3a33.5 36.5 0 0 0-67 0zM148 62.5h76v3h-76zM178.5 26.5v-10h15v10h-3v-7h-9v7z"
        fill={solid ? '#004E7C' : '#f6f6f6'}
      />
    </Svg>
  );
}
