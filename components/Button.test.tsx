/*
 * Covers the design-system button from the drawn result down to the tables behind it. The first
 * groups render Button and compare the flattened styles of its box and label, at several window
 * widths where the look depends on them. The next ones count presses and draw ButtonLayout
 * directly for states that Button does not pass on. The last group calls the variant helpers as
 * plain functions, without rendering. Window width is shared by the whole module, so it is put
 * back after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import { hostChildren, hostParent } from '../test/hostTree';
import { Button, type ButtonProps } from './Button';
import { ButtonLayout } from './ButtonLayout';
import { deepMerge, getButtonProps, isButtonDesignSystemVariant, isDisabled } from './buttonVariants';

/**
 * Sets window and screen to the same size, so it does not matter which of them a component reads.
 * The result of `act` is returned so that callers can await it and find mounted components already
 * redrawn for the new width.
 */
function setWindowWidth(width: number) {
  const size = { width, height: 900, scale: 2, fontScale: 1 };
  return act(() => Dimensions.set({ window: size, screen: size }));
}

// Without this, a test that set 500 or 1200 would leave its breakpoint to the tests after it, and
// their expected paddings and font sizes could change.
afterEach(() => setWindowWidth(750));

/**
 * Renders a button and returns its two styled parts. The press area carries the testID but not the
 * look, so the box is taken from its first host child, which ButtonLayout draws. The label is
 * found by its text, so `label` must be the only such text on the screen.
 */
async function drawButton(props: ButtonProps, label = 'Add') {
  await render(
    <Button testID="button" {...props}>
      {label}
    </Button>,
  );
  const box = hostChildren(screen.getByTestId('button'))[0] as unknown as { props: { style: unknown } };
  return {
    box: StyleSheet.flatten(box.props.style as ViewStyle),
    label: StyleSheet.flatten(screen.getByText(label).props.style as TextStyle),
  };
}

