// Renders every drawing of the icon index to one labelled PNG, to review the set by eye:
//   tsx scripts/iconsSheet.tsx [output.png]   (default dist/icons-sheet.png)
import { mkdirSync, writeFileSync } from 'node:fs';
import Module from 'node:module';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import { createElement, type ComponentType, type ReactNode } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';

import type { IconName } from '../components/icons';

type DrawingProps = Record<string, unknown> & { children?: ReactNode };

// Node cannot load the native drawing library, so its elements are swapped for plain SVG tags of
// the same names before the drawings are loaded; react-dom then writes the markup.
const svgTags = {
  Svg: 'svg',
  G: 'g',
  Path: 'path',
  Circle: 'circle',
  Ellipse: 'ellipse',
  Rect: 'rect',
  Line: 'line',
  Defs: 'defs',
  ClipPath: 'clipPath',
  LinearGradient: 'linearGradient',
  Stop: 'stop',
} as const;

/**
 * These props, and any whose name starts with "accessibility", are dropped before react-dom can
 * write them into the markup; the others pass through under their own names.
 */
const nativeOnlyProps = new Set(['style', 'rotation', 'testID', 'title']);

/**
 * Builds the component that stands in for one native element. Children travel inside the props, so
 * handing over the filtered props is enough to keep nested shapes.
 */
function svgElement(tag: string): ComponentType<DrawingProps> {
  return function SvgTag(props: DrawingProps) {
    const attributes = Object.fromEntries(
      Object.entries(props).filter(([key]) => !nativeOnlyProps.has(key) && !key.startsWith('accessibility')),
    );
    if (tag === 'svg') attributes.xmlns = 'http://www.w3.org/2000/svg';
    return createElement(tag, attributes);
  };
}

/**
 * Carries both a default export and named ones, so `import Svg, { Path }` finds what it expects.
 * An element missing from `svgTags` arrives as undefined and React throws when a drawing renders
 * it; add its tag there.
 */
const svgMarkupModule = {
  __esModule: true,
  default: svgElement('svg'),
  ...Object.fromEntries(Object.entries(svgTags).map(([name, tag]) => [name, svgElement(tag)])),
};

type Loader = (request: string, parent: unknown, isMain: boolean) => unknown;
/**
 * `_load` is the function behind `require`, absent from Node's public types, hence the cast.
 */
const loader = Module as unknown as { _load: Loader };
const loadModule = loader._load;
// The swap has to be in place before the icon index loads. That is why `main` imports the index
// dynamically and the import at the top takes only a type, which is erased. Other requests go to
// the saved loader.
loader._load = (request, parent, isMain) =>
  request === 'react-native-svg' ? svgMarkupModule : loadModule(request, parent, isMain);

/**
 * `props` replaces the sample props of that icon instead of merging with them, and `dark`
 * overrides `darkCells` even when false: "EmptyBowl solid" gets a light cell although EmptyBowl is
 * listed as dark.
 */
type Cell = { label: string; name: IconName; props?: DrawingProps; dark?: boolean };

// Drawings that show nothing without a colour get one; white ones sit on a dark cell.
const sampleProps: Partial<Record<IconName, DrawingProps>> = {
  Account: { color: '#004987' },
  Home: { color: '#004987' },
  Scan: { color: '#004987' },
  Cancel: { width: 64, height: 64, fill: '#D1D1D1' },
  Refresh: { width: 64, height: 64, color: '#004987' },
};
const darkCells = new Set<IconName>(['Returna', 'CateringIcon', 'Order', 'Rewards', 'Info', 'EmptyBowl']);
/**
 * Labels serve as React keys on the sheet, so a variant's label must differ from the icon names
 * and from the other variants.
 */
const variants: Cell[] = [
  { label: 'Chevron back', name: 'Chevron', props: { back: true } },
  { label: 'Chevron alternate', name: 'Chevron', props: { alternate: true } },
  { label: 'Close hideCircle', name: 'Close', props: { hideCircle: true } },
  { label: 'EmptyBowl solid', name: 'EmptyBowl', props: { solid: true }, dark: false },
  { label: 'StoreLocation selected', name: 'StoreLocation', props: { selected: true } },
  { label: 'Checkmark 15 x 16', name: 'Checkmark', props: { width: 15, height: 16, stroke: '#fff' }, dark: true },
];

const columns = 8;
const cellWidth = 180;
const cellHeight = 150;
/**
 * The box a drawing may fill inside its cell. At 160 wide it leaves 10 units on either side;
 * starting 8 below the cell's top, it leaves 150 - 8 - 108 = 34 units for the two lines of text.
 */
const art = { width: 160, height: 108, maxScale: 4 };

