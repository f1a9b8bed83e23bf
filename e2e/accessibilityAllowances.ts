// Colour pairs that the app's design gives on purpose and that fall short of the AA contrast
// ratio. Any other pair that falls short is a fault of the screen that draws it.
import type { ThemeColorName } from '../components/Colors';

export type ContrastAllowance = {
  /** The palette colour the design gives the text. */
  color: ThemeColorName;
  /** The text colour and the colour behind it, as the page computes them. */
  foreground: string;
  background: string;
  reason: string;
};

export const ContrastAllowances: readonly ContrastAllowance[] = [
  {
    color: 'secondary',
    foreground: '#ffffff',
    background: '#7a9c49',
    reason: 'The main buttons ("View Cart", "Proceed to Checkout", the pay button) are white on the brand green.',
  },
  {
    color: 'text.light',
    foreground: '#adadad',
    background: '#ffffff',
    reason: "The menu rows' calories and price line, and the account's version line, are light grey on white.",
  },
  {
    color: 'text.grey',
    foreground: '#77777a',
    background: '#ffffff',
    reason: 'The combo\'s hint under its title is in the quiet grey.',
  },
  {
    color: 'primaryLight',
    foreground: '#7fa3c0',
    background: '#ffffff',
    reason: "A menu row's dressing line is light blue.",
  },
  {
    color: 'warning',
    foreground: '#c78d1f',
    background: '#ffffff',
    reason: 'A store that closes soon says so in the warning orange.',
  },
  {
    color: 'emissionsBlue',
    foreground: '#7ea2c1',
    background: '#ffffff',
    reason: "The bowl return's emissions figures are in the emissions blue.",
  },
  {
    color: 'secondary.main',
    foreground: '#7a9c49',
    background: '#f6f6f6',
    reason: '"How to Earn" heads its steps in the brand green on the light grey panel.',
  },
  {
    color: 'secondary',
    foreground: '#7a9c49',
    background: '#ffffff',
    reason: 'An item\'s "Gluten Free" badge is in the brand green.',
  },
  {
    color: 'secondaryText',
    foreground: '#7a757a',
    background: '#f6f6f6',
    reason: "The forms' placeholders are grey on the fields' off-white.",
  },
];
