/*
 * Checks when a row takes presses, which background it shows while pressed, and how its inner box
 * draws the bottom line. Styles are flattened first, so the comparison sees the final value of
 * each property.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { hostParent } from '../test/hostTree';
import { ListItem } from './ListItem';

describe('ListItem', () => {
  it.each<[string, { onPress?: () => void; disabled?: boolean }, boolean]>([
    ['with onPress', { onPress: jest.fn() }, true],
    ['without onPress', {}, false],
    ['disabled', { onPress: jest.fn(), disabled: true }, false],
  ])('%s takes presses: %s', async (_case, props, pressable) => {
    await render(
      <ListItem testID="row" {...props}>
        <Text>Row</Text>
      </ListItem>,
    );
    // Fired at the text inside; the press travels up to the row that handles it.
    await fireEvent.press(screen.getByText('Row'));
    // Without a handler there is no call to count, so the disabled state below is what shows the
    // row to be inert.
    if (props.onPress) expect(props.onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
    expect(screen.getByTestId('row').props.accessibilityState?.disabled ?? false).toBe(!pressable);
  });

  it.each([
    [false, '#fff'],
    [true, '#f6f6f6'],
  ])('on iOS, pressed %s shows %s', async (pressed, backgroundColor) => {
    // `testOnly_pressed` forces the pressed look without a gesture. The height shows that the
    // caller's style survives beside the feedback colour.
    await render(<ListItem testID="row" onPress={jest.fn()} testOnly_pressed={pressed} style={{ height: 40 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('row').props.style)).toEqual({ backgroundColor, height: 40 });
  });

  it.each([
    [true, 0.5],
    [false, 0],
  ])('bottomBorder %s draws a line %d wide, inset 24 on both sides', async (bottomBorder, width) => {
    await render(
      <ListItem bottomBorder={bottomBorder} innerStyle={{ paddingTop: 8 }}>
        <Text>Row</Text>
      </ListItem>,
    );
    const box = hostParent(screen.getByText('Row'));
    // The inner style is laid over the box's defaults: the top padding drops from 24 to 8 while
    // the bottom keeps 24.
    expect(StyleSheet.flatten(box?.props.style)).toEqual({
      borderColor: '#D1D1D1',
      borderBottomWidth: width,
      marginLeft: 24,
      marginRight: 24,
      paddingTop: 8,
      paddingBottom: 24,
    });
  });
});
