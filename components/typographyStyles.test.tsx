/*
 * Pins the typography table: the font, size, line height and case of each variant, then what each
 * option changes on top. A second block covers the helper that picks typography options out of a
 * wider set of props. Together they fix which keys reach a text style and which stay out.
 */
import {
  extractTypographyOptions,
  toTypography,
  TypographyVariants,
  type TypographyOptions,
  type TypographyVariant,
} from './typographyStyles';

describe('toTypography', () => {
  it.each<[TypographyVariant, string, number, number, string]>([
    ['t1', 'RobotoCondensed-Bold', 38, 45, 'none'],
    ['t2', 'RobotoCondensed-Bold', 28, 33, 'uppercase'],
    ['t2bold', 'Roboto-Bold', 28, 33, 'none'],
    ['t3', 'RobotoCondensed-Bold', 20, 23, 'uppercase'],
    ['h1', 'Roboto-Regular', 28, 42, 'none'],
    ['h1bold', 'Roboto-Bold', 28, 42, 'none'],
    ['h2', 'Roboto-Regular', 16, 24, 'none'],
    ['h2bold', 'Roboto-Bold', 16, 24, 'none'],
    ['h3', 'Roboto-Regular', 14, 21, 'none'],
    ['h3bold', 'Roboto-Bold', 14, 21, 'none'],
    ['b1', 'Roboto-Regular', 12, 14, 'none'],
    ['b1bold', 'Roboto-Bold', 12, 14, 'none'],
    ['sub', 'Roboto-Regular', 8, 20, 'none'],
  ])('%s is %s %d/%d, case %s, with nothing else', (variant, fontFamily, fontSize, lineHeight, textTransform) => {
    // toStrictEqual also rejects keys that are present but undefined, so an unused option must
    // leave no textAlign or textDecorationLine key behind.
    expect(toTypography(variant)).toStrictEqual({ fontFamily, fontSize, lineHeight, textTransform });
  });

  it('gives the same sizes at every breakpoint', () => {
    for (const variant of TypographyVariants) {
      // Called without a breakpoint, so the default result is what md and lg are compared with.
      const small = toTypography(variant);
      expect(toTypography(variant, { breakpoint: 'md' })).toEqual(small);
      expect(toTypography(variant, { breakpoint: 'lg' })).toEqual(small);
    }
  });

  it.each<[string, TypographyVariant, TypographyOptions, object]>([
    ['upcase false keeps t2 as written', 't2', { upcase: false }, { textTransform: 'none' }],
    ['upcase true capitalises h2', 'h2', { upcase: true }, { textTransform: 'uppercase' }],
    ['tight sets the line height to the size', 'h2', { tight: true }, { lineHeight: 16 }],
    ['underline and center', 'b1', { underline: true, center: true }, { textDecorationLine: 'underline', textAlign: 'center' }],
  ])('%s', (_case, variant, options, expected) => {
    // Only the changed properties are compared; the table above covers the untouched base. For h2,
    // tight lowers the line height from 24 to its font size, 16.
    expect(toTypography(variant, options)).toMatchObject(expected);
  });

  it('fails on a variant outside the table', () => {
    // The cast gets an unknown name past the type check, so that the runtime failure can be seen.
    expect(() => toTypography('h4' as TypographyVariant)).toThrow('assertNever failed with value: "h4"');
  });
});

describe('extractTypographyOptions', () => {
  it('keeps only the text-style props that are present', () => {
    // upcase: false has to survive, because it is what turns off the capitals of a variant such as
    // t2; picking by truthiness would lose it.
    expect(extractTypographyOptions({ variant: 'h2', upcase: false, numberOfLines: 2, testID: 'x' })).toStrictEqual({
      variant: 'h2',
      upcase: false,
    });
  });
});
