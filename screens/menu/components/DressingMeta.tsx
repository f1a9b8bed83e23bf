/*
 * Turns a list of chosen dressings into one line of text that shrinks to fit, taking wording,
 * colour and line count from `dressingLine`.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { Typography } from '../../../components/Typography';
import type { Customization } from '../../../lib/domain/menu';
import { dressingLine } from './metaLines';

export type DressingMetaProps = {
  dressings: Customization[];
  style?: StyleProp<TextStyle>;
};

/** The dressings' count and calories; nothing without a dressing. */
export function DressingMeta({ dressings, style }: DressingMetaProps) {
  // Empty for no dressings, in which case no text element is left in the row.
  const line = dressingLine(dressings);
  if (!line) return null;
  return (
    <Typography variant="b1" color={line.color} numberOfLines={line.numberOfLines} adjustsFontSizeToFit style={style}>
      {line.text}
    </Typography>
  );
}
