/*
 * Checks the icon set against tables of expected results, using the host tree the native drawing
 * library renders. Each drawing becomes a tree of plain nodes, which is then reduced to what a
 * test compares: the root's size and view box, a list of fill and stroke pairs, or the ids it
 * defines and uses. The index table lists the names and defaults, and must follow the key order of
 * Icons. Colours are compared as lower-case hex text after inheritance, so a row states the paint
 * a shape ends up with, not which element set it.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import Svg, { Rect } from 'react-native-svg';

import { DeliveryTrack } from './DeliveryTrack';
import { Icons, type IconName } from './index';

type HostNode = { type: string; props: Record<string, unknown>; children: HostNode[] | null };
/**
 * A paint as the library hands it to the native side: null for none, undefined when not set,
 * payload for a packed ARGB colour, brushRef for the id of a gradient.
 */
type Brush = { type: number; payload?: number; brushRef?: string } | null | undefined;

/**
 * An element passed here must draw exactly one root, since the cast drops the null and list
 * results that toJSON can give.
 */
async function drawTree(element: ReactElement): Promise<HostNode> {
  const { toJSON } = await render(element);
  return toJSON() as unknown as HostNode;
}

/**
 * Turns a paint into comparable text. The null test has to come before the falsy test, or an
 * explicit none would be reported as unset. An opaque 0xff004987 gives #004987, while 0x80ff0000
 * gives #ff0000/128, with the alpha appended.
 */
