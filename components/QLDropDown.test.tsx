/*
 * Renders the dropdown inside a small stateful parent and drives it by pressing the texts on
 * screen. A choice travels from the pressed row through `setValue` into the parent's state and
 * back as `value`, which the field then shows. Looks are read from the flattened style, so what is
 * compared is the result after later style entries have overridden earlier ones.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { QLDropDown } from './QLDropDown';

const states = [
  { label: 'New York', value: 'NY' },
  { label: 'New Jersey', value: 'NJ' },
];

/**
 * Holds the choice in state as a real caller would; with a fixed `value` the field could not show
 * the row that was pressed.
 */
function StatePicker({ disabled, error }: { disabled?: boolean; error?: string }) {
  const [value, setValue] = useState<string | null>(null);
  return (
    <QLDropDown
      label="State"
      items={states}
      value={value}
      setValue={setValue}
      placeholder="Choose a state"
      disabled={disabled}
      error={error}
      testID="state"
    />
  );
}

// The picker still draws the platform's old safe-area view, which warns once.
beforeAll(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
afterAll(() => jest.restoreAllMocks());

describe('QLDropDown', () => {
  it('opens its list on a tap and takes the chosen value', async () => {
    await render(<StatePicker />);
    await fireEvent.press(screen.getByText('Choose a state'));
    await fireEvent.press(screen.getByText('New Jersey'));
    expect(screen.getByText('New Jersey')).toBeTruthy();
    // A label that was not chosen can only come from the open list, so its absence shows that the
    // list closed.
    expect(screen.queryByText('New York')).toBeNull();
  });

  it('greys its text and stays closed while disabled', async () => {
    await render(<StatePicker disabled />);
    expect(StyleSheet.flatten(screen.getByText('Choose a state').props.style)).toMatchObject({ color: '#adadad' });
    await fireEvent.press(screen.getByText('Choose a state'));
    expect(screen.queryByText('New York')).toBeNull();
  });

  it.each<[string, string | undefined, object]>([
    ['without an error keeps its bottom margin', undefined, { marginBottom: 20, borderColor: 'transparent' }],
    ['with an error borders the field', 'Please choose a state', { marginBottom: 6, borderWidth: 1, borderColor: '#C62323' }],
  ])('%s', async (_case, error, field) => {
    await render(<StatePicker error={error} />);
    // The row's own `field` is spread last, adding the margin and border that depend on the error
    // to the values both rows share.
    expect(StyleSheet.flatten(screen.getByTestId('state').props.style)).toMatchObject({ borderRadius: 9, height: 43, minHeight: 43, backgroundColor: '#f6f6f6', ...field });
    if (error) expect(StyleSheet.flatten(screen.getByText(error).props.style).color).toBe('#C62323');
  });
});
