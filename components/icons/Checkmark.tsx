import Svg, { Path, type SvgProps } from 'react-native-svg';

// The view box lets a box of another size (the checkboxes draw it at 15 x 16) show the whole tick, centred.
export function Checkmark(props: SvgProps) {
  return (
    <Svg width={19.495} height={14.081} viewBox="0 0 19.495 14.081" {...props}>
      <Path
        d="M1.207 7.34l5.4 5.4L18.288 1.34"
        fill="none"
        stroke={props.stroke ?? '#779a46'}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
