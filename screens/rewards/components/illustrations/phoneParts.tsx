import { ClipPath, Circle, Defs, G, Path, Rect } from 'react-native-svg';

export const Navy = '#15284B';
export const Blue = '#004987';

/** The phone, 54 wide, with its camera dot and speaker bar, showing a blue bowl with a white dollar sign; `x` is its left edge. */
export function PhoneWithBowl({ x }: { x: number }) {
  return (
    <G>
      <Rect x={x} y={2} width={54} height={96} rx={8} fill={Navy} />
      <Rect x={x + 4} y={12} width={46} height={76} rx={3} fill="white" />
      <Circle cx={x + 19} cy={7} r={1.6} fill="white" />
      <Rect x={x + 23} y={6} width={12} height={2} rx={1} fill="white" />
      <Circle cx={x + 27} cy={93} r={2.4} fill="white" />
      {/* the bowl, rim up */}
      <Path d={`M${x + 9} 46h36c0 11-8 20-18 20s-18-9-18-20z`} fill={Blue} />
      <Rect x={x + 20} y={66} width={14} height={3} rx={1.5} fill={Blue} />
      <Path
        d={`M${x + 30.5} 50.5c-.8-1-2-1.5-3.5-1.5-2 0-3.5 1-3.5 2.6 0 3.6 7.4 2 7.4 5.8 0 1.7-1.7 2.8-3.9 2.8-1.6 0-3-.6-3.9-1.7M${x + 27} 47.5v14`}
        stroke="white"
        strokeWidth={1.6}
        strokeLinecap="round"
        fill="none"
      />
    </G>
  );
}

export type SprigPlacement = { x: number; y: number; angle: number; color: string };

/** A small leaf sprig cut to a tilted square 18 wide centred on (x, y). */
export function Sprig({ id, x, y, angle, color }: SprigPlacement & { id: string }) {
  return (
    <G>
      <Defs>
        <ClipPath id={id}>
          <Rect x={x - 9} y={y - 9} width={18} height={18} transform={`rotate(${angle} ${x} ${y})`} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${id})`}>
        <Path
          d={`M${x - 8} ${y + 8}L${x + 8} ${y - 8}M${x - 3} ${y + 3}c-4-1-6-4-6-8 4 0 7 2 6 8zM${x + 2} ${y - 2}c4 1 6 4 6 8-4 0-7-2-6-8z`}
          stroke={color}
          strokeWidth={1.5}
          fill={color}
        />
      </G>
    </G>
  );
}
