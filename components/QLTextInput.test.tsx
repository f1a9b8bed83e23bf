/*
 * Covers both text inputs: the labelled form input and the more configurable text field. Typing is
 * simulated with `changeText` on stateful parents, so the text passes through the component's
 * change handler, into state and back into the `value` that is checked. The style tests flatten
 * the style array first, because which entry comes last decides the result. The emoji cases pair a
 * filtered entry with a hidden one that has to stay untouched.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState, type RefObject } from 'react';
import { StyleSheet, Text, type TextInput } from 'react-native';

import { QLTextInput, type QLTextInputProps } from './QLTextInput';
import { TextField } from './TextField';

/**
 * Keeps what the input reports and feeds it back, so `value` shows the text after filtering.
 * `props` is spread last, letting a case override the defaults.
 */
function OwnedInput(props: Partial<QLTextInputProps>) {
  const [value, setValue] = useState('');
  return <QLTextInput label="First name" testID="input" value={value} onChangeText={setValue} {...props} />;
}

describe('QLTextInput', () => {
  it.each<[string, Partial<QLTextInputProps>, string]>([
    ['drops an emoji the customer types and keeps the rest', {}, 'Ana '],
    ['leaves a hidden entry exactly as typed', { secureTextEntry: true }, 'Ana \u{1F600}'],
  ])('%s', async (_case, props, shown) => {
    await render(<OwnedInput {...props} />);
    // Only the emoji goes and the space before it stays, hence the expected `Ana ` with a trailing
    // space.
    await fireEvent.changeText(screen.getByTestId('input'), 'Ana \u{1F600}');
    expect(screen.getByTestId('input').props.value).toBe(shown);
  });

  // An empty string has to behave like no error: margin 20, no border and no message. Only a
  // non-empty text brings the border and the smaller margin of 6.
  it.each<[string, string | undefined, object, boolean]>([
    ['no error', undefined, { marginBottom: 20 }, false],
    ['an empty error', '', { marginBottom: 20 }, false],
    ['an error', 'Please enter your name', { borderWidth: 1, borderColor: '#C62323', marginBottom: 6 }, true],
  ])('with %s', async (_case, error, inputStyle, shown) => {
    await render(<QLTextInput label="First name" testID="input" error={error} />);
    const style = StyleSheet.flatten(screen.getByTestId('input').props.style);
    expect(style).toMatchObject(inputStyle);
    // `toMatchObject` ignores extra keys, so the missing border needs a check of its own.
    if (!shown) expect(style.borderWidth).toBeUndefined();
    expect(screen.queryByText('Please enter your name') !== null).toBe(shown);
    // The hint carries `error` exactly as given, so it is undefined in the first row and an empty
    // string in the second.
    expect(screen.getByLabelText('Input for First name').props.accessibilityHint).toBe(error);
  });

  // The expected padding of 12 is half of a line height of 24. The line height itself must not
  // reach the input's style, which the last check confirms.
  it('sizes its text from the variant, padding it by half the line height', async () => {
    await render(<QLTextInput label="First name" testID="input" editable={false} />);
    const style = StyleSheet.flatten(screen.getByTestId('input').props.style);
    expect(style).toMatchObject({ fontSize: 16, paddingVertical: 12, backgroundColor: '#f6f6f6', color: '#adadad' });
    expect(style.lineHeight).toBeUndefined();
  });

  // With no label the announced name falls back to the placeholder, giving `Input for Name`.
  it('is announced as an input even without a label', async () => {
    await render(<QLTextInput placeholder="Name" />);
    expect(screen.getByLabelText('Input for Name')).toBeTruthy();
  });
});

describe('TextField', () => {
  // Stateful parent for the emoji cases; both flags are passed on even when undefined, which
  // leaves the filter off.
  function Field({ stripEmojis, secureTextEntry }: { stripEmojis?: boolean; secureTextEntry?: boolean }) {
    const [value, setValue] = useState('');
    return (
      <TextField
        testID="field"
        value={value}
        onChangeText={setValue}
        stripEmojis={stripEmojis}
        secureTextEntry={secureTextEntry}
      />
    );
  }

  // The last row sets both flags to show that `secureTextEntry` takes precedence over
  // `stripEmojis`.
  it.each<[string, { stripEmojis?: boolean; secureTextEntry?: boolean }, string]>([
    ['keeps emoji unless asked', {}, 'For Sam \u{1F382}'],
    ['strips emoji when asked', { stripEmojis: true }, 'For Sam '],
    ['never alters a hidden entry', { stripEmojis: true, secureTextEntry: true }, 'For Sam \u{1F382}'],
  ])('%s', async (_case, props, shown) => {
    await render(<Field {...props} />);
    await fireEvent.changeText(screen.getByTestId('field'), 'For Sam \u{1F382}');
    expect(screen.getByTestId('field').props.value).toBe(shown);
  });

  // Each row lists only the keys it cares about. In the last one `textFieldSx` sets the vertical
  // padding to 3 and `style` then raises it to 4, while the horizontal 2 survives because `style`
  // does not mention it.
  it.each<[string, object, object]>([
    ['contained', {}, { paddingVertical: 14, paddingHorizontal: 10, outlineColor: '#F6F6F6', fontSize: 16 }],
    ['underlined', { variant: 'underlined' }, { borderBottomWidth: 1, borderBottomColor: '#D1D1D1' }],
    ['invisible', { variant: 'invisible' }, { borderBottomWidth: 0, outlineColor: 'transparent' }],
    ['not editable', { editable: false }, { color: '#ADADAD', backgroundColor: '#F6F6F6' }],
    ['sx of the field, then style', { textFieldSx: { px: 2, py: 3 }, style: { paddingVertical: 4 } }, { paddingHorizontal: 2, paddingVertical: 4 }],
  ])('%s', async (_case, props, style) => {
    await render(<TextField testID="field" {...props} />);
    expect(StyleSheet.flatten(screen.getByTestId('field').props.style)).toMatchObject(style);
    expect(screen.getByTestId('field').props.placeholderTextColor).toBe('#7A757A');
  });

  // The two components take the handle under different names, `ref` and `textInputRef`, so each
  // row draws its own element.
  it.each([
    ['TextField', (ref: RefObject<TextInput | null>) => <TextField ref={ref} testID="field" />],
    ['QLTextInput', (ref: RefObject<TextInput | null>) => <QLTextInput textInputRef={ref} testID="field" />],
  ])('%s hands its handle to the input, for focusing', async (_case, draw) => {
    const ref = createRef<TextInput>();
    await render(draw(ref));
    expect(typeof ref.current?.focus).toBe('function');
  });

  it('draws its label, end icon and error', async () => {
    // Prints the width it receives, so the text `icon 23` proves the size passed to the icon.
    const IconEnd = ({ width }: { width?: number }) => <Text>icon {width}</Text>;
    await render(<TextField label="Name tag" error="Too long" IconEnd={IconEnd} />);
    expect(screen.getByText('Name tag')).toBeTruthy();
    expect(screen.getByText('icon 23')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Too long').props.style).color).toBe('#C62323');
  });
});
