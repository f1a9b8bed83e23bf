// The texts of an item's meta line and dressing line, shared by every screen that shows them.
import { caloriesFromDressings, type Customization } from '../../../lib/domain/menu';
import { formatUSD, toCurrencyDecimal } from '../../../lib/domain/money';

export const MetaSeparator = '  •  ';
export const UnknownPrice = '$ ?.??';

const dollars: Intl.NumberFormatOptions = { style: 'currency', currency: 'USD' };

/** "$12.50"; a free item reads "$0.00", and only a missing price is unknown. */
export function priceText(price?: number | null): string {
  return price == null ? UnknownPrice : formatUSD(toCurrencyDecimal(price), dollars, 'en-US');
}

export const caloriesText = (calories: number) => `${calories} cal`;

/** The number the carbon label shows on a meta line: always two decimals. */
export const carbonText = (carbon: number) => carbon.toFixed(2);

export type ItemMetaParts = {
  calories?: string;
  carbon?: string;
  /** A separator between the calories and the carbon label. */
  carbonSeparator: boolean;
  /** A separator before the price. */
  priceSeparator: boolean;
  price: string;
};

/** Which pieces a meta line shows: a missing or zero figure is left out with its separator. */
export function itemMetaParts(calories?: number, carbon?: number, price?: number | null): ItemMetaParts {
  const showCalories = !!calories;
  const showCarbon = !!carbon;
  return {
    calories: showCalories ? caloriesText(calories) : undefined,
    carbon: showCarbon ? carbonText(carbon) : undefined,
    carbonSeparator: showCalories && showCarbon,
    priceSeparator: showCalories || showCarbon,
    price: priceText(price),
  };
}

export type DressingLine = {
  text: string;
  numberOfLines: 1 | 2;
  color: 'primaryLight' | 'primary.light';
};

// Longer one-dressing texts wrap rather than shrink to an unreadable size.
const OneLineLength = 45;

/** The dressing line for the dressings given, or none without a dressing. */
export function dressingLine(dressings: readonly Customization[]): DressingLine | undefined {
  const [first] = dressings;
  if (!first) return undefined;
  const calories = caloriesFromDressings(dressings);
  const count = dressings.reduce((total, entry) => total + entry.quantity, 0);
  if (dressings.length > 1) {
    return { text: `${count}x Dressings ${calories} Cal`, numberOfLines: 1, color: 'primary.light' };
  }
  const named = `${first.ingredient.name} ${calories.toLocaleString()} Cal`;
  const text = count > 1 ? `${first.quantity}x ${named} ` : named;
  return { text, numberOfLines: text.length > OneLineLength ? 2 : 1, color: 'primaryLight' };
}
