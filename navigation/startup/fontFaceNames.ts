/** The faces screens and the design system ask for by name; one file per face under assets/fonts. */
export const FontFaceNames = [
  'Roboto-Medium',
  'Roboto-Light',
  'Roboto-Thin',
  'Roboto-Bold',
  'Roboto-Regular',
  'RobotoCondensed-Bold',
] as const;

export type FontFaceName = (typeof FontFaceNames)[number];
