/*
 * Draws the palette buttons and compares the styles that reach the press area, its outer row and
 * the label. Colour cases run through one table, while the tests after it take up the state rules
 * of BaseButton: which style layer wins, when presses are ignored and how icon, title and subtitle
 * are laid out. The filter button is checked apart, since it is not built on BaseButton.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps, ReactElement } from 'react';
import { StyleSheet, Text, type TextStyle, type ViewStyle } from 'react-native';

import { hostParent } from '../test/hostTree';
import { Buttons } from './Buttons';

/**
 * `color` is added to the box type only so that a test can assert it is absent there.
 */
type Drawn = { box: ViewStyle & { color?: unknown }; label: TextStyle; outer: ViewStyle };

// testOnly_pressed is the platform press area's own switch for drawing the pressed state.
async function draw(element: ReactElement): Promise<Drawn> {
  // Elements passed in must carry the testID "button" and the title "Order", as both are looked up
  // below.
  await render(element);
  const area = screen.getByTestId('button');
  return {
    box: StyleSheet.flatten(area.props.style),
    label: StyleSheet.flatten(screen.getByText('Order').props.style),
    outer: StyleSheet.flatten(hostParent(area)?.props.style),
  };
}

type ButtonComponent = (props: ComponentProps<typeof Buttons.Default>) => ReactElement;
/**
 * Name, component, props, then the expected parts of box and label.
 */
type Case = [string, ButtonComponent, ComponentProps<typeof Buttons.Default>, Partial<ViewStyle>, Partial<TextStyle>];

describe('Buttons colours', () => {
  // The pressed row for Default on primary shows the swap: no `color` is given, so the pressed
  // background is the contrast colour #fff and the label takes the resting background, #004987.
  // The last Tertiary row shows a caller's text variant winning over the built-in one, with 16 in
  // place of 12.
  it.each<Case>([
    ['Primary', Buttons.Primary, {}, { backgroundColor: '#7A9C49' }, { color: '#fff', fontFamily: 'Roboto-Bold', fontSize: 14 }],
    ['Primary pressed', Buttons.Primary, { testOnly_pressed: true }, { backgroundColor: '#fff' }, { color: '#7A9C49' }],
    ['Default on primary, pressed', Buttons.Default, { background: 'primary', testOnly_pressed: true }, { backgroundColor: '#fff' }, { color: '#004987' }],
    ['Default with a border', Buttons.Default, { color: 'primary', border: true }, { borderWidth: 1, borderColor: '#004987' }, { color: '#004987' }],
    ['Destructive', Buttons.Destructive, {}, { backgroundColor: 'white', borderWidth: 1, borderColor: '#C62323' }, { color: '#C62323' }],
    ['Destructive pressed', Buttons.Destructive, { testOnly_pressed: true }, { backgroundColor: '#C62323' }, { color: 'white' }],
    ['Secondary pressed', Buttons.Secondary, { testOnly_pressed: true }, { backgroundColor: '#004987' }, { color: '#fff' }],
    ['Tertiary', Buttons.Tertiary, {}, { backgroundColor: '#F6F6F6', height: 'auto', paddingHorizontal: 12, paddingVertical: 10 }, { color: '#15284B', fontFamily: 'Roboto-Regular', fontSize: 12 }],
    ['Tertiary with a text variant of the caller', Buttons.Tertiary, { textVariant: 'h2bold' }, {}, { fontSize: 16 }],
  ])('%s', async (_case, Button, props, box, label) => {
    const drawn = await draw(<Button testID="button" title="Order" {...props} />);
    // The radius comes from the shared pill, and no case here may lose it.
    expect(drawn.box).toMatchObject({ borderRadius: 50, ...box });
    // The label colour is given in the same style object as the box, so it has to be taken out
    // before the box is styled.
    expect(drawn.box.color).toBeUndefined();
    expect(drawn.label).toMatchObject(label);
  });
});

