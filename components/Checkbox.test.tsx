/*
 * Checks the checkbox, the radio button and the labelled rows by what a screen reader announces,
 * what a tap reports and which colours and sizes reach the host views. The `getBy` queries do part
 * of the asserting, since they throw when no element has the wanted role, name and checked state.
 * Styles are flattened first, because components pass arrays in which a later entry wins, and then
 * compared on the listed keys alone. Values come in as props, so a tap by itself changes nothing
 * on screen: the first test needs an owner with state, while the others watch a mock callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { AccessibleGroupContext } from './accessibleGroup';
import { Checkbox } from './Checkbox';
import { CheckboxRow } from './CheckboxRow';
import { InputRow } from './InputRow';
import { RadioButton } from './RadioButton';
import { ToggleRow } from './ToggleRow';

/**
 * Closes the loop that `Checkbox` leaves open: a tap calls `onChange(!value)`, `setValue` stores
 * it, and the next render passes it back as `value`.
 */
function OwnedCheckbox({ fill }: { fill?: boolean }) {
  const [value, setValue] = useState(false);
  return <Checkbox label="Utensils" value={value} onChange={setValue} fill={fill} testID="box" />;
}

describe('Checkbox', () => {
  it('reports the opposite value and changes its announcement and state once the owner passes it', async () => {
    await render(<OwnedCheckbox />);
    await fireEvent.press(screen.getByRole('checkbox', { name: 'Click to select option Utensils', checked: false }));
    expect(screen.getByRole('checkbox', { name: 'Option Utensils is selected', checked: true })).toBeTruthy();
    // The second tap must report false. That works only if `onChange` negates the value of the
    // latest render, not the one the box started with.
    await fireEvent.press(screen.getByLabelText('Option Utensils is selected'));
    expect(screen.getByRole('checkbox', { name: 'Click to select option Utensils', checked: false })).toBeTruthy();
  });

  it('inside a control that is one accessible element, is no element of its own but still takes taps', async () => {
    const onChange = jest.fn();
    await render(
      <AccessibleGroupContext.Provider value>
        <Checkbox label="Utensils" value={false} onChange={onChange} testID="box" />
      </AccessibleGroupContext.Provider>,
    );
    // In a group the box gets `accessible: false` and neither role nor label, so both queries come
    // back empty although the word Utensils is still drawn as text.
    expect(screen.queryByRole('checkbox')).toBeNull();
    expect(screen.queryByLabelText(/Utensils/)).toBeNull();
    // The testID sits on the inner box, which has no press handler; `fireEvent` climbs to the
    // nearest ancestor that has one, the touchable around box and label.
    await fireEvent.press(screen.getByTestId('box'));
    expect(onChange).toHaveBeenCalledWith(true);
  });

  // The unticked row passes `fill` as true on purpose: the background needs both `value` and
  // `fill`, so an empty box stays transparent.
  it.each<[string, boolean, boolean, Partial<ViewStyle>]>([
    ['unticked', false, true, { borderColor: '#D1D1D1', backgroundColor: 'transparent' }],
    ['ticked and filled', true, true, { borderColor: '#004987', backgroundColor: '#004987' }],
    ['ticked, outlined', true, false, { borderColor: '#004987', backgroundColor: 'transparent' }],
  ])('%s box', async (_case, value, fill, box) => {
    await render(<Checkbox label="Utensils" value={value} fill={fill} onChange={() => {}} testID="box" />);
    // A radius of 25 on a 25-wide box is more than half its side, which makes it a full circle.
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).toMatchObject({ width: 25, height: 25, borderRadius: 25, borderWidth: 2, ...box });
    const tick = screen.getByTestId('box').children;
    expect(tick).toHaveLength(value ? 1 : 0);
  });

  // The tick must contrast with what lies behind it: white on the filled box, the primary colour
  // on the transparent one.
  it.each([
    [true, '#fff'],
    [false, '#004987'],
  ])('with fill %p strokes the tick %p', async (fill, stroke) => {
    await render(<Checkbox value fill={fill} onChange={() => {}} />);
    // The stroke belongs to a drawing nested inside the box, so the whole tree is searched as
    // text; including the key keeps the equal border colour from matching.
    expect(JSON.stringify(screen.toJSON())).toContain(`"stroke":"${stroke}"`);
  });
});