/**
 * Reads a size from the root tag only: the pattern cannot run past the first ">", and the
 * whitespace before the name keeps `stroke-width` from passing for `width`. A unit after the
 * digits is ignored, so "64px" gives 64. A drawing without the attribute stops the whole sheet.
 */
function attribute(markup: string, name: string): number {
  const value = new RegExp(`^<svg[^>]*\\s${name}="([\\d.]+)`).exec(markup)?.[1];
  if (!value) throw new Error(`drawing without a ${name}: ${markup.slice(0, 120)}`);
  return Number(value);
}

// One tree for the whole sheet, so that every drawing's ids stay unique as on a real page.
function cellElement(cell: Cell, index: number, Drawing: ComponentType<DrawingProps>) {
  const props = cell.props ?? sampleProps[cell.name] ?? {};
  // Rendered once alone just to learn its size; the same component and props are rendered again
  // inside the sheet.
  const measured = renderToStaticMarkup(createElement(Drawing, props));
  const width = attribute(measured, 'width');
  const height = attribute(measured, 'height');
  // Fits the drawing into the box without distorting it. A 24 x 24 icon could grow 4.5 times by
  // height but stops at the limit of 4, giving 96 x 96; a 200 x 100 one shrinks to 0.8, giving 160
  // x 80.
  const scale = Math.min(art.width / width, art.height / height, art.maxScale);
  // Cells fill row by row: index 10 lands in column 2 of row 1, at x 360 and y 150.
  const x = (index % columns) * cellWidth;
  const y = Math.floor(index / columns) * cellHeight;
  const left = x + (cellWidth - width * scale) / 2;
  const top = y + 8 + (art.height - height * scale) / 2;
  const dark = cell.dark ?? darkCells.has(cell.name);
  const text = { x: x + cellWidth / 2, textAnchor: 'middle', fontFamily: 'DejaVu Sans' };
  // Later elements paint over earlier ones: background, dashed frame of the declared size,
  // drawing, texts. The drawing keeps its own width and height, and the viewBox of the svg around
  // it does the scaling.
  return createElement(
    'g',
    { key: cell.label },
    createElement('rect', {
      x: x + 2,
      y: y + 2,
      width: cellWidth - 4,
      height: cellHeight - 4,
      rx: 6,
      fill: dark ? '#2b3a55' : '#f1f2f4',
    }),
    createElement('rect', {
      x: left,
      y: top,
      width: width * scale,
      height: height * scale,
      fill: 'none',
      stroke: '#c9ccd3',
      strokeWidth: 0.5,
      strokeDasharray: '2 2',
    }),
    createElement(
      'svg',
      { x: left, y: top, width: width * scale, height: height * scale, viewBox: `0 0 ${width} ${height}` },
      createElement(Drawing, props),
    ),
    createElement(
      'text',
      // long names shrink to fit their cell
      { ...text, y: y + cellHeight - 14, fontSize: Math.min(12, 270 / cell.label.length), fill: dark ? '#ffffff' : '#15284B' },
      cell.label,
    ),
    createElement(
      'text',
      { ...text, y: y + cellHeight - 2, fontSize: 9, fill: '#77777A' },
      `${width} x ${height}${scale === 1 ? '' : ` @${scale.toFixed(2)}x`}`,
    ),
  );
}

async function main() {
  const { Icons } = await import('../components/icons');
  const names = Object.keys(Icons) as IconName[];
  const cells: Cell[] = [...names.map((name) => ({ label: name, name })), ...variants];
  const drawing = (name: IconName) => Icons[name] as unknown as ComponentType<DrawingProps>;
  // A last row that is only partly filled still needs its full height.
  const rows = Math.ceil(cells.length / columns);
  const sheet = renderToStaticMarkup(
    createElement(
      'svg',
      { xmlns: 'http://www.w3.org/2000/svg', width: columns * cellWidth, height: rows * cellHeight },
      createElement('rect', { width: '100%', height: '100%', fill: '#ffffff' }),
      ...cells.map((cell, index) => cellElement(cell, index, drawing(cell.name))),
    ),
  );
  // The sheet is 8 x 180 = 1440 units wide, so the zoom of 1.5 makes a PNG 2160 pixels wide. The
  // labels are drawn with the machine's installed fonts.
  const png = new Resvg(sheet, {
    font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' },
    fitTo: { mode: 'zoom', value: 1.5 },
  })
    .render()
    .asPng();
  const output = path.resolve(process.argv[2] ?? 'dist/icons-sheet.png');
  mkdirSync(path.dirname(output), { recursive: true });
  writeFileSync(output, png);
  console.log(`${cells.length} drawings -> ${output}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
