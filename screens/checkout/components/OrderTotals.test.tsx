/*
 * Checks which money lines appear, in what order and in what format. Summaries are built from a
 * few plain numbers, and the rows are read back through their accessibility labels, which hold
 * both the name and the amount.
 */
import { render, screen } from '@testing-library/react-native';

import { toCurrencyDecimal } from '../../../lib/domain/money';
import type { OrderSummary } from '../../../lib/domain/payments';
import { OrderTotals } from './OrderTotals';

const summaryOf = (amounts: Partial<Record<keyof OrderSummary, number>>): OrderSummary => {
  // Amounts left out become zero, so a test names just the lines it cares about.
  const fields: (keyof OrderSummary)[] = [
    'subtotal', 'deliveryFee', 'tax', 'serviceFee', 'discount', 'utensilDiscount', 'tip', 'rewardDiscount', 'carbonOffset', 'total',
  ];
  return Object.fromEntries(fields.map((field) => [field, toCurrencyDecimal(amounts[field] ?? 0)])) as OrderSummary;
};

/**
 * Matches a capitalised name, a space, an optional minus and a dollar sign, as in 'Tip $3.52'. The
 * rows come back in tree order, so comparing the whole list checks the order as well.
 */
const labels = () => screen.getAllByLabelText(/^[A-Z][a-zA-Z ]+ -?\$/).map((row) => row.props.accessibilityLabel as string);

describe('the order totals', () => {
  it('shows only subtotal, taxes and total, each with a colon, when every other amount is zero', async () => {
    await render(<OrderTotals summary={summaryOf({})} />);
    expect(labels()).toEqual(['Subtotal $0.00', 'Taxes $0.00', 'Total $0.00']);
    expect(screen.getByText('Subtotal:')).toBeTruthy();
    expect(screen.getByText('Total:')).toBeTruthy();
  });

  it('lists every line in order, discounts without a minus and the tip unrounded but written to the cent', async () => {
    await render(
      <OrderTotals
        summary={summaryOf({
          subtotal: 1234.5, rewardDiscount: 2, tax: 1.1, carbonOffset: 0.5, deliveryFee: 3, serviceFee: 1,
          discount: 4, utensilDiscount: 0.1, tip: 3.5174999999999996, total: 1236.9,
        })}
      />,
    );
    // The rewards discount of 2 reads $2.00 with no minus, and the tip of 3.5174999999999996 is
    // rounded to $3.52 in the text.
    expect(labels()).toEqual([
      'Subtotal $1,234.50', 'Rewards Discount $2.00', 'Taxes $1.10', 'Carbon Credit $0.50', 'Delivery Fee $3.00',
      'Service Fee $1.00', 'Discount $4.00', 'Utensils $0.10', 'Tip $3.52', 'Total $1,236.90',
    ]);
    expect(screen.getByTestId('reward_discount')).toHaveTextContent('$2.00');
  });
});
