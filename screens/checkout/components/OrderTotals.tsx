/*
 * Lists an order's amounts as rows of label and money, ending with the total. The Lines table
 * fixes the order, colour and zero handling of the rows above the total. OrderTotals looks up each
 * line's amount in the summary and passes it to OrderLineItem, which drops a hidden zero or
 * formats the amount, and Content draws the two texts. The amounts are shown as given; nothing is
 * added up here.
 */
import type { ThemeColorName } from '../../../components/Colors';
import { Typography } from '../../../components/Typography';
import { View, type ViewProps } from '../../../components/View';
import { formatUSD, isZero, type Money } from '../../../lib/domain/money';
import type { OrderSummary } from '../../../lib/domain/payments';
import { CheckoutTestIds } from '../testIds';

/** Every line's money format: "$1,234.50", with a leading minus for a negative amount. */
export const FormatOptions: Intl.NumberFormatOptions = { style: 'currency', currency: 'usd' };

/**
 * To add a line, add an entry to Lines. The field serves as the lookup into the summary and as the
 * React key, so it must not appear twice in the table.
 */
type TotalsLine = {
  label: string;
  field: keyof OrderSummary;
  /**
   * Left out for subtotal and taxes, which therefore show $0.00.
   */
  hideOnZero?: boolean;
  color?: ThemeColorName;
  testID?: string;
};

// Discounts are held positive and shown without a minus.
const Lines: TotalsLine[] = [
  { label: 'Subtotal', field: 'subtotal' },
  { label: 'Rewards Discount', field: 'rewardDiscount', hideOnZero: true, color: 'secondary', testID: CheckoutTestIds.rewardDiscount },
  { label: 'Taxes', field: 'tax' },
  { label: 'Carbon Credit', field: 'carbonOffset', hideOnZero: true, color: 'primary' },
  { label: 'Delivery Fee', field: 'deliveryFee', hideOnZero: true },
  { label: 'Service Fee', field: 'serviceFee', hideOnZero: true },
  { label: 'Discount', field: 'discount', hideOnZero: true, color: 'secondary' },
  { label: 'Utensils', field: 'utensilDiscount', hideOnZero: true },
  { label: 'Tip', field: 'tip', hideOnZero: true },
];

export type OrderTotalsProps = ViewProps & { summary: OrderSummary };

/** The money lines of an order, from the subtotal down to the total. */
export function OrderTotals({ summary, ...layout }: OrderTotalsProps) {
  // The field is split off for the lookup and the key, and the remaining settings go to the row as
  // props. The total is written apart from the table because it has its own style.
  return (
    <View {...layout}>
      {Lines.map(({ field, ...line }) => (
        <OrderLineItem key={field} amount={summary[field]} {...line} />
      ))}
      <OrderLineItem label="Total" amount={summary.total} isTotal />
    </View>
  );
}

export type OrderLineItemProps = {
  label: string;
  amount: Money;
  color?: ThemeColorName;
  hideOnZero?: boolean;
  isTotal?: boolean;
  testID?: string;
};

export function OrderLineItem({ label, amount, color, hideOnZero = false, isTotal = false, testID }: OrderLineItemProps) {
  // Returning null removes the whole row with its padding, so a zero amount leaves no gap.
  if (hideOnZero && isZero(amount)) return null;
  // The same string goes into the spoken label and the visible text, so the two cannot differ. A
  // subtotal of 1234.5 gives 'Subtotal $1,234.50', read as one element because the row is marked
  // accessible.
  const formatted = formatUSD(amount, FormatOptions);
  return (
    <View row justifyContent="space-between" py={4} accessible accessibilityLabel={`${label} ${formatted}`}>
      <Content label={label} amount={formatted} color={color} isTotal={isTotal} testID={testID} />
    </View>
  );
}

export type ContentProps = {
  label: string;
  /** Already formatted. */
  amount: string;
  color?: ThemeColorName;
  isTotal?: boolean;
  /**
   * Ends up on the amount's text alone, so a test finds '$2.00' without the label.
   */
  testID?: string;
};

export function Content({ label, amount, color, isTotal = false, testID }: ContentProps) {
  return (
    <>
      <Typography variant={isTotal ? 'h3bold' : 'b1bold'} color={color}>
        {label}:
      </Typography>
      <Typography variant={isTotal ? 'h3bold' : 'b1'} color={color} testID={testID}>
        {amount}
      </Typography>
    </>
  );
}
