/*
 * Renders the row to the DOM and checks that being pressed leaves its background white there,
 * unlike the grey expected on iOS.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';

import { ListItem } from './ListItem';

describe('ListItem in a browser', () => {
  it.each([false, true])('keeps the white background when pressed is %s', (pressed) => {
    render(
      <ListItem testID="row" onPress={() => {}} testOnly_pressed={pressed}>
        <Text>Row</Text>
      </ListItem>,
    );
    expect(getComputedStyle(screen.getByTestId('row')).backgroundColor).toBe('rgb(255, 255, 255)');
  });
});
