/*
 * Pins the colours that palette names resolve to and the rule for overrides. `useThemeColor` is
 * called directly, without a renderer, because it uses no React state or context.
 */
import { ThemeColors, type ThemeColorName } from './Colors';
import { useThemeColor } from './useThemeColor';

describe('useThemeColor', () => {
  it.each<[string, string | undefined]>([
    ['primary', '#004987'],
    ['primary.main', '#004987'],
    ['primaryDark', '#15284B'],
    ['text', '#15284B'],
    ['background', '#fff'],
    ['black', '#212121'],
    ['transparent', 'transparent'],
    ['warningLight', '#c78d1f12'],
    ['#fff', undefined],
    ['Primary', undefined],
  ])('%s gives %s', (name, colour) => {
    expect(useThemeColor(name as ThemeColorName)).toBe(colour);
  });

  // Only a non-empty `light` beats the palette. The last two cases fall back to the colour of
  // `text`, '#15284B'.
  it.each<[string, { light?: string; dark?: string }, string]>([
    ['a light colour wins over the name', { light: '#123456' }, '#123456'],
    ['a dark colour alone is ignored', { dark: '#123456' }, '#15284B'],
    ['an empty light colour is ignored', { light: '' }, '#15284B'],
  ])('%s', (_case, overrides, colour) => {
    expect(useThemeColor('text', overrides)).toBe(colour);
  });
});

describe('ThemeColors', () => {
  // A palette entry added or removed on purpose means changing this count as well.
  it('has one palette of 46 names, shared by both schemes', () => {
    expect(Object.keys(ThemeColors.light)).toHaveLength(46);
    expect(ThemeColors.dark).toEqual(ThemeColors.light);
  });
});
