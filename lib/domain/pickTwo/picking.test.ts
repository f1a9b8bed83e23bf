/*
 * Follows one combo through the steps of picking: the slot state is worked out from the
 * selections, then the state gives the hint and, together with the combo and any marked selection,
 * the menu sections still on offer.
 */
import type { MenuCategoryType, MenuSection } from '../menu';
import type { CartItem } from '../cart/CartItem';
import { makeCartItem, makeMenuCategory, makeMenuItem } from '../../fixtures/menuFactories';
import { getPickTwoSlotState } from './PickTwoSlotState';
import { initPickTwo } from './pickTwoCombo';
import { pickTwoHint, pickTwoMenuFor } from './picking';

const types: MenuCategoryType[] = ['salads', 'soups', 'snacks', 'drinks'];
/**
 * One eligible item per section, so the titles that remain are enough to show what is offered.
 */
const sections: MenuSection[] = types.map((type) => ({
  title: type,
  category: makeMenuCategory({ type }),
  data: [makeMenuItem({ category: type, type: 'pick-two-eligible' })],
}));
const line = (category: MenuCategoryType) =>
  makeCartItem({ menuItem: makeMenuItem({ category, type: 'pick-two-eligible' }) });
const [salad, soup, snack, drink] = [line('salads'), line('soups'), line('snacks'), line('drinks')];
const comboItem = makeMenuItem({ type: 'pick-two-combo', category: 'pick-2-combo' });
const comboOf = (...selections: CartItem[]) => ({ ...initPickTwo(comboItem), selections });

describe('picking a combo', () => {
  // A full combo offers everything again, even the categories already chosen, until a selection is
  // marked. Marking the salad beside a soup brings back salads, snacks and drinks but not soups,
  // as the soup stays; marking the drink of three offers drinks alone.
  it.each<[string, CartItem[] | undefined, CartItem | undefined, string, string[]]>([
    ['no combo yet', undefined, undefined, 'Select your first item', types],
    ['one main dish', [salad], undefined, 'Select your second item', ['soups', 'snacks', 'drinks']],
    ['a main dish and a drink', [salad, drink], undefined, 'Select your snack', ['snacks']],
    ['a main dish and a snack', [salad, snack], undefined, 'Select your drink', ['drinks']],
    ['a snack and a drink', [snack, drink], undefined, 'Select your snack', ['salads', 'soups']],
    ['two main dishes', [salad, soup], undefined, '', types],
    ['two main dishes, one marked', [salad, soup], salad, '', ['salads', 'snacks', 'drinks']],
    ['three selections, the drink marked', [salad, snack, drink], drink, '', ['drinks']],
  ])('%s', (_case, selections, replacing, hint, offered) => {
    const combo = selections && comboOf(...selections);
    // The state must come from this same combo, because `pickTwoMenuFor` does not check that the
    // two agree.
    const state = getPickTwoSlotState(combo);
    expect(pickTwoHint(state)).toBe(hint);
    expect(pickTwoMenuFor(sections, combo, state, replacing).map((section) => section.title)).toEqual(offered);
  });
});
