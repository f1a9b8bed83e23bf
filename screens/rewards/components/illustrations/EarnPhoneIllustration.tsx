import Svg, { G, type SvgProps } from 'react-native-svg';

import { useInstanceIds } from '../../../../components/icons/useInstanceIds';
import { Blue, PhoneWithBowl, Sprig, type SprigPlacement } from './phoneParts';

const sprigs: SprigPlacement[] = [
  { x: 40, y: 30, angle: 20, color: '#7FA3C0' },
  { x: 190, y: 72, angle: -25, color: '#7FA3C0' },
  { x: 62, y: 74, angle: -15, color: '#7A9C49' },
  { x: 172, y: 24, angle: 30, color: '#7A9C49' },
  { x: 16, y: 64, angle: 40, color: Blue },
  { x: 214, y: 40, angle: -40, color: Blue },
];

/** The phone with the dollar bowl among six leaf sprigs. */
export function EarnPhoneIllustration(props: SvgProps) {
  const idOf = useInstanceIds();
  return (
    <Svg width={232} height={100} viewBox="0 0 232 100" {...props}>
      <G>
        {sprigs.map((sprig, index) => (
          <Sprig key={index} id={idOf(`earnSprig${index}`)} {...sprig} />
        ))}
        <PhoneWithBowl x={89} />
      </G>
    </Svg>
  );
}
