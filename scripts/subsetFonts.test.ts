/*
 * Checks that the font files and the web page on disk still agree with the app's sources. One
 * group scans the sources for characters the subset lacks and limits the faces' total size; the
 * other compares the page's preload links with links computed from the font files. Both also try
 * the helper functions on small made-up inputs. Apart from those, a failure means the fonts or the
 * page need to be written again.
 */
import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { FontFaceNames } from '../navigation/startup/fontFaceNames';
import { fontPreloads, FontsDir, glyphsOutsideSubset, textsOutsideSubset, WebPage, withFontPreloads } from './subsetFonts';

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

  // The limit is 256000 bytes for the sum, so one face may grow if another shrinks.
  it('keeps the six faces together at most 250 KB', () => {
    const bytes = FontFaceNames.reduce((sum, name) => sum + statSync(join(FontsDir, `${name}.ttf`)).size, 0);
    expect(bytes).toBeLessThanOrEqual(250 * 1024);
  });
});

describe('the web page’s font preloads', () => {
  it('name the six faces as the export names them (else run npm run fonts:subset)', () => {
    const page = readFileSync(WebPage, 'utf8');
    const named = [...page.matchAll(/<link rel="preload" href="([^"]+)" as="font"/g)].map((link) => link[1]);
    // The names contain the MD5 of each file's current bytes, so a face changed without rewriting
    // the page fails here, as do links in another order.
    const wanted = fontPreloads().map((link) => /href="([^"]+)"/.exec(link)![1]);
    expect(named).toEqual(wanted);
    expect(wanted).toEqual(FontFaceNames.map((name) => expect.stringMatching(new RegExp(`^/assets/assets/fonts/${name}\\.[0-9a-f]{32}\\.ttf$`))));
  });

  // Two links give way to three, so the counts need not match; the new ones take the indent of the
  // first old one.
  it('are replaced where they stand, with their indent, and the rest of the page kept', () => {
    const old = (name: string) => `<link rel="preload" href="/assets/assets/fonts/${name}.0.ttf" as="font" type="font/ttf" crossorigin />`;
    const page = ['<head>', '  <title>t</title>', `  ${old('A')}`, `  ${old('B')}`, '  <style></style>', '</head>'].join('\n');
    expect(withFontPreloads(page, ['<link one />', '<link two />', '<link three />'])).toBe(
      ['<head>', '  <title>t</title>', '  <link one />', '  <link two />', '  <link three />', '  <style></style>', '</head>'].join('\n'),
    );
    expect(() => withFontPreloads('<head></head>', ['<link one />'])).toThrow('no font preloads');
  });
});
