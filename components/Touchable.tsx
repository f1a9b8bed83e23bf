import tinycolor from 'tinycolor2';
import { Pressable, StyleSheet, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

export type TouchableProps = Omit<PressableProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
};

const pressedOverTransparent = 'rgba(0,0,0,0.1)';

/**
 * The colour a pressed area takes: its own colour 10 points darker (HSL lightness), or a faint
 * shade over a transparent one. Takes colour values; palette names are not resolved here.
 */
export function pressedColor(restingColor: string): string {
  if (restingColor === 'transparent') return pressedOverTransparent;
  const colour = tinycolor(restingColor);
  // An unreadable colour would darken to black; keep it as it is instead.
  return colour.isValid() ? colour.darken(10).toString() : restingColor;
}

export function Touchable({ style, children, ...pressableProps }: TouchableProps) {
  const flatStyle = StyleSheet.flatten(style) ?? {};
  const restingColor = typeof flatStyle.backgroundColor === 'string' ? flatStyle.backgroundColor : 'transparent';
  const activeColor = pressedColor(restingColor);
  return (
    <Pressable
      {...pressableProps}
      style={({ pressed }) => [flatStyle, { backgroundColor: pressed ? activeColor : restingColor }]}>
      {children}
    </Pressable>
  );
}
