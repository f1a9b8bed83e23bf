/*
 * Checks the style that text ends up with and what a press on it does, through rendered components
 * and the variant hook. Style cases go through a helper that renders an element and flattens its
 * style, so they assert the outcome of the layering, not the layers. Link opening and console
 * warnings are spied on, and the window size, which tests share, is put back after the hook's
 * cases.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Dimensions, Linking, StyleSheet, type TextStyle } from 'react-native';

import type { ThemeColorName } from './Colors';
import { TextLink } from './TextLink';
import { Typography, useTypography, type TypographyProps } from './Typography';

/**
 * Compared with `===` below, so it must match the component's message character for character.
 */
const bothWarning = 'Typography: Both an href and an onPress attribute were specified, the onPress will take precedence';

/**
 * Finds the element by its text, so whatever is passed in must draw `Hello`. Flattening lets later
 * entries of the style array win, as they do on screen.
 */
async function drawnStyle(element: React.ReactElement): Promise<TextStyle> {
  await render(element);
  return StyleSheet.flatten(screen.getByText('Hello').props.style);
}

describe('Typography', () => {
  // Matched in part, so a row names just the properties it is about. In the last row `lineHeight`
  // 30 from `sx` replaces the variant's, and `marginTop` 2 from `style` beats the 4 from `sx`.
  it.each<[string, TypographyProps, TextStyle]>([
    ['no props: b1 in the text colour', {}, { color: '#15284B', fontFamily: 'Roboto-Regular', fontSize: 12, lineHeight: 14 }],
    ['a palette colour', { color: 'text.contrast' }, { color: '#FFFFFF' }],
    ['options of the variant', { variant: 'h2', upcase: true, underline: true }, {
      fontSize: 16, textTransform: 'uppercase', textDecorationLine: 'underline',
    }],
    ['sx over the variant, style last', { variant: 'h3', sx: { mt: 4, lineHeight: 30 }, style: { marginTop: 2 } }, {
      fontSize: 14, lineHeight: 30, marginTop: 2,
    }],
  ])('%s', async (_case, props, expected) => {
    expect(await drawnStyle(<Typography {...props}>Hello</Typography>)).toMatchObject(expected);
  });

  it('leaves the platform colour for a colour code', async () => {
    // The cast gets a colour code past the palette type; it resolves to no colour, and the text is
    // left without one.
    const style = await drawnStyle(<Typography color={'#fff' as ThemeColorName}>Hello</Typography>);
    expect(style.color).toBeUndefined();
  });

  it('hands other props to the text', async () => {
    await render(<Typography numberOfLines={2} accessibilityLabel="Greeting">Hello</Typography>);
    expect(screen.getByLabelText('Greeting').props.numberOfLines).toBe(2);
  });

  describe('pressing', () => {
    let openURL: jest.SpyInstance;
    let warn: jest.SpyInstance;
    beforeEach(() => {
      openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
      warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    });
    afterEach(() => jest.restoreAllMocks());

    // After the title come whether href and onPress are given, then the expected link openings,
    // onPress calls and whether the warning appears.
    it.each<[string, boolean, boolean, number, number, boolean]>([
      ['href alone opens the link', true, false, 1, 0, false],
      ['onPress alone is called', false, true, 0, 1, false],
      ['onPress wins over href, with a warning', true, true, 0, 1, true],
    ])('%s', async (_case, withHref, withOnPress, opened, pressed, warned) => {
      const onPress = jest.fn();
      await render(
        <Typography href={withHref ? 'https://example.com/help' : undefined} onPress={withOnPress ? onPress : undefined}>
          Hello
        </Typography>,
      );
      await fireEvent.press(screen.getByText('Hello'));
      expect(openURL).toHaveBeenCalledTimes(opened);
      if (opened) expect(openURL).toHaveBeenCalledWith('https://example.com/help');
      expect(onPress).toHaveBeenCalledTimes(pressed);
      // Searches for this one message, so an unrelated warning does not decide the result.
      expect(warn.mock.calls.some(([message]) => message === bothWarning)).toBe(warned);
    });

    it('is not pressable without href or onPress', async () => {
      await render(<Typography>Hello</Typography>);
      expect(screen.getByText('Hello').props.onPress).toBeUndefined();
    });
  });
});

describe('useTypography', () => {
  // A hook may still be mounted here, and the size change can make it redraw, hence `act`.
  afterEach(() => {
    const size = { width: 750, height: 1334, scale: 2, fontScale: 1 };
    return act(() => Dimensions.set({ window: size, screen: size }));
  });

  // The three widths fall into `sm`, `md` and `lg` in turn.
  it.each([500, 900, 1200])('sizes b1bold the same at width %d', async (width) => {
    const size = { width, height: 800, scale: 2, fontScale: 1 };
    Dimensions.set({ window: size, screen: size });
    const { result } = await renderHook(() => useTypography('b1bold'));
    expect(result.current).toEqual({ fontSize: 12, lineHeight: 14, fontFamily: 'Roboto-Bold', textTransform: 'none' });
  });
});

describe('TextLink', () => {
  it('draws b1bold in the primary colour and calls onPress', async () => {
    const onPress = jest.fn();
    const style = await drawnStyle(<TextLink onPress={onPress}>Hello</TextLink>);
    expect(style).toMatchObject({ color: '#004987', fontFamily: 'Roboto-Bold', fontSize: 12 });
    await fireEvent.press(screen.getByText('Hello'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('takes a variant and colour from its props', async () => {
    const style = await drawnStyle(<TextLink variant="h2" color="error" onPress={() => {}}>Hello</TextLink>);
    expect(style).toMatchObject({ color: '#C62323', fontFamily: 'Roboto-Regular', fontSize: 16 });
  });
});
