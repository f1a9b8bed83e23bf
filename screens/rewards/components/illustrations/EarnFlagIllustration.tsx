import Svg, { Path, type SvgProps } from 'react-native-svg';

import { Navy } from './phoneParts';

/** A flag on a pole that slants down to the lower left corner. */
export function EarnFlagIllustration(props: SvgProps) {
  return (
    <Svg width={86} height={80} viewBox="0 0 86 80" {...props}>
      <Path d="M2 78L52 4" stroke={Navy} strokeWidth={3} strokeLinecap="round" fill="none" />
      <Path d="M52 4c10 6 20-2 32 4L72 30c-11-5-21 3-31-3z" fill={Navy} />
    </Svg>
  );
}
