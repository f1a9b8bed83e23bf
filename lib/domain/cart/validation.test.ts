/*
 * Checks the two cart validators with tables of cases, where each row ends in the exact message
 * expected, or undefined when the choice is allowed. The first table gives validateCustomization
 * the entries already chosen plus one changed entry; the second gives validateByo a whole
 * build-your-own line with its entries. Comparing full messages also pins the category and
 * ingredient names put into them.
 */
import type { Customization, IngredientCategoryType } from '../menu';
import { makeCartItem, makeCustomization as entry, makeIngredient, makeMenuItem } from '../../fixtures/menuFactories';
import { arugula, avocado, cheddar, feta, greens, kale, premiums, romaine, spinach } from './customizationTestFixtures';
import { validateByo } from './validateByo';
import { validateCustomization } from './validateCustomization';

/**
 * Cheddar's category is absent here, which is why its row may go from 20 to 40 without a message:
 * limits apply to offered categories.
 */
const offered = [greens, premiums];

describe('validateCustomization', () => {
  // `changed` holds the new total for its ingredient, not an increment, and a limit counts
  // quantities, not entries. With 10 avocado, raising feta to 3 makes 13 and passes; raising it to
  // 4 makes 14 and is refused. An entry at 0 takes no place, so spinach going from 0 to 1 beside
  // kale and romaine is the third green.
  it.each<[string, Customization[], Customization, string | undefined]>([
    [
      'a fourth green',
      [entry(kale), entry(romaine), entry(arugula)],
      entry(spinach, 1),
      'You can only have up to 3 greens. Remove one to add Spinach.',
    ],
    ['a third green', [entry(kale), entry(romaine), entry(spinach, 0)], entry(spinach, 1), undefined],
    ['a chosen green raised to 2', [entry(spinach), entry(kale)], entry(spinach, 2), 'You have already selected Spinach'],
    [
      'the only green taken out',
      [entry(spinach), entry(avocado, 2)],
      entry(spinach, 0),
      'You must have at least 1 greens added. Please add a different one first',
    ],
    ['one of two greens taken out', [entry(spinach), entry(kale)], entry(spinach, 0), undefined],
    [
      'a 14th premium',
      [entry(avocado, 10), entry(feta, 3)],
      entry(feta, 4),
      'You can only have up to 13 premiums. Remove one to add Feta.',
    ],
    ['the 13th premium', [entry(avocado, 10), entry(feta, 2)], entry(feta, 3), undefined],
    ['a change in a category the editor does not offer', [entry(cheddar, 20)], entry(cheddar, 40), undefined],
  ])('%s', (_case, entries, changed, message) => {
    expect(validateCustomization(entries, changed, offered)).toBe(message);
  });
});

describe('validateByo', () => {
  const ofCategory = (category: IngredientCategoryType, quantity = 1) => entry(makeIngredient({ category }), quantity);
  const line = (id: number) => makeCartItem({ menuItem: makeMenuItem({ id, category: 'build-your-own' }) });
  const saladMessage = 'Please select one green, one essential, and one dressing.';

  // The id picks the rule, not the category: item 18 is build-your-own as well, yet passes with
  // nothing chosen. A required group counts as filled from quantity 1 upwards, so an entry at 0 is
  // the same as none and 2 dressings satisfy "one dressing".
  it.each<[string, number, Customization[], string | undefined]>([
    ['salad without an essential', 15, [ofCategory('greens'), ofCategory('dressings')], saladMessage],
    [
      'salad with an essential taken back to 0',
      15,
      [ofCategory('greens'), ofCategory('essentials', 0), ofCategory('dressings')],
      saladMessage,
    ],
    ['salad complete', 15, [ofCategory('greens'), ofCategory('essentials'), ofCategory('dressings')], undefined],
    ['wrap complete', 16, [ofCategory('essentials'), ofCategory('dressings', 2)], undefined],
    ['wrap with every count at 0', 16, [ofCategory('essentials', 0)], 'Please select one essential and one dressing.'],
    ['warm bowl with only a dressing', 17, [ofCategory('dressings')], 'Please select one warm base and one dressing.'],
    ['warm bowl with nothing', 17, [], 'Please select one warm base and one dressing.'],
    ['any other item', 18, [], undefined],
  ])('%s', (_case, id, entries, message) => {
    expect(validateByo(line(id), entries)).toBe(message);
  });
});
