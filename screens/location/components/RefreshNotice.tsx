/*
 * Stacks a pressable refresh icon over a centred message; it keeps no state, so the retry and the
 * outer layout belong to the caller.
 */
import { type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { paletteColor, type ThemeColorName } from '../../../components/Colors';
import { Refresh } from '../../../components/icons/Refresh';
import { Typography } from '../../../components/Typography';

type Props = { text: string; color: ThemeColorName; onRefresh: () => void; style: StyleProp<ViewStyle> };

/** A request that failed: a large refresh control above what went wrong. */
export function RefreshNotice({ text, color, onRefresh, style }: Props) {
  // The button holds only an icon, so its label is what screen readers announce. The color applies
  // to the icon alone.
  return (
    <View style={style}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Refresh" onPress={onRefresh}>
        <Refresh width={64} height={64} color={paletteColor(color)} />
      </TouchableOpacity>
      <Typography variant="b1" center>
        {text}
      </Typography>
    </View>
  );
}
