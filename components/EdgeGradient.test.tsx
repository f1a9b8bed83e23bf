/*
 * Renders the edge strips and reads what reaches the native gradient: its points, colours and
 * flattened style. A testID passed through the strip's remaining props finds that view. Expected
 * colours go through `processColor` too, because the native side holds numbers, not strings.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colorsForTheme, EdgeGradient, type EdgeGradientTheme } from './EdgeGradient';

const white = 'rgba(255, 255, 255, 1)';
const clear = 'rgba(255, 255, 255, 0)';

// The gradient hands its points and processed colours on to the native view as props.
type Point = { x: number; y: number };

type NativeGradientProps = { startPoint: number[]; endPoint: number[]; colors: unknown[]; style: StyleProp<ViewStyle> };

/**
 * Call it after `render`; it reads the current tree and throws if no strip is on screen.
 */
function drawn() {
  const props = screen.getByTestId('fade').props as NativeGradientProps;
  return { ...props, style: StyleSheet.flatten(props.style) };
}

describe('EdgeGradient', () => {
  // An undefined theme behaves as light. Only the top strip changes its start with the theme, and
  // only for dark: scrim shares dark's colours but keeps the light start of 0.2.
  it.each<[keyof typeof EdgeGradient, EdgeGradientTheme | undefined, Point, Point, object]>([
    ['Top', undefined, { x: 0, y: 0.2 }, { x: 0, y: 1 }, { top: 0, left: 0, right: 0, height: 60 }],
    ['Top', 'scrim', { x: 0, y: 0.2 }, { x: 0, y: 1 }, { top: 0, height: 60 }],
    ['Top', 'dark', { x: 0, y: 0 }, { x: 0, y: 1 }, { top: 0, height: 60 }],
    ['Right', undefined, { x: 1, y: 0 }, { x: 0.2, y: 0 }, { top: 0, bottom: 0, right: 0, width: 20 }],
    ['Bottom', 'dark', { x: 0, y: 1 }, { x: 0, y: 0.2 }, { bottom: 0, left: 0, right: 0, height: 60 }],
    ['Left', undefined, { x: 0.2, y: 0 }, { x: 1, y: 0 }, { top: 0, bottom: 0, left: 0, width: 20 }],
  ])('%s with theme %s fades from %j to %j', async (edge, theme, startPoint, endPoint, placement) => {
    const Strip = EdgeGradient[edge];
    await render(<Strip testID="fade" theme={theme} />);
    const props = drawn();
    // The points are given as objects but arrive as x and y pairs in arrays.
    expect(props.startPoint).toEqual([startPoint.x, startPoint.y]);
    expect(props.endPoint).toEqual([endPoint.x, endPoint.y]);
    expect(props.style).toMatchObject({ position: 'absolute', zIndex: 2, ...placement });
  });

  it.each<[EdgeGradientTheme | undefined, string]>([
    [undefined, white],
    ['light', white],
    ['dark', '#212121'],
    ['scrim', '#212121'],
  ])('theme %s fades from %s to clear', async (theme, first) => {
    // The function is called directly as well, since it has to treat undefined as light by itself,
    // without the component's default.
    expect(colorsForTheme(theme)).toEqual([first, clear]);
    await render(<EdgeGradient.Bottom testID="fade" theme={theme} />);
    expect(drawn().colors).toEqual([processColor(first), processColor(clear)]);
  });

  it('lets given colours and style win', async () => {
    await render(<EdgeGradient.Top testID="fade" theme="dark" colors={['#000', '#fff']} style={{ height: 30 }} />);
    expect(drawn().colors).toEqual([processColor('#000'), processColor('#fff')]);
    // The given height replaces the strip's 60, while `top: 0` survives: the two styles are
    // merged, not exchanged.
    expect(drawn().style).toMatchObject({ height: 30, top: 0 });
  });
});
