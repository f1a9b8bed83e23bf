import { paletteColor, type ThemeColorName } from './Colors';

export type ThemeColorOverrides = { light?: string; dark?: string };

/**
 * The colour of a palette name. A `light` colour in `props` wins; `dark` is never read, since both
 * schemes share one palette. Pure, so it is safe to call outside render as well.
 */
export function useThemeColor(name: ThemeColorName, props?: ThemeColorOverrides): string | undefined {
  if (props?.light) return props.light;
  return paletteColor(name);
}
