// The named colours; a dotted name is one shade of a family, the bare family name its main shade.
const NamedColors = {
  primary: '#004987',
  'primary.main': '#004987',
  'primary.dark': '#15284B',
  'primary.light': '#7FA3C0',
  'primary.hover': '#004987',
  secondary: '#7A9C49',
  'secondary.main': '#7A9C49',
  'secondary.dark': '#6A813B',
  'secondary.light': '#9FB384',
  'secondary.hover': '#96b06e',
  white: '#FFFFFF',
  black: '#212121',
  transparent: 'transparent',
  text: '#15284B',
  'text.main': '#15284B',
  'text.secondary': '#7A757A',
  'text.grey': '#77777A',
  'text.light': '#ADADAD',
  'text.contrast': '#FFFFFF',
  'text.disabled': '#ADADAD',
  grey: '#77777A',
  'grey.main': '#77777A',
  'grey.light': '#F6F6F6',
  red: '#C62323',
  error: '#C62323',
  orange: '#C78D1F',
  warning: '#C78D1F',
  beige: '#F8F6F2',
  'beige.main': '#F8F6F2',
  'beige.light': '#D8E1E4',
  background: '#FFFFFF',
  border: '#D1D1D1',
} as const;

/** The older flat names; laid over the named colours, so `background` reads "#fff". */
export const DeprecatedThemeColors = {
  background: '#fff',
  tint: '#7FA3C0',
  tabIconDefault: '#fff',
  tabIconSelected: '#7FA3C0',
  primaryLight: '#7FA3C0',
  primaryDark: '#15284B',
  secondaryText: '#7A757A',
  greyText: '#adadad',
  greyBackground: '#989898',
  offWhite: '#f6f6f6',
  warningLight: '#c78d1f12',
  lightBlue: '#D6E1E5',
  emissionsBlue: '#7EA2C1',
  contrastText: '#fff',
  lightGreyGreen: '#F8F6F2',
} as const;

const lightPalette = { ...NamedColors, ...DeprecatedThemeColors };

export type ThemeColorName = keyof typeof lightPalette;
export type ThemePalette = Readonly<Record<ThemeColorName, string>>;

// Both schemes hold the same values; the app always reads `light`.
export const ThemeColors: Readonly<{ light: ThemePalette; dark: ThemePalette }> = {
  light: lightPalette,
  dark: { ...lightPalette },
};

export function isThemeColorName(name: unknown): name is ThemeColorName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(ThemeColors.light, name);
}

/** The light palette's colour of `name`; a colour code or unknown name gives none. */
export function paletteColor(name: unknown): string | undefined {
  return isThemeColorName(name) ? ThemeColors.light[name] : undefined;
}
