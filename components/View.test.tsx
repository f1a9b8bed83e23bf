/*
 * Checks the native style that layout props turn into, and how the divider draws its rule. A
 * helper renders the view and flattens its style array, so the cases show which source wins when
 * several set the same property. The window width is global state that the responsive cases
 * change, so it is set back to 750 after each `View` test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';

import { Divider } from './Divider';
import { View, type ViewProps } from './View';

function setWindowWidth(width: number) {
  const size = { width, height: 800, scale: 2, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
}

async function drawnStyle(props: ViewProps): Promise<ViewStyle> {
  await render(<View testID="view" {...props} />);
  return StyleSheet.flatten(screen.getByTestId('view').props.style);
}

describe('View', () => {
  // Wrapped in `act` because a view may still be mounted and redraw at the new width.
  afterEach(() => act(() => setWindowWidth(750)));

  it.each<[string, ViewProps, ViewStyle]>([
    ['no colour props', {}, { backgroundColor: 'transparent', borderColor: '#D1D1D1', flexDirection: 'column' }],
    ['the background flag', { background: true }, { backgroundColor: '#fff' }],
    ['a background colour wins over the flag', { background: true, backgroundColor: 'secondary' }, { backgroundColor: '#7A9C49' }],
    ['a border of true', { border: true, borderColor: 'error' }, { borderWidth: 1, borderColor: '#C62323' }],
    ['a border width', { border: 3 }, { borderWidth: 3 }],
    ['shorthand props on the view', { p: 4, row: true, shadow: 'button', gap: 8 }, {
      padding: 4, flexDirection: 'row', shadowColor: '#212121', shadowRadius: 16, gap: 8,
    }],
    ['sx is laid over the props', { p: 4, sx: { p: 6 } }, { padding: 6 }],
    ['fill is laid over sx', { sx: { position: 'relative', top: 5 }, fill: true }, { position: 'absolute', top: 0, left: 0 }],
    ['style comes last', { fill: true, p: 4, style: { top: 9, padding: 1 } }, { position: 'absolute', top: 9, padding: 1 }],
  ])('%s', async (_case, props, expected) => {
    expect(await drawnStyle(props)).toMatchObject(expected);
  });

  // A partial match cannot show that a property is absent, so this has its own test.
  it('has no border width unless asked for', async () => {
    expect((await drawnStyle({})).borderWidth).toBeUndefined();
  });

  // The widths fall into `sm`, `md` and `lg`. At 1100 `p` names no `lg`, so padding falls back to
  // the `md` value 16, while margin takes its own 30. At 500 margin and direction come from
  // `base`. With `lg` written before `md` in `sx`, the result also shows that key order does not
  // matter.
  it.each<[number, number, number, string]>([
    [500, 8, 10, 'column'],
    [800, 16, 20, 'row'],
    [1100, 16, 30, 'row'],
  ])('at width %d resolves responsive props, sx and direction', async (width, padding, margin, direction) => {
    setWindowWidth(width);
    const style = await drawnStyle({
      p: { sm: 8, md: 16 },
      sx: { base: { m: 10 }, lg: { m: 30 }, md: { m: 20 } },
      direction: { base: 'column', md: 'row' },
    });
    expect(style).toMatchObject({ padding, margin, flexDirection: direction });
  });

  it('calls onPress when tapped', async () => {
    const onPress = jest.fn();
    await render(<View testID="view" onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('view'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('hides itself from screen readers with accessibilityElementsHidden', async () => {
    await render(<View testID="view" accessibilityElementsHidden />);
    // The default query skips hidden elements; the second one includes them, which proves the view
    // was drawn and not merely missing.
    expect(screen.queryByTestId('view')).toBeNull();
    expect(screen.getByTestId('view', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('Divider', () => {
  it.each<[string, React.ComponentProps<typeof Divider>, ViewStyle]>([
    ['defaults', {}, { borderWidth: 0, borderTopWidth: 1, borderColor: '#D1D1D1' }],
    ['a colour and width', { color: 'greyText', width: 2 }, { borderWidth: 0, borderTopWidth: 2, borderColor: '#adadad' }],
    ['a style replaces the rule', { style: { height: 3 } }, { height: 3, borderColor: '#D1D1D1' }],
  ])('%s', async (_case, props, expected) => {
    await render(<Divider testID="divider" {...props} />);
    const style = StyleSheet.flatten(screen.getByTestId('divider').props.style);
    expect(style).toMatchObject(expected);
    // The partial match above would pass with the default rule still in place, so its absence is
    // checked apart.
    if (props.style) expect(style.borderTopWidth).toBeUndefined();
  });
});
