/*
 * Tests the nutrition panel, the nutrition hook and the diet badges. The panel is drawn for a
 * sample salad whose recipe totals already include one portion of croutons and one of egg, so the
 * expected numbers follow from adding or taking off single portions. Its text is mostly checked as
 * one run, which fixes the order of the labels too. The hook is run alone for a missing item and
 * for a combo.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Carts } from '../../../lib/domain';
import { ZeroDiet, ZeroNutrition } from '../../../lib/domain/nutrition';
import { makeCartItem, makeCustomization, makeDiets, makeIngredient, makeMenuItem, makeNutrition } from '../../../lib/fixtures/menuFactories';
import { makePickTwoCartItem } from '../../../lib/fixtures/menuVariants';
import { hostParent } from '../../../test/hostTree';
import { textOf } from '../../../test/textOf';
import { ItemTestIds } from '../testIds';
import { DietMeta } from './DietMeta';
import { NutritionFacts } from './NutritionFacts';
import { useNutritionFacts } from './useNutritionFacts';

/**
 * The 70 calories and 120 sodium are what removing the croutons takes off further down.
 */
const croutons = makeIngredient({ name: 'Croutons', nutrition: makeNutrition({ calories: 70, sodium: 120 }) });
const egg = makeIngredient({ name: 'Egg', nutrition: makeNutrition({ calories: 80, cholesterol: 185 }) });
/**
 * Totals for the whole recipe, baseline portions included; the changed line's figures are worked
 * out from these.
 */
const salad = makeMenuItem({
  name: 'Caesar',
  description: 'Romaine and croutons.',
  nutrition: makeNutrition({ calories: 1250, cholesterol: 235, sodium: 910, carbonFootprint: 0.9 }),
  baselineCustomizations: [makeCustomization(croutons, 1), makeCustomization(egg, 1)],
});

/**
 * The panel's text comes joined without separators, hence patterns such as
 * `Cholesterol235mgSodium910mg`.
 */
const factsText = () => textOf(screen.getByTestId(ItemTestIds.nutritionFacts));
/**
 * Flattened first, since a style may be an array or nested, and `justifyContent` could then not be
 * read directly.
 */
const justifyOf = (label: string) => StyleSheet.flatten(hostParent(screen.getByText(label))!.props.style).justifyContent;

describe('the nutrition facts', () => {
  it('shows the recipe’s facts for a line without changes, the carbon label beside the calories', async () => {
    // `toLocaleString` gives the expected number the grouping of the machine's locale, and `.*`
    // skips the facts between fat and cholesterol.
    await render(<NutritionFacts item={makeCartItem({ menuItem: salad })} />);
    expect(factsText()).toMatch(
      new RegExp(`^Nutrition FactsCalories${(1250).toLocaleString()}Carbon Footprint0.9 kg CO2eTotal Fat0g.*Cholesterol235mgSodium910mg`),
    );
    expect(justifyOf('Calories')).toBe('flex-start');
    expect(factsText()).toMatch(/Ingredients: Croutons, Egg$/);
  });

  it('spreads the calories across the row without a carbon footprint', async () => {
    await render(<NutritionFacts item={makeCartItem({ menuItem: { ...salad, nutrition: makeNutrition({ calories: 300 }) } })} />);
    expect(screen.queryByText('Carbon Footprint')).toBeNull();
    // With the carbon label the row packs its content at the start; without it the calories
    // stretch over the free width.
    expect(justifyOf('Calories')).toBe('space-between');
    expect(StyleSheet.flatten(hostParent(screen.getByText('Calories'))!.props.style).flex).toBe(1);
  });

  it('adds a second portion once, takes a removed ingredient off and leaves it unnamed', async () => {
    // Quantities are totals, not additions: egg at 2 is one more than the recipe's 1, and croutons
    // at 0 are removed.
    const line = Carts.setCustomizations(makeCartItem({ menuItem: salad }), [makeCustomization(croutons, 0), makeCustomization(egg, 2)]);
    await render(<NutritionFacts item={line} />);
    // 1250 - 70 + 80 = 1260: only the difference from the recipe counts, not both eggs.
    expect(factsText()).toContain(`Calories${(1250 - 70 + 80).toLocaleString()}`);
    // The extra egg brings cholesterol to 235 + 185 = 420; without the croutons sodium is 910 -
    // 120 = 790.
    expect(factsText()).toContain('Cholesterol420mgSodium790mg');
    expect(factsText()).toMatch(/Ingredients: 2x Egg$/);
  });

  it('has no ingredients line for a line without entries and an empty description', async () => {
    await render(<NutritionFacts item={makeCartItem({ menuItem: makeMenuItem({ description: '' }) })} />);
    // `exact: false` matches part of a text, so the heading would be found even with names after
    // it.
    expect(screen.queryByText('Ingredients:', { exact: false })).toBeNull();
  });
});

describe('useNutritionFacts', () => {
  it('gives the neutral diet and facts without an item, and a combo’s selections summed', async () => {
    type Props = { item: Parameters<typeof useNutritionFacts>[0] };
    const { result, rerender } = await renderHook(({ item }: Props) => useNutritionFacts(item), {
      initialProps: { item: undefined } as Props,
    });
    // With no item the hook still returns both values, so a caller needs no check of its own.
    expect(result.current).toEqual({ diet: ZeroDiet, facts: ZeroNutrition });

    const selection = (calories: number, carbonFootprint: number, diets: Parameters<typeof makeDiets>[0]) =>
      makeCartItem({ menuItem: makeMenuItem({ nutrition: makeNutrition({ calories, carbonFootprint }), diets: makeDiets(diets) }) });
    const soup = selection(200, 0.25, { spicy: true });
    const drink = selection(90, 0.1, { vegan: false });
    await rerender({ item: makePickTwoCartItem([soup, drink]) });
    // 200 + 90 calories and 0.25 + 0.1 carbon, one portion of each selection.
    expect(result.current.facts).toMatchObject({ calories: 290, carbonFootprint: 0.35 });
    // The soup's spicy and the drink's missing vegan both show in the combo.
    expect(result.current.diet).toMatchObject({ spicy: true, vegan: false });
  });
});

describe('the diet badges', () => {
  // `null` expects no element at all, '' an element without badge text. The last row sets spicy as
  // well, which adds no text.
  it.each([
    ['the neutral diet', ZeroDiet, null],
    ['no diet', undefined, null],
    ['only keto and paleo', { ...ZeroDiet, vegan: false, glutenFree: false, climatarian: false }, ''],
    ['vegan, gluten free and with fish', { ...ZeroDiet, climatarian: false, containsFish: true }, 'VeganGluten FreeContains Fish'],
    ['gluten free alone', { ...ZeroDiet, vegan: false, spicy: true }, 'Gluten Free'],
  ])('%s shows %j', async (_case, diets, badges) => {
    await render(<DietMeta diets={diets} testID="diets" />);
    if (badges === null) expect(screen.queryByTestId('diets')).toBeNull();
    else expect(textOf(screen.getByTestId('diets'))).toBe(badges);
  });
});
