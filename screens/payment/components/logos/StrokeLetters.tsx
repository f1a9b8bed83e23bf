import { G, Path } from 'react-native-svg';

// Capitals drawn as strokes in a box 4 wide and 6 high, enough for the card wordmarks.
const Glyphs: Record<string, { d: string; width: number }> = {
  A: { d: 'M0 6L2 0L4 6M0.8 3.8H3.2', width: 4 },
  C: { d: 'M4 1Q3.4 0 2 0Q0 0 0 3Q0 6 2 6Q3.4 6 4 5', width: 4 },
  D: { d: 'M0 0V6H1.6Q4 6 4 3Q4 0 1.6 0Z', width: 4 },
  E: { d: 'M3.8 0H0V6H3.8M0 3H3', width: 3.8 },
  I: { d: 'M0 0V6', width: 0 },
  M: { d: 'M0 6V0L2 4L4 0V6', width: 4 },
  O: { d: 'M2 0Q4 0 4 3Q4 6 2 6Q0 6 0 3Q0 0 2 0Z', width: 4 },
  R: { d: 'M0 6V0H2.4Q4 0 4 1.6Q4 3.2 2.4 3.2H0M2.2 3.2L4 6', width: 4 },
  S: { d: 'M3.8 0.9Q3.3 0 2 0Q0.2 0 0.2 1.5Q0.2 3 2 3Q3.8 3 3.8 4.5Q3.8 6 2 6Q0.7 6 0.2 5.1', width: 4 },
  T: { d: 'M0 0H4M2 0V6', width: 4 },
  V: { d: 'M0 0L2 6L4 0', width: 4 },
  X: { d: 'M0 0L4 6M4 0L0 6', width: 4 },
};

const GlyphHeight = 6;
const Gap = 1.4;

/** Where each letter of `text` starts, in glyph units; a blank leaves a letter's room empty. */
export function letterOffsets(text: string): { letter: string; offset: number }[] {
  let offset = 0;
  return [...text].map((letter) => {
    const placed = { letter, offset };
    offset += (Glyphs[letter]?.width ?? 4) + Gap;
    return placed;
  });
}

type Props = {
  text: string;
  x: number;
  y: number;
  /** Letter height in the drawing's units. */
  height: number;
  color: string;
  /** Stroke width in the drawing's units. */
  weight: number;
  /** Slant in degrees. */
  slant?: number;
};

export function StrokeLetters({ text, x, y, height, color, weight, slant = 0 }: Props) {
  const scale = height / GlyphHeight;
  return (
    <G
      transform={`translate(${x} ${y}) scale(${scale}) skewX(${slant})`}
      fill="none"
      stroke={color}
      strokeWidth={weight / scale}
      strokeLinecap="round"
      strokeLinejoin="round">
      {letterOffsets(text).map(({ letter, offset }, index) =>
        Glyphs[letter] ? <Path key={index} d={Glyphs[letter].d} transform={`translate(${offset} 0)`} /> : null,
      )}
    </G>
  );
}