describe('BaseButton states', () => {
  const pressedStyle = { backgroundColor: '#000', color: '#0f0' };
  const disabledStyle = { opacity: 0.5 };

  // The first row is both forced and disabled: the pressed colours must win and the opacity must
  // stay away. The third is pressed with no pressed style, so the label keeps the resting #123456.
  it.each<[string, Partial<ComponentProps<typeof Buttons.BaseButton>>, Partial<ViewStyle>, string]>([
    ['forced pressed look, also when disabled, without the disabled opacity', { forceShowPressedState: true, disabled: true, pressedStyle, disabledStyle }, { backgroundColor: '#000' }, '#0f0'],
    ['disabled', { disabled: true, pressedStyle, disabledStyle }, { opacity: 0.5, backgroundColor: '#FFFFFF' }, '#15284B'],
    ['pressed without a pressed style keeps its label colour', { testOnly_pressed: true, style: { color: '#123456' } }, { backgroundColor: '#FFFFFF' }, '#123456'],
  ])('%s', async (_case, props, box, labelColor) => {
    const drawn = await draw(<Buttons.BaseButton testID="button" title="Order" {...props} />);
    expect(drawn.box).toMatchObject(box);
    // Rows that expect no opacity must prove it is absent, because `toMatchObject` would let an
    // extra property through unnoticed.
    if (!('opacity' in box)) expect(drawn.box.opacity).toBeUndefined();
    expect(drawn.label.color).toBe(labelColor);
  });

  it('ignores presses while disabled and takes them otherwise', async () => {
    const onPress = jest.fn();
    const { rerender } = await render(<Buttons.Secondary testID="button" title="Order" disabled onPress={onPress} />);
    // No disabled style is passed, so 0.5 is the variant's own default.
    expect(StyleSheet.flatten(screen.getByTestId('button').props.style).opacity).toBe(0.5);
    await fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    // The same mounted button is enabled again, so the one call counted below comes from the
    // second press alone.
    await rerender(<Buttons.Secondary testID="button" title="Order" onPress={onPress} />);
    await fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The gap is right padding on the icon's wrapper, 8 with a title and 0 without, so a lone icon
  // stays centred.
  it.each<[string, Partial<ComponentProps<typeof Buttons.BaseButton>>, string, number]>([
    ['an icon with a title gets a gap', { title: 'Order' }, 'resting', 8],
    ['an icon alone gets none', {}, 'resting', 0],
    ['the pressed icon while pressed', { title: 'Order', testOnly_pressed: true }, 'pressed', 8],
  ])('%s', async (_case, props, shown, gap) => {
    await render(
      <Buttons.BaseButton testID="button" icon={<Text>resting</Text>} pressedIcon={<Text>pressed</Text>} {...props} />,
    );
    const icon = screen.getByText(shown);
    expect(StyleSheet.flatten(hostParent(icon)?.props.style).paddingRight).toBe(gap);
  });

  it('stretches the outer row and the pill to full width', async () => {
    const drawn = await draw(<Buttons.Default testID="button" title="Order" fullWidth />);
    // Both widths matter: a pill at 100% only fills its outer row, so that row must be stretched
    // as well.
    expect(drawn.outer.width).toBe('100%');
    expect(drawn.box.width).toBe('100%');
  });

  it('draws a subtitle in its own variant and upcases the title when asked', async () => {
    await render(<Buttons.Primary testID="button" title="Order" subtitle="Pickup at noon" upcase />);
    expect(StyleSheet.flatten(screen.getByText('Order').props.style).textTransform).toBe('uppercase');
    // The subtitle shares the title's colour but keeps its own regular variant, and it is not
    // upcased.
    expect(StyleSheet.flatten(screen.getByText('Pickup at noon').props.style)).toMatchObject({ fontFamily: 'Roboto-Regular', fontSize: 14, color: '#fff' });
  });
});

describe('Filter button', () => {
  it('draws the filter glyph in place of any children and hands presses on', async () => {
    const onPress = jest.fn();
    await render(
      <Buttons.Filter testID="filter" onPress={onPress}>
        <Text>ignored</Text>
      </Buttons.Filter>,
    );
    expect(screen.queryByText('ignored')).toBeNull();
    await fireEvent.press(screen.getByTestId('filter'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
