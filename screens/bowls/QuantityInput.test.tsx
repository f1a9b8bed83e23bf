/*
 * Renders the quantity control at a fixed count and checks the size of its buttons, how they look
 * when enabled or disabled, and which callbacks a tap reaches. Buttons are found by their labels,
 * while size and border are read from the box inside them, because the touch padding lies on the
 * outer element.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { paletteColor } from '../../components/Colors';
import { hostChildren } from '../../test/hostTree';
import { AddLabel, QuantityInput, RemoveLabel } from './QuantityInput';

/**
 * The first host child of a labelled button is the bordered square; the button itself is larger by
 * its padding.
 */
const boxOf = (label: string) => hostChildren(screen.getByLabelText(label))[0];

describe('QuantityInput', () => {
  it.each([
    ['the default variant', undefined, 21.28],
    ['"t2"', 't2' as const, 37.24],
  ])('with %s has buttons whose box is %f points square', async (_case, variant, side) => {
    await render(<QuantityInput quantity={1} variant={variant} />);
    for (const label of [RemoveLabel, AddLabel]) {
      // The side comes from a floating-point calculation, so it is compared to 10 decimals rather
      // than exactly.
      expect(boxOf(label)).toHaveStyle({ width: expect.closeTo(side, 10), height: expect.closeTo(side, 10) });
    }
  });

  it('offers two image buttons that report being disabled and ignore taps then', async () => {
    const onIncrease = jest.fn();
    const onDecrease = jest.fn();
    // A quantity of 1 equals `min` and lies below `max`, so just the minus is disabled.
    await render(<QuantityInput quantity={1} min={1} max={5} onIncrease={onIncrease} onDecrease={onDecrease} />);
    const minus = screen.getByRole('imagebutton', { name: RemoveLabel });
    const plusButton = screen.getByRole('imagebutton', { name: AddLabel });
    expect(minus).toBeDisabled();
    expect(boxOf(RemoveLabel)).toHaveStyle({ borderColor: paletteColor('greyText') });
    expect(screen.getByText('-')).toHaveStyle({ color: paletteColor('text.disabled') });
    expect(plusButton).toBeEnabled();
    expect(boxOf(AddLabel)).toHaveStyle({ borderColor: paletteColor('primary') });
    await fireEvent.press(minus);
    await fireEvent.press(plusButton);
    expect(onDecrease).not.toHaveBeenCalled();
    expect(onIncrease).toHaveBeenCalledTimes(1);
    // The control never changes its own count.
    expect(screen.getByText('1')).toHaveStyle({ color: paletteColor('primary') });
  });
});
