/*
 * Checks the dressing line through its rendered text and style: nothing for an empty list, a name
 * for one dressing, and a summed count for several. One view is redrawn with new props to show
 * that the text is worked out anew.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { paletteColor } from '../../../components/Colors';
import { makeCustomization, makeIngredient, makeNutrition } from '../../../lib/fixtures/menuFactories';
import { DressingMeta } from './DressingMeta';

/**
 * The calories are for a quantity of one, so the expected totals below are multiples of 90 and
 * 120.
 */
const lemon = makeIngredient({ name: 'Lemon Squeeze', category: 'dressings', nutrition: makeNutrition({ dressingCalories: 90 }) });
const cashew = makeIngredient({ name: 'Spicy Cashew', category: 'dressings', nutrition: makeNutrition({ dressingCalories: 120 }) });

describe('the dressing line', () => {
  it('draws nothing without a dressing', async () => {
    await render(<DressingMeta dressings={[]} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('follows a quantity changed while it is shown', async () => {
    const view = await render(<DressingMeta dressings={[makeCustomization(lemon, 1)]} />);
    const line = screen.getByText('Lemon Squeeze 90 Cal');
    expect(StyleSheet.flatten(line.props.style)).toMatchObject({ color: paletteColor('primaryLight'), fontSize: 12 });
    expect(line.props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true });

    // Twice 90 gives 180, and the count appears in front from two on.
    await view.rerender(<DressingMeta dressings={[makeCustomization(lemon, 2)]} />);
    expect(screen.getByText('2x Lemon Squeeze 180 Cal')).toBeTruthy();

    // Two dressings give up their names for a total: 2 + 1 = 3 pieces, and 2 × 90 + 120 = 300
    // calories.
    await view.rerender(<DressingMeta dressings={[makeCustomization(lemon, 2), makeCustomization(cashew, 1)]} />);
    expect(screen.getByText('3x Dressings 300 Cal')).toBeTruthy();
  });

  it('wraps a long one-dressing text on two lines', async () => {
    const long = makeIngredient({ name: 'Roasted Garlic and Charred Scallion Vinaigrette', category: 'dressings' });
    await render(<DressingMeta dressings={[makeCustomization(long, 1)]} />);
    // Matched by its beginning, because the name is just the first part of the line.
    expect(screen.getByText(/^Roasted Garlic/).props.numberOfLines).toBe(2);
  });
});
