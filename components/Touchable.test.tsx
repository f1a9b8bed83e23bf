/*
 * Pins the colours of a pressable area, first through the colour function alone and then through
 * the flattened style of a rendered `Touchable`, where a prop forces the pressed state without a
 * gesture.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { pressedColor, Touchable } from './Touchable';

describe('pressedColor', () => {
  // White goes from 100% lightness to 90%, `#e6e6e6`, while black is already at 0 and stays. The
  // name `primary` is no readable colour, so it comes back unchanged.
  it.each([
    ['#FFFFFF', '#e6e6e6'],
    ['#7A9C49', '#5f7939'],
    ['#000000', '#000000'],
    ['#c78d1f12', 'rgba(155, 110, 24, 0.07)'],
    ['transparent', 'rgba(0,0,0,0.1)'],
    ['primary', 'primary'],
  ])('%s turns %s', (resting, pressed) => {
    expect(pressedColor(resting)).toBe(pressed);
  });
});

describe('Touchable', () => {
  it.each<[string, ViewStyle | undefined, boolean, string]>([
    ['a coloured area at rest', { backgroundColor: '#7A9C49', padding: 4 }, false, '#7A9C49'],
    ['a coloured area pressed', { backgroundColor: '#7A9C49', padding: 4 }, true, '#5f7939'],
    ['no background at rest', undefined, false, 'transparent'],
    ['no background pressed', undefined, true, 'rgba(0,0,0,0.1)'],
  ])('%s', async (_case, style, pressed, backgroundColor) => {
    await render(<Touchable testID="area" style={style} testOnly_pressed={pressed} />);
    // An exact match, so the padding must survive and a background is set even when no style was
    // given.
    expect(StyleSheet.flatten(screen.getByTestId('area').props.style)).toEqual({ ...style, backgroundColor });
  });

  it('passes presses on', async () => {
    const onPress = jest.fn();
    await render(<Touchable testID="area" onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('area'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
