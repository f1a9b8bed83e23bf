/*
 * Renders single menu rows and tag chips and checks their text, styles and press handling on the
 * host elements. Items come from the menu factories, so each test sets just the fields it depends
 * on. The chip tests also change the global window size, which is put back after each of them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { MenuItemRecord } from '../../../lib/domain/menu';
import { makeCustomization, makeIngredient, makeMenuItem, makeNutrition } from '../../../lib/fixtures/menuFactories';
import { hostParent } from '../../../test/hostTree';
import { textOf } from '../../../test/textOf';
import { MenuTestIds } from '../testIds';
import { MenuItemRow, PROMO_ROW_HEIGHT, ROW_HEIGHT } from './MenuItemRow';
import { PromotionalTag } from './PromotionalTag';

/**
 * Its 110 dressing calories are where the "Ranch 110 Cal" of the expected row text comes from.
 */
const ranch = makeIngredient({ name: 'Ranch', category: 'dressings', nutrition: makeNutrition({ dressingCalories: 110 }) });
/**
 * Two tags are the smallest set with both a gap between tags and a last tag.
 */
const tags = [
  { id: 1, name: 'New', color: '#E36A2E' },
  { id: 2, name: 'Spicy', color: '#C62323' },
];

/**
 * Returns the row's own host element, found by test id, so a test can read its style or press it
 * directly.
 */
async function drawRow(item: MenuItemRecord, onSelectMenuItem = jest.fn()) {
  await render(<MenuItemRow item={item} onSelectMenuItem={onSelectMenuItem} />);
  return screen.getByTestId(MenuTestIds.menuItem);
}

/**
 * Flattening merges nested style arrays with later entries winning, so the checks see the values
 * that take effect.
 */
const styleOf = (element: { props: { style?: StyleProp<ViewStyle> } }) => StyleSheet.flatten(element.props.style);

/**
 * Sets window and screen alike, so the result does not depend on which of the two a component
 * reads.
 */
function setWindowWidth(width: number) {
  const size = { width, height: 800, scale: 2, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
}

describe('a menu row', () => {
  it.each<[string, MenuItemRecord, number]>([
    ['without a tag', makeMenuItem(), ROW_HEIGHT],
    ['with tags', makeMenuItem({ promotionalTags: tags }), PROMO_ROW_HEIGHT],
  ])('is exactly its height %s', async (_case, item, height) => {
    expect(styleOf(await drawRow(item)).height).toBe(height);
  });

  it('shows the picture, name, meta line and dressing line, and hands the item to a press', async () => {
    // Kale is there to show that an ordinary ingredient adds nothing to the dressing line; only
    // the ranch appears.
    const item = makeMenuItem({
      name: 'Harvest Bowl',
      imageUrl: 'https://res.cloudinary.com/quillo/image/upload/v1690000000/menu/harvest-bowl.png',
      price: 13.45,
      nutrition: makeNutrition({ calories: 640, carbonFootprint: 0.82 }),
      baselineCustomizations: [makeCustomization(makeIngredient({ name: 'Kale' })), makeCustomization(ranch, 1)],
    });
    const onSelect = jest.fn();
    const row = await drawRow(item, onSelect);

    // The texts are joined without separators, so this one string fixes their order as well: name,
    // calories, carbon, price, dressing.
    expect(textOf(row)).toBe('Harvest Bowl640 cal  •  0.82 kg CO2e  •  $13.45Ranch 110 Cal');
    expect(screen.getByText('Harvest Bowl').props.numberOfLines).toBe(2);
    // The column is lowered by 8 because this item has a carbon value.
    expect(styleOf(hostParent(screen.getByText('Harvest Bowl'))!).top).toBe(8);
    // Other elements can carry the same label, so the picture is picked out as the one with a
    // source prop.
    const [picture] = screen.getAllByLabelText('Harvest Bowl').filter((element) => 'source' in element.props);
    // The requested crop has the same 84 by 84 size as the drawn picture.
    expect(picture?.props.source[0].uri).toMatch(/c_fill,w_84,h_84,g_center/);
    expect(styleOf(picture!)).toMatchObject({ width: 84, height: 84, marginLeft: 14, marginVertical: 8 });
    await fireEvent.press(row);
    expect(onSelect).toHaveBeenCalledWith(item);
  });

  it('shows only the price for a build-your-own item, with no dressing line', async () => {
    // Calories and carbon are set on purpose: their absence from the text must come from the
    // category and not from missing data.
    const item = makeMenuItem({
      category: 'build-your-own',
      price: 11,
      nutrition: makeNutrition({ calories: 900, carbonFootprint: 2 }),
    });
    expect(textOf(await drawRow(item))).toBe(`${item.name}$11.00`);
    // With no carbon value to show, the column keeps its normal position.
    expect(styleOf(hostParent(screen.getByText(item.name))!).top).toBeUndefined();
  });

  it('puts 7 between two tags and nothing after the last', async () => {
    await drawRow(makeMenuItem({ promotionalTags: tags }));
    const chip = (name: string) => styleOf(hostParent(screen.getByText(name))!);
    expect(chip('New')).toMatchObject({ backgroundColor: '#E36A2E', marginRight: 7 });
    expect(chip('Spicy')).toMatchObject({ backgroundColor: '#C62323' });
    // Checked by itself, since toMatchObject above would not notice an extra margin.
    expect(chip('Spicy').marginRight).toBeUndefined();
  });
});

describe('a tag chip', () => {
  // Dimensions are global, so a width left behind would reach later tests. The act call covers
  // mounted components that redraw on the change.
  afterEach(() => act(() => setWindowWidth(750)));

  // The two widths lie on either side of the breakpoint at which the chip changes its corners and
  // padding.
  it.each([
    [500, { borderRadius: 4, paddingHorizontal: 7, paddingVertical: 2 }],
    [800, { borderRadius: 8, paddingHorizontal: 8, paddingVertical: 4 }],
  ])('at width %d has its corners and padding, under the caller sx', async (width, look) => {
    setWindowWidth(width);
    await render(<PromotionalTag tag={tags[0]!} sx={{ py: 1 }} />);
    const text = screen.getByText('New');
    // The later paddingVertical replaces the one from the table: the caller's 1 must win over both
    // 2 and 4.
    expect(styleOf(hostParent(text)!)).toMatchObject({ ...look, paddingVertical: 1, backgroundColor: '#E36A2E' });
    expect(styleOf(text)).toMatchObject({ fontFamily: 'Roboto-Bold', color: '#FFFFFF' });
  });
});
