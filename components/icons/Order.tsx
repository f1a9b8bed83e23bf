/*
 * Draws a fork and a knife in fixed white, so it needs a darker background to show.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

export function Order(props: SvgProps) {
  // The fork's middle prong overlaps the curved base and is wound the same way, which keeps the
  // overlap filled. The slot in the knife blade is wound the other way and stays open.
  return (
    <Svg width="23" height="23" viewBox="0 0 23 23" fill="none" {...props}>
      <Path d="M4.75 1.5L4.75 6.46L4.79 6.87L4.89 7.22L5.06 7.54L5.28 7.82L5.54 8.04L5.84 8.21L6.16 8.31L6.5 8.35L6.84 8.31L7.16 8.21L7.46 8.04L7.72 7.82L7.94 7.54L8.11 7.22L8.21 6.87L8.25 6.46L8.25 1.5L9.75 1.5L9.75 6.54L9.69 7.15L9.51 7.77L9.21 8.35L8.81 8.86L8.32 9.28L7.75 9.59L7.14 9.79L6.5 9.85L5.86 9.79L5.25 9.59L4.68 9.28L4.19 8.86L3.79 8.35L3.49 7.77L3.31 7.15L3.25 6.54L3.25 1.5ZM7.25 1.5L7.25 9L5.75 9L5.75 1.5Z" fill="white" />
      <Path d="M5.6 10.2h1.8v10.4a.9.9 0 0 1-1.8 0z" fill="white" />
      <Path d="M14.6 1.5c3.6.9 5 4.7 5 10.9h-5zm1.5 2.7v6.7h1.95c-.15-3.4-.75-5.6-1.95-6.7z" fill="white" />
      <Path d="M14.6 13.3h2v7.3a1 1 0 0 1-2 0z" fill="white" />
    </Svg>
  );
}