describe('Button looks', () => {
  // Each row gives the props, then the box and label properties it cares about; `toMatchObject`
  // ignores the rest. The `disabled` and `enabled: false` rows for primary.large expect the same
  // grey, since either flag disables the button. The unknown size needs a cast because the type
  // does not admit it.
  it.each<[string, ButtonProps, Partial<ViewStyle>, Partial<TextStyle>]>([
    [
      'primary.large',
      { variant: 'primary.large' },
      { borderRadius: 9999, borderWidth: 1, borderColor: '#D1D1D1', paddingVertical: 16, paddingHorizontal: 25, backgroundColor: '#7A9C49' },
      { fontFamily: 'Roboto-Bold', fontSize: 16, color: '#FFFFFF' },
    ],
    [
      'neutral.medium',
      { variant: 'neutral.medium' },
      { backgroundColor: '#F6F6F6', borderColor: '#F6F6F6', paddingVertical: 12, paddingHorizontal: 20 },
      { fontSize: 16, color: '#15284B' },
    ],
    [
      'secondary.pill in capitals',
      { variant: 'secondary.pill', tx: { upcase: true } },
      { backgroundColor: '#004987', minWidth: 140, paddingVertical: 10, paddingHorizontal: 16 },
      { fontFamily: 'Roboto-Bold', fontSize: 12, textTransform: 'uppercase', color: '#FFFFFF' },
    ],
    ['tertiary.pill', { variant: 'tertiary.pill' }, { backgroundColor: '#FFFFFF', borderColor: '#004987' }, { color: '#15284B' }],
    ['disabled primary.large', { variant: 'primary.large', disabled: true }, { backgroundColor: '#77777A' }, { color: '#FFFFFF' }],
    ['primary.large not enabled', { variant: 'primary.large', enabled: false }, { backgroundColor: '#77777A' }, { color: '#FFFFFF' }],
    ['disabled quantity', { variant: 'quantity', disabled: true }, { backgroundColor: 'transparent' }, { color: '#FFFFFF' }],
    [
      'quantity',
      { variant: 'quantity' },
      { width: 24, height: 24, borderWidth: 0.5, borderRadius: 999, borderColor: '#004987', backgroundColor: 'transparent' },
      { fontSize: 16 },
    ],
    ['an unknown size is unstyled', { variant: 'primary.huge' as ButtonProps['variant'] }, { backgroundColor: 'transparent' }, { fontFamily: 'Roboto-Regular', fontSize: 12, color: '#15284B' }],
    ['sx and tx of the caller win', { variant: 'primary.large', sx: { py: 2 }, tx: { color: 'error' } }, { paddingVertical: 2 }, { color: '#C62323' }],
  ])('%s', async (_case, props, box, label) => {
    const drawn = await drawButton(props);
    expect(drawn.box).toMatchObject(box);
    expect(drawn.label).toMatchObject(label);
  });

  // The same variant is drawn on both sides of the breakpoints: the padding is 12 by 20 at 500 and
  // 18 by 40 at 900. The 1200 row repeats the 900 values, so the look must carry on to wider
  // windows.
  it.each<[number, Partial<ViewStyle>, Partial<TextStyle>]>([
    [500, { paddingVertical: 12, paddingHorizontal: 20, flexDirection: 'column' }, { fontSize: 12 }],
    [900, { paddingVertical: 18, paddingHorizontal: 40, flexDirection: 'row' }, { fontSize: 28 }],
    [1200, { paddingVertical: 18, paddingHorizontal: 40, flexDirection: 'row' }, { fontSize: 28 }],
  ])('filled at width %d', async (width, box, label) => {
    await setWindowWidth(width);
    const drawn = await drawButton({ variant: 'filled' });
    expect(drawn.box).toMatchObject(box);
    expect(drawn.label).toMatchObject(label);
  });

  // With no label the box still follows the breakpoint, stacking at 500 and forming a row at 900.
  it.each<[number, Partial<ViewStyle>]>([
    [500, { flexDirection: 'column', gap: 4 }],
    [900, { flexDirection: 'row', gap: 16 }],
  ])('an icon alone at width %d', async (width, box) => {
    await setWindowWidth(width);
    await render(<Button testID="button" icon={<Text>icon</Text>} />);
    // The icon has no wrapper of its own, so its host parent is the layout box.
    const layout = hostParent(screen.getByText('icon')) as unknown as { props: { style: unknown } };
    expect(StyleSheet.flatten(layout.props.style as ViewStyle)).toMatchObject(box);
    expect(hostChildren(screen.getByTestId('button'))).toHaveLength(1);
  });
});

