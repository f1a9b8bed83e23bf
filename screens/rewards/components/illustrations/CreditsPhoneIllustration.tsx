import Svg, { G, type SvgProps } from 'react-native-svg';

import { useInstanceIds } from '../../../../components/icons/useInstanceIds';
import { PhoneWithBowl, Sprig, type SprigPlacement } from './phoneParts';

const sprigs: SprigPlacement[] = [
  { x: 22, y: 28, angle: 20, color: '#7FA3C0' },
  { x: 128, y: 70, angle: -25, color: '#7A9C49' },
  { x: 26, y: 74, angle: -15, color: '#1D417B' },
  { x: 126, y: 24, angle: 30, color: '#7EA2BF' },
];

/** The phone with the dollar bowl among four leaf sprigs, beside the credit balance. */
export function CreditsPhoneIllustration(props: SvgProps) {
  const idOf = useInstanceIds();
  return (
    <Svg width={150} height={100} viewBox="0 0 150 100" {...props}>
      <G>
        {sprigs.map((sprig, index) => (
          <Sprig key={index} id={idOf(`creditsSprig${index}`)} {...sprig} />
        ))}
        <PhoneWithBowl x={48} />
      </G>
    </Svg>
  );
}
