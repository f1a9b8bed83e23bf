import { statSync } from 'node:fs';
import { join } from 'node:path';

import { FontFaceNames } from '../navigation/startup/fontFaceNames';
import { FontsDir, glyphsOutsideSubset, textsOutsideSubset } from './subsetFonts';

describe('the faces’ glyphs', () => {
  it('carry every character of the app’s texts (else add it to FontSymbols and run npm run fonts:subset)', () => {
    expect(textsOutsideSubset()).toEqual([]);
  });

  it.each([
    ['a string literal', "const title = 'Crème brûlée ¥3 ½ ⅓';", ['⅓']],
    ['a template', 'const line = `${count} × ${name} → cart`;', ['→']],
    ['a JSX text', 'export const A = () => <Text>Ready ✓</Text>;', ['✓']],
    ['an escape', "const sub = 'CO\\u2083';", ['₃']],
  ])('finds a glyph outside the subset in %s', (_case, source, outside) => {
    expect(glyphsOutsideSubset('fixture.tsx', source)).toEqual(outside);
  });

  it('keeps the six faces together at most 250 KB', () => {
    const bytes = FontFaceNames.reduce((sum, name) => sum + statSync(join(FontsDir, `${name}.ttf`)).size, 0);
    expect(bytes).toBeLessThanOrEqual(250 * 1024);
  });
});
