import tinycolor from 'tinycolor2';
import { Pressable, StyleSheet, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

export type TouchableProps = Omit<PressableProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
};

const pressedOverTransparent = 'rgba(0,0,0,0.1)';
const pressedColors = new Map<string, string>();

/**
 * The colour a pressed area takes: its own colour 10 points darker (HSL lightness), or a faint
 * shade over a transparent one. Takes colour values; palette names are not resolved here.
 */
export function pressedColor(restingColor: string): string {
  if (restingColor === 'transparent') return pressedOverTransparent;
  // Worked out once per colour: the palette is small and every pressable draws with one.
  let pressed = pressedColors.get(restingColor);
  if (pressed === undefined) {
    const colour = tinycolor(restingColor);
    // An unreadable colour would darken to black; keep it as it is instead.
    pressed = colour.isValid() ? colour.darken(10).toString() : restingColor;
    if (pressedColors.size < 500) pressedColors.set(restingColor, pressed);
  }
  return pressed;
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