describe('Button presses', () => {
  // The last column is the number of `onPress` calls expected after one press.
  it.each<[string, Partial<ButtonProps>, number]>([
    ['enabled', {}, 1],
    ['disabled', { disabled: true }, 0],
    ['not enabled', { enabled: false }, 0],
  ])('%s', async (_case, props, presses) => {
    const onPress = jest.fn();
    // The case's props are spread last, so its flags reach the button beside the shared handler.
    await render(<Button testID="button" variant="quantity" onPress={onPress} {...props}>+</Button>);
    await fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('is a button to screen readers unless the caller says otherwise', async () => {
    // Button spreads the caller's props after its own role, which is what lets "link" replace
    // "button".
    await render(<Button testID="button" accessibilityRole="link">Add</Button>);
    expect(screen.getByTestId('button').props.accessibilityRole).toBe('link');
  });
});

describe('ButtonLayout', () => {
  it('draws the active look of primary.large', async () => {
    await render(
      <ButtonLayout variant="primary.large" state="active">
        Add
      </ButtonLayout>,
    );
    const label = screen.getByText('Add');
    // The label sits in a wrapper view inside the box, so two steps up from the text are needed to
    // reach the background.
    const box = hostParent(hostParent(label)) as unknown as { props: { style: unknown } };
    expect(StyleSheet.flatten(box.props.style as ViewStyle).backgroundColor).toBe('#FFFFFF');
    expect(StyleSheet.flatten(label.props.style).color).toBe('#7A9C49');
  });

  it('shows a spinner in the label colour in place of the icon while loading', async () => {
    await render(
      <ButtonLayout variant="primary.large" loading icon={<Text>icon</Text>}>
        Add
      </ButtonLayout>,
    );
    expect(screen.queryByText('icon')).toBeNull();
    // ButtonLayout's box is the root of the rendered tree, so its first child is whatever stands
    // in the icon's place.
    const [first] = (screen.toJSON() as { children: { type: string; props: { color?: string } }[] }).children;
    expect(first).toMatchObject({ type: 'ActivityIndicator', props: { color: '#FFFFFF' } });
  });
});

describe('variant tables', () => {
  it('merges records deeply without touching its inputs; null and lists replace', () => {
    const a = { sx: { a: 1 }, list: [1, 2], keep: { x: 1 } };
    const b = { sx: { b: 2 }, c: 3, list: [3], keep: null };
    expect(deepMerge(a, b)).toEqual({ sx: { a: 1, b: 2 }, c: 3, list: [3], keep: null });
    // The first input is compared again after the merge: had `sx` been merged in place, `a.sx`
    // would now hold `b: 2` as well.
    expect(a).toEqual({ sx: { a: 1 }, list: [1, 2], keep: { x: 1 } });
  });

  // What the size "large" contributes by itself. The form's colours are merged over it, so the
  // destructive row expects these values plus its border and label colours.
  const largeSize = { sx: { borderRadius: 9999, borderWidth: 1, py: 16, px: 25 }, tx: { variant: 'h2bold' } };

  // The two halves of a name are not treated alike: an unknown size gives an empty entry, while an
  // unknown form still gets the size's padding and label variant under `sm`. A name without a
  // point gives an empty entry too.
  it.each<[string, object]>([
    ['destructive.large', { sm: expect.objectContaining({ color: 'white', sx: { ...largeSize.sx, borderColor: 'error' }, tx: { variant: 'h2bold', color: 'error' } }) }],
    ['primary.nope', {}],
    ['nope.large', { sm: largeSize }],
    ['nopoint', {}],
  ])('getButtonProps(%p)', (variant, expected) => {
    expect(getButtonProps(variant)).toEqual(expected);
  });

  // A string in the last column is the error expected, a boolean the result. "large.primary" fails
  // on its second half and "purple.large" on its first. The latter throws in development but
  // passes as true otherwise, whereas values not made of exactly two parts return false without
  // throwing.
  it.each<[unknown, boolean, boolean | string]>([
    ['neutral.pill', true, true],
    ['secondary.medium', true, true],
    ['large.primary', true, 'Illegal button size: primary'],
    ['purple.large', true, 'Illegal button form purple'],
    ['purple.large', false, true],
    ['primary', true, false],
    ['a.b.c', false, false],
    [42, true, false],
  ])('isButtonDesignSystemVariant(%p), in development %p', (value, inDevelopment, expected) => {
    const check = () => isButtonDesignSystemVariant(value, inDevelopment);
    // The call is wrapped in `check` so that `toThrow` can run it and catch the error itself.
    if (typeof expected === 'string') expect(check).toThrow(expected);
    else expect(check()).toBe(expected);
  });

  // `disabled: true` wins over `enabled: true`, and leaving both flags out means the button is
  // enabled.
  it.each<[{ disabled?: boolean; enabled?: boolean }, boolean]>([
    [{}, false],
    [{ enabled: true }, false],
    [{ disabled: true, enabled: true }, true],
    [{ enabled: false }, true],
  ])('isDisabled(%p) is %p', (flags, expected) => {
    expect(isDisabled(flags)).toBe(expected);
  });
});
