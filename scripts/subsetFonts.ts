// Writes the six faces under assets/fonts from the full faces of the font packages, carrying only the
// glyphs the app draws: Latin, Latin-1 and the symbols below, and names them in the web page's
// preloads. A text with a new symbol fails scripts/subsetFonts.test.ts; add the symbol here and run
// `npm run fonts:subset`.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';
import ts from 'typescript';

import { type FontFaceName, FontFaceNames } from '../navigation/startup/fontFaceNames';

/** What the app's texts, the back end's menu and the store names draw beyond Latin-1. */
export const FontSymbols = '‘’“”–—•…€™₂αβ';

const range = (from: number, to: number) => String.fromCodePoint(...Array.from({ length: to - from + 1 }, (_, i) => from + i));

/** Every character the faces carry. */
export const FontSubset = range(0x20, 0x7e) + range(0xa0, 0xff) + FontSymbols;

const FullFaces: Record<FontFaceName, string> = {
  'Roboto-Medium': '@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf',
  'Roboto-Light': '@expo-google-fonts/roboto/300Light/Roboto_300Light.ttf',
  'Roboto-Thin': '@expo-google-fonts/roboto/100Thin/Roboto_100Thin.ttf',
  'Roboto-Bold': '@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf',
  'Roboto-Regular': '@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf',
  'RobotoCondensed-Bold': '@expo-google-fonts/roboto-condensed/700Bold/RobotoCondensed_700Bold.ttf',
};

export const FontsDir = join(__dirname, '..', 'assets', 'fonts');

/** The folders whose sources hold the texts the app draws. */
export const TextRoots = ['screens', 'components', 'navigation', 'lib'].map((root) => join(__dirname, '..', root));

function sourcesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourcesUnder(path);
    return /\.tsx?$/.test(name) && !/\.test\.|\.d\.ts$/.test(name) ? [path] : [];
  });
}

/** The characters of a source's string literals and JSX texts that the faces do not carry. */
export function glyphsOutsideSubset(file: string, text: string, subset: string = FontSubset): string[] {
  const carried = new Set(subset);
  const outside = new Set<string>();
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const visit = (node: ts.Node) => {
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node) || ts.isTemplateLiteralToken(node) || ts.isJsxText(node)) {
      for (const glyph of node.text) if (!carried.has(glyph) && !/\s/.test(glyph)) outside.add(glyph);
    }
    node.forEachChild(visit);
  };
  visit(source);
  return [...outside];
}

/** "file: glyphs" for every source under the roots with a text the faces cannot draw. */
export function textsOutsideSubset(roots: string[] = TextRoots): string[] {
  return roots.flatMap(sourcesUnder).flatMap((file) => {
    const outside = glyphsOutsideSubset(file, readFileSync(file, 'utf8'));
    return outside.length > 0 ? [`${file}: ${outside.join(' ')}`] : [];
  });
}

export const WebPage = join(__dirname, '..', 'public', 'index.html');

/**
 * The page's preloads of the six faces, under the names the web export gives them (the file's name,
 * the MD5 of its bytes, its extension): the app draws nothing until they are in, and a page that
 * names them fetches them beside the script instead of after it.
 */
export function fontPreloads(fontsDir: string = FontsDir): string[] {
  return FontFaceNames.map((name) => {
    const hash = createHash('md5').update(readFileSync(join(fontsDir, `${name}.ttf`))).digest('hex');
    return `<link rel="preload" href="/assets/assets/fonts/${name}.${hash}.ttf" as="font" type="font/ttf" crossorigin />`;
  });
}

const isFontPreload = (line: string) => /^\s*<link rel="preload" href="\/assets\/assets\/fonts\//.test(line);

/** The page with its font preloads replaced by `links`, where the first of them stood. */
export function withFontPreloads(html: string, links: string[]): string {
  const lines = html.split('\n');
  const first = lines.findIndex(isFontPreload);
  if (first < 0) throw new Error('The web page has no font preloads to replace');
  const indent = /^\s*/.exec(lines[first]!)![0];
  const after = lines.slice(first).filter((line) => !isFontPreload(line));
  return [...lines.slice(0, first), ...links.map((link) => indent + link), ...after].join('\n');
}

async function writeFaces(): Promise<void> {
  for (const [name, full] of Object.entries(FullFaces)) {
    const subset = await subsetFont(readFileSync(require.resolve(full)), FontSubset, {
      targetFormat: 'truetype',
      // Hinting is most of a face's weight and only sharpens small text on low-resolution screens.
      noHinting: true,
    });
    writeFileSync(join(FontsDir, `${name}.ttf`), subset);
    console.log(`${name}.ttf: ${(subset.length / 1024).toFixed(1)} KB`);
  }
  writeFileSync(WebPage, withFontPreloads(readFileSync(WebPage, 'utf8'), fontPreloads()));
}

if (require.main === module) {
  writeFaces().catch((failure: unknown) => {
    console.error(failure);
    process.exit(1);
  });
}