describe('RadioButton', () => {
  // The columns after the title are `value`, the accessible label, the announced name and the
  // expected number of calls. A selected radio button stays silent, unlike a checkbox, which
  // reports every tap.
  it.each<[string, boolean, string | undefined, string, number]>([
    ['an option not selected yet calls onSelected', false, undefined, 'Click to select option Pickup', 1],
    ['the selected option calls nothing', true, undefined, 'Option Pickup is selected', 0],
    ['the accessible label replaces the label', false, 'Pickup at the store', 'Click to select option Pickup at the store', 1],
  ])('%s', async (_case, value, accessibleLabel, a11yLabel, calls) => {
    const onSelected = jest.fn();
    await render(<RadioButton label="Pickup" accessibleLabel={accessibleLabel} value={value} onSelected={onSelected} />);
    await fireEvent.press(screen.getByRole('radio', { name: a11yLabel, checked: value }));
    expect(onSelected).toHaveBeenCalledTimes(calls);
    // The visible text remains "Pickup" even in the row whose announced name is longer, so this
    // lookup works for every row.
    expect(StyleSheet.flatten(screen.getByText('Pickup').props.style).color).toBe(value ? '#004987' : '#ADADAD');
  });
});

describe('CheckboxRow', () => {
  it('ends the box announcement in its one-blank label and reports taps', async () => {
    const onValueChange = jest.fn();
    await render(
      <CheckboxRow value={false} onValueChange={onValueChange} testID="optin" small>
        Send me offers
      </CheckboxRow>,
    );
    // The label is a single blank, so the expected name ends in two: the one that closes the
    // phrase and the label itself.
    await fireEvent.press(screen.getByLabelText('Click to select option  '));
    expect(onValueChange).toHaveBeenCalledWith(true);
    // The row's radius of 8 follows the box's own 25 in the style array and so replaces it;
    // `small` adds the scaling.
    expect(StyleSheet.flatten(screen.getByTestId('optin').props.style)).toMatchObject({
      borderRadius: 8,
      transform: [{ scaleX: 0.85 }, { scaleY: 0.85 }],
    });
    expect(StyleSheet.flatten(screen.getByText('Send me offers').props.style)).toMatchObject({ fontSize: 12, color: '#7A757A' });
  });
});

describe('ToggleRow', () => {
  // The middle column is spread over the row's props, so an empty object leaves the default colour
  // in place.
  it.each<[string, object, string]>([
    ['the secondary track by default', {}, '#7A9C49'],
    ['the caller colour', { toggleColor: 'primary' }, '#004987'],
  ])('shows %s when on and light blue when off', async (_case, props, onColour) => {
    await render(
      <ToggleRow value onValueChange={() => {}} accessibilityLabel="Email opt-in" {...props}>
        Emails
      </ToggleRow>,
    );
    // The platform switch reports its track colours under its native names.
    const { onTintColor, tintColor, thumbTintColor } = screen.getByLabelText('Email opt-in').props as Record<string, unknown>;
    // The switch receives the on and off colours together, so one render with `value` true is
    // enough to check both.
    expect({ onTintColor, tintColor, thumbTintColor }).toEqual({ onTintColor: onColour, tintColor: '#D6E1E5', thumbTintColor: '#fff' });
  });
});

describe('InputRow', () => {
  // In the last row the given typography displaces the small style entirely: the size goes back to
  // 14 instead of staying at 12.
  it.each<[string, object, object]>([
    ['a text label', {}, { fontSize: 14, color: '#15284B' }],
    ['a small text label', { small: true }, { fontSize: 12, color: '#7A757A' }],
    ['typography given beside small', { small: true, typography: { color: 'primary' } }, { fontSize: 14, color: '#004987' }],
  ])('draws %s', async (_case, props, label) => {
    await render(
      <InputRow {...props} input={null}>
        Pickup time
      </InputRow>,
    );
    expect(StyleSheet.flatten(screen.getByText('Pickup time').props.style)).toMatchObject(label);
  });
});