function hex(brush: Brush): string {
  if (brush === null) return 'none';
  if (!brush) return 'unset';
  if (brush.brushRef) return 'gradient';
  // The shift by zero reads the number as unsigned 32-bit, since a packed colour with a high alpha
  // can arrive negative.
  const argb = (brush.payload ?? 0) >>> 0;
  // Padding restores leading zeros: 0x004987 prints as 4987 and becomes 004987.
  const rgb = `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
  return argb >>> 24 === 0xff ? rgb : `${rgb}/${argb >>> 24}`;
}

/**
 * Only these host types add an entry in paints, so a drawing that uses another kind needs it added
 * here or its paint goes unchecked.
 */
const shapeTypes = new Set(['RNSVGPath', 'RNSVGCircle', 'RNSVGRect', 'RNSVGEllipse', 'RNSVGLine']);
/**
 * What lies under these is a definition, not something drawn in place; if paints didn't skip them,
 * a clip path's own shapes would show up in its list.
 */
const definitionTypes = new Set(['RNSVGDefs', 'RNSVGClipPath', 'RNSVGLinearGradient']);

/** [fill, stroke] of every painted shape in drawing order, after inheritance from groups and root. */
function paints(root: HostNode): [string, string][] {
  const found: [string, string][] = [];
  const walk = (node: HostNode, fill: string, stroke: string) => {
    if (definitionTypes.has(node.type)) return;
    // propList names the paint props an element set itself; one that isn't listed is inherited,
    // whatever the node's fill or stroke holds.
    const set = (node.props.propList as string[] | undefined) ?? [];
    const ownFill = set.includes('fill') ? hex(node.props.fill as Brush) : fill;
    const ownStroke = set.includes('stroke') ? hex(node.props.stroke as Brush) : stroke;
    // A group hands its paint down but adds no entry. The pair is pushed before the children are
    // walked, which keeps the drawing order.
    if (shapeTypes.has(node.type)) found.push([ownFill, ownStroke]);
    node.children?.forEach((child) => walk(child, ownFill, ownStroke));
  };
  // Without any fill the platform fills black; without any stroke there is none.
  walk(root, '#000000', 'none');
  return found;
}

/**
 * Lists the root and all its descendants, parents first. Unlike paints it also goes into
 * definitions, which the id tests rely on.
 */
function nodes(root: HostNode): HostNode[] {
  return [root, ...(root.children ?? []).flatMap(nodes)];
}

/**
 * The view box reaches the host as four separate props, so it is put back together, as in '0 0 23
 * 23'. Null means the root had none and matches the null in the table.
 */
function viewBoxOf(props: Record<string, unknown>): string | null {
  if (props.vbWidth === undefined) return null;
  return [props.minX, props.minY, props.vbWidth, props.vbHeight].join(' ');
}

// name, width, height, view box, root fill, namespace attribute
const index: [IconName, number | string | undefined, number | string | undefined, string | null, 'none' | null, boolean][] = [
  ['Account', 23, 23, '0 0 23 23', null, false],
  ['Add', '12', '12', '0 0 448 448', null, false],
  ['AddCircle', '28.284', '28.284', '0 0 28.284 28.284', null, false],
  ['AppleDownload', 135, 40, null, null, true],
  ['RTBCheckmark', 130, 86, '0 0 130 86', 'none', false],
  ['RTBHandBowl', '130', '86', '0 0 130 86', 'none', false],
  ['RTBLargeBowl', '235', '194', '0 0 235 194', 'none', false],
  ['RTBPlainBowl', '65', '50', '0 0 65 50', 'none', false],
  ['RTBTracks', 130, 86, '0 0 130 86', 'none', false],
  ['Back', 25, 25, '0 0 25 25', null, false],
  ['Bowl', 18.859, 19.651, '0 0 18.859 19.651', null, false],
  ['BowlDrinkCombo', 216, 151, '0 0 216 151', 'none', true],
  ['Returna', 21, 20, '0 0 21 20', 'none', false],
  ['Cancel', undefined, undefined, '0 0 477.867 477.867', null, false],
  ['Card', 24, 19, null, null, false],
  ['CateringIcon', 23, 23, null, 'none', true],
  ['Chat', 24.426, 24.425, null, null, false],
  ['Checkmark', 19.495, 14.081, '0 0 19.495 14.081', null, false],
  ['Chevron', 15.5, 15.5, '0 0 15.5 15.5', null, false],
  ['Clock', 25, 25, null, null, false],
  ['Close', 27.456, 27.456, '0 0 27.456 27.456', null, false],
  ['Compass', 28, 28, '0 0 27.906 27.906', null, false],
  ['DeliveryTrack', 236, 250, '0 0 236 250', 'none', true],
  ['EmptyBowl', 225, 81, '0 0 225 81', null, false],
  ['EmptyBowlSolid', '154', '50', '0 0 154 50', 'none', false],
  ['Exit', 25.518, 23.638, '0 0 25.518 23.638', null, false],
  ['FewerEmissions', '51', '20', '0 0 51 20', 'none', false],
  ['Filter', 23.763, 23.763, '0 0 23.763 23.763', null, false],
  ['Gear', 24, 24, null, 'none', false],
  ['History', 22.325, 20, null, null, false],
  ['Home', 20.151, 20.151, '0 0 20.151 20.151', null, false],
  ['HomePin', 49, 65, null, 'none', true],
  ['Info', 24, 25, '0 0 24 25', 'none', false],
  ['Leaf', 13.523, 13.537, '0 0 13.523 13.537', null, false],
  ['Legal', 19.086, 24, null, null, false],
  ['LessWater', '36', '20', '0 0 36 20', 'none', false],
  ['LocationRadar', 335, 270, null, 'none', false],
  ['Map', 39, 39, '0 0 34 34', null, false],
  ['Minus', '12', '12', '0 0 124 124', null, false],
  ['Modify', 28, 15.222, null, null, false],
  ['Next', 25, 25, '0 0 25 25', null, false],
  ['Notification', 121, 140, null, 'none', false],
  ['Order', '23', '23', '0 0 23 23', 'none', false],
  ['PenEdit', 24, 24, null, 'none', false],
  ['Pencil', 23.098, 21.091, null, null, false],
  ['PickupClock', '39', '39', '0 0 39 39', 'none', false],
  ['PlayStore', 135, 40, null, 'none', true],
  ['Privacy', 26, 26, '0 0 73.7 82.2', null, false],
  ['PromoBowlIcon', 24, 24, null, 'none', true],
  ['RadioOff', '24', '24', '0 0 24 24', 'none', false],
  ['RadioOn', '24', '24', '0 0 24 24', 'none', false],
  ['Refresh', undefined, undefined, '0 0 24 24', null, false],
  ['Rewards', '23', '23', '0 0 23 23', 'none', false],
  ['RewardsCarouselHeaderDrink', '76', '100', '0 0 76 100', 'none', false],
  ['RewardsCarouselHeaderEnvelope', '89', '80', '0 0 89 80', 'none', false],
  ['RewardsCarouselHeaderMoneyBowl', '351', '175', '0 0 351 175', 'none', false],
  ['RewardsPageConfettiBowl', '313', '113', '0 0 313 113', 'none', false],
  ['SadFace', 21, 21, null, 'none', false],
  ['Scan', 20, 20, '0 0 20 20', null, false],
  ['Store', 22.29, 22.291, null, null, false],
  ['StoreLocation', 53.694, 69.8, '0 0 53.694 69.8', null, true],
  ['Tag', 27, 29, null, 'none', false],
  ['Trash', 12, 12, '0 0 512 512', null, false],
  ['Tree', 68, 64, null, 'none', false],
];

describe('the icon index', () => {
  // Object.keys gives these keys in the order they were written, so a new drawing needs its row at
  // the same place in the table as in Icons.
  it('names every drawing once, in its fixed order', () => {
    expect(Object.keys(Icons)).toEqual(index.map(([name]) => name));
  });

  it.each(index)('%s draws its root with its defaults', async (name, width, height, viewBox, fill, namespaced) => {
    const Drawing = Icons[name];
    const { props } = await drawTree(<Drawing />);
    expect(props.width).toBe(width);
    expect(props.height).toBe(height);
    expect(viewBoxOf(props)).toBe(viewBox);
    // The table writes an absent fill as null, but the prop is then undefined, and toBe tells the
    // two apart.
    expect(props.fill).toBe(fill ?? undefined);
    expect(props.xmlns).toBe(namespaced ? 'http://www.w3.org/2000/svg' : undefined);
    // Cancel and Minus are expected to place their root at 0px; on the others x and y must stay
    // unset.
    const atOrigin = name === 'Cancel' || name === 'Minus' ? '0px' : undefined;
    expect([props.x, props.y]).toEqual([atOrigin, atOrigin]);
  });

  it.each(index.map(([name]) => name))(
    '%s lays the caller’s props over its defaults and draws only its own shapes',
    async (name) => {
      const Drawing = Icons[name];
      // The node count of the plain drawing is the baseline: a caller's child that slipped through
      // would raise it.
      const own = nodes(await drawTree(<Drawing />)).length;
      const root = await drawTree(
        <Drawing width={40} height={30} viewBox="0 0 10 10" accessibilityLabel="Label" testID="drawing">
          <Rect width={999} height={999} />
        </Drawing>,
      );
      expect(root.props).toMatchObject({ width: 40, height: 30, vbWidth: 10, accessibilityLabel: 'Label' });
      // The width 999 marks the caller's rectangle, so it can be looked for anywhere in the tree.
      expect(nodes(root).some((node) => node.props.width === 999)).toBe(false);
      expect(nodes(root)).toHaveLength(own);
    },
  );

  // Width and height fall back separately: Compass given a width of 40 keeps its height of 28 and
  // isn't resized in proportion.
  it.each<[string, ReactElement, number | string, number | string]>([
    ['Compass without a size', <Icons.Compass key="a" />, 28, 28],
    ['Compass given only a width', <Icons.Compass key="b" width={40} />, 40, 28],
    ['Privacy given only a width', <Icons.Privacy key="c" width={26} />, 26, 26],
    ['Close at a closer size', <Icons.Close key="d" width={24} height={24} />, 24, 24],
  ])('%s', async (_case, element, width, height) => {
    const { props } = await drawTree(element);
    expect([props.width, props.height]).toEqual([width, height]);
  });
});

describe('colours', () => {
  const primary = '#004987';
  const none: [string, string] = ['none', 'none'];
  // Builds the expected list for outline-only shapes: stroked('#779a46', 2) is the pair ['none',
  // '#779a46'] twice. filled does the same with the colour in first place.
  const stroked = (color: string, count: number) => Array.from({ length: count }, () => ['none', color]);
  const filled = (color: string, count: number) => Array.from({ length: count }, () => [color, 'none']);

  // Expected pairs follow the drawing order and the form hex writes, so a prop of #fff is expected
  // as #ffffff and #7FA3C0 as #7fa3c0. The keys are there because the elements sit in arrays; they
  // don't change what is drawn.
  it.each<[string, ReactElement, string[][]]>([
    ['Account without color shows nothing', <Icons.Account key="1" />, [none, none]],
    ['Account takes the tab tint', <Icons.Account key="2" color="#7FA3C0" />, stroked('#7fa3c0', 2)],
    ['Home without color or stroke shows nothing', <Icons.Home key="3" />, [none, none]],
    ['Home falls back to the caller’s stroke', <Icons.Home key="4" stroke="#123456" />, stroked('#123456', 2)],
    ['Home takes color', <Icons.Home key="5" color="#fff" />, stroked('#ffffff', 2)],
    ['Scan takes color', <Icons.Scan key="6" color="#7FA3C0" />, stroked('#7fa3c0', 5)],
    ['AddCircle defaults to its blue', <Icons.AddCircle key="7" />, stroked('#074e7c', 3)],
    ['AddCircle takes color', <Icons.AddCircle key="8" color="#ff0000" />, stroked('#ff0000', 3)],
    ['Bowl without color is black', <Icons.Bowl key="9" />, filled('#000000', 2)],
    ['Bowl takes the caller’s fill', <Icons.Bowl key="10" fill="#abcdef" />, filled('#abcdef', 2)],
    ['Bowl takes color', <Icons.Bowl key="11" color="#fff" />, filled('#ffffff', 2)],
    ['Back keeps its palette colours', <Icons.Back key="12" color="#f00" fill="#0f0" stroke="#00f" />, [['none', '#15284b'], ['none', '#7a9c49']]],
    ['Next keeps its palette colours', <Icons.Next key="13" color="#f00" />, [['none', '#15284b'], ['none', '#7a9c49']]],
    ['Card outlines in primary', <Icons.Card key="14" />, stroked(primary, 3)],
    ['Card takes stroke', <Icons.Card key="15" stroke="#ff0000" />, stroked('#ff0000', 3)],
    ['History takes stroke', <Icons.History key="16" stroke="#ff0000" />, stroked('#ff0000', 2)],
    ['Pencil outlines in primary', <Icons.Pencil key="17" />, stroked(primary, 2)],
    ['Checkmark defaults to its green', <Icons.Checkmark key="18" />, stroked('#779a46', 1)],
    ['Checkmark takes stroke', <Icons.Checkmark key="19" stroke="#fff" />, stroked('#ffffff', 1)],
    ['Chevron circled ignores color', <Icons.Chevron key="20" color="#ff0000" />, stroked(primary, 2)],
    ['Chevron back is black', <Icons.Chevron key="21" back />, stroked('#212121', 1)],
    ['Chevron back takes color', <Icons.Chevron key="22" back color="#ff0000" />, stroked('#ff0000', 1)],
    ['Chevron back wins over alternate', <Icons.Chevron key="23" back alternate />, stroked('#212121', 1)],
    ['Chevron alternate ignores color', <Icons.Chevron key="24" alternate color="#ff0000" />, stroked('#62491b', 1)],
    ['Close defaults', <Icons.Close key="25" />, [['#ffffff', '#15284b'], ['none', '#6a813b']]],
    ['Close takes color for cross and ring', <Icons.Close key="26" color="#fff" />, [['#ffffff', '#ffffff'], ['none', '#ffffff']]],
    ['Close with an empty color keeps the palette', <Icons.Close key="27" color="" />, [['#ffffff', '#15284b'], ['none', '#6a813b']]],
    ['Close hideCircle draws only the cross', <Icons.Close key="28" hideCircle />, [['none', '#6a813b']]],
    ['Compass defaults to its blue', <Icons.Compass key="29" />, stroked('#074e7c', 6)],
    ['Compass takes color', <Icons.Compass key="30" color="#fff" />, stroked('#ffffff', 6)],
    ['EmptyBowl is light', <Icons.EmptyBowl key="31" />, filled('#f6f6f6', 1)],
    ['EmptyBowl solid is dark', <Icons.EmptyBowl key="32" solid />, filled('#004e7c', 1)],
    ['EmptyBowlSolid takes color', <Icons.EmptyBowlSolid key="33" color="#7A9C49" />, filled('#7a9c49', 2)],
    ['Info defaults to white', <Icons.Info key="34" />, [['none', '#ffffff'], ['#ffffff', 'none'], ['#ffffff', 'none']]],
    ['Info takes color', <Icons.Info key="35" color="#C78D1F" />, [['none', '#c78d1f'], ['#c78d1f', 'none'], ['#c78d1f', 'none']]],
    ['Leaf defaults to secondary', <Icons.Leaf key="36" />, filled('#7a9c49', 1)],
    ['Leaf takes fill', <Icons.Leaf key="37" fill="white" />, filled('#ffffff', 1)],
    ['Refresh without color takes the fill', <Icons.Refresh key="38" fill="#00ff00" />, filled('#00ff00', 1)],
    ['Refresh takes color', <Icons.Refresh key="39" color="#004987" />, filled(primary, 1)],
    ['Rewards defaults to white', <Icons.Rewards key="40" />, [...filled('#ffffff', 2), ...stroked('#ffffff', 4)]],
    ['Rewards takes color', <Icons.Rewards key="41" color="#004987" />, [...filled(primary, 2), ...stroked(primary, 4)]],
    ['Returna defaults to white', <Icons.Returna key="42" />, filled('#ffffff', 2)],
    ['Returna takes the tab tint', <Icons.Returna key="43" color="#7FA3C0" />, filled('#7fa3c0', 2)],
    ['SadFace defaults to red', <Icons.SadFace key="44" />, filled('#c62323', 3)],
    ['SadFace takes color', <Icons.SadFace key="45" color="#004987" />, filled(primary, 3)],
    ['StoreLocation unselected', <Icons.StoreLocation key="46" />, [['#fffeff', 'none'], ...filled('#787679', 2)]],
    ['StoreLocation selected', <Icons.StoreLocation key="47" selected />, [['#779a46', 'none'], ...filled('#ffffff', 2)]],
    ['Gear fills with the caller’s fill', <Icons.Gear key="48" fill="#ff0000" />, [['#ff0000', primary], ['#ff0000', primary]]],
    ['Tag ignores color; fill reaches its outline', <Icons.Tag key="49" color="#0f0" fill="#ff0000" />, [['#15284b', 'none'], ['#ff0000', '#15284b']]],
    ['Store keeps primary', <Icons.Store key="50" color="#f00" fill="#0f0" stroke="#00f" />, stroked(primary, 2)],
    ['Filter has one colour per slider', <Icons.Filter key="51" />, [['none', '#15284b'], ['none', '#7a9c49'], ['none', primary]]],
    ['RTBCheckmark’s mark takes the caller’s fill', <Icons.RTBCheckmark key="52" fill="#ff0000" />, [['#789b46', 'none'], ['#ffffff', 'none'], ['#789b46', 'none'], ['#ff0000', '#789b46'], ['#ffffff', 'none'], ['#ffffff', 'none']]],
  ])('%s', async (_case, element, expected) => {
    // The whole list is compared, so an extra, missing or reordered shape fails just as a wrong
    // colour does.
    expect(paints(await drawTree(element))).toEqual(expected);
  });

  // The expected black can come from the starting fill in paints: Trash, for one, sets no fill at
  // all.
  it.each<[IconName]>([['Add'], ['Cancel'], ['Minus'], ['Trash']])(
    '%s is black unless given a fill, and ignores color',
    async (name) => {
      const Drawing = Icons[name];
      expect(paints(await drawTree(<Drawing color="#ff0000" />))).toEqual([['#000000', 'none']]);
      expect(paints(await drawTree(<Drawing fill="#D1D1D1" />))).toEqual([['#d1d1d1', 'none']]);
    },
  );

  const recolour = { color: '#ff0000', fill: '#00ff00' };
  it.each<[IconName, Record<string, string>]>([
    ['BowlDrinkCombo', recolour],
    ['CateringIcon', recolour],
    // its route takes the root's fill, as the other dashed routes do
    ['DeliveryTrack', { color: '#ff0000' }],
    ['FewerEmissions', recolour],
    ['HomePin', recolour],
    ['LessWater', recolour],
    ['LocationRadar', recolour],
    ['Modify', recolour],
    ['Notification', recolour],
    ['Order', recolour],
    ['PlayStore', recolour],
    ['RadioOff', recolour],
    ['RadioOn', recolour],
    ['RewardsCarouselHeaderDrink', recolour],
    ['RewardsCarouselHeaderEnvelope', recolour],
    ['RewardsCarouselHeaderMoneyBowl', recolour],
    ['RewardsPageConfettiBowl', recolour],
    ['Tree', recolour],
  ])('%s keeps its fixed colours when given %o', async (name, props) => {
    const Drawing = Icons[name];
    // The plain drawing is its own reference, so a changed palette doesn't fail this test; a
    // caller's prop that shows through does. A gradient compares as the word gradient, without its
    // stops.
    const plain = paints(await drawTree(<Drawing />));
    expect(paints(await drawTree(<Drawing {...props} />))).toEqual(plain);
  });
});

describe('ids of clip paths and gradients', () => {
  // Collects ids from both sides: defined holds the names carried by clip paths and gradients,
  // referenced the ones used by a clipPath, fill or stroke. An id used by several shapes is listed
  // several times, so callers reduce the references with a Set.
  function idsOf(root: HostNode) {
    const all = nodes(root);
    const defined = all.filter((node) => typeof node.props.name === 'string').map((node) => node.props.name as string);
    const referenced = all.flatMap((node) => {
      const refs: string[] = [];
      if (typeof node.props.clipPath === 'string') refs.push(node.props.clipPath);
      for (const paint of [node.props.fill, node.props.stroke] as Brush[]) if (paint?.brushRef) refs.push(paint.brushRef);
      return refs;
    });
    return { defined, referenced };
  }

  // The names are the fixed start of each id; what follows the underscore has to differ between
  // drawn copies.
  it.each<[IconName, string[]]>([
    ['Returna', ['clip0_816_2118']],
    ['HomePin', ['b']],
    ['Map', ['prefix__a']],
    ['Rewards', ['clip0_178_421']],
    ['Tree', ['prefix__paint0_linear_80:1195']],
    ['PlayStore', ['a', 'b', 'c', 'd']],
    ['RewardsCarouselHeaderMoneyBowl', [0, 1, 2, 3, 4, 5].map((n) => `clip${n}_89_1936`)],
    ['RewardsPageConfettiBowl', [0, 1, 2, 3, 4, 5].map((n) => `clip${n}_89_1936`)],
  ])('%s resolves its own ids, unique to each drawn copy', async (name, names) => {
    const Drawing = Icons[name];
    const one = idsOf(await drawTree(<Drawing />));
    // Each defined id is traced back to its base name by prefix, which checks their number and
    // order too. The underscore belongs to the match: without it the base a would accept any id
    // starting with that letter.
    expect(one.defined.map((id) => names.find((base) => id.startsWith(`${base}_`)))).toEqual(names);
    // Equal sets mean that no reference points nowhere and no definition is left unused.
    expect([...new Set(one.referenced)].sort()).toEqual([...one.defined].sort());

    // Both copies sit in one root, where a shared id could let one copy pick up the other's
    // definition.
    const twice = idsOf(
      await drawTree(
        <Svg>
          <Drawing />
          <Drawing />
        </Svg>,
      ),
    );
    // For PlayStore's four names this expects eight different ids; copies that reused them would
    // leave four.
    expect(new Set(twice.defined).size).toBe(2 * names.length);
    expect(new Set(twice.referenced)).toEqual(new Set(twice.defined));
  });

  it('keeps the two confetti drawings apart although they share clip names', async () => {
    const { defined } = idsOf(
      await drawTree(
        <Svg>
          <Icons.RewardsCarouselHeaderMoneyBowl />
          <Icons.RewardsPageConfettiBowl />
        </Svg>,
      ),
    );
    // Six clips come from each drawing, and any shared id would bring the count below 12.
    expect(new Set(defined).size).toBe(12);
  });
});

describe('DeliveryTrack', () => {
  it('draws again only when one of its props changes', async () => {
    // Svg is a class component, so its render can be watched on the prototype; the spy still calls
    // the real method.
    const draw = jest.spyOn(Svg.prototype, 'render');
    const { rerender } = await render(<DeliveryTrack width={100} />);
    // A new element with an equal width must not draw again, so the count stays at 1. Calls add up
    // over the whole test, which is why the check after the real change expects 2.
    await rerender(<DeliveryTrack width={100} />);
    expect(draw).toHaveBeenCalledTimes(1);
    await rerender(<DeliveryTrack width={120} />);
    expect(draw).toHaveBeenCalledTimes(2);
    // The prototype is shared, so the spy has to come off before anything else draws.
    draw.mockRestore();
  });
});
