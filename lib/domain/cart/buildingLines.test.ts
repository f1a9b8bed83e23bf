/*
 * Pins what a new cart line holds when it is built from a menu item, and when it is rebuilt from
 * an item of an earlier order. The first block varies the menu item's rules and recipe and reads
 * the default options off the line. The second sends an order item together with the current
 * ingredients and menu item, then checks how yes/no texts, flags and count differences are read.
 * Its last test leaves the menu item out, so the line must be made from the order alone.
 */
import type { MenuItemRules } from '../menu';
import type { PreviousOrderItem } from '../orders/PreviousOrder';
import { makeCustomization as entry, makeIngredient, makeMenuItem } from '../../fixtures/menuFactories';
import { makePreviousOrderItem } from '../../fixtures/orderFactories';
import type { CartItem, DressingWeight } from './CartItem';
import { menuItemToCartItem } from './menuItemToCartItem';
import { orderItemToCartItem } from './orderItemToCartItem';

/**
 * Lower case only, with the version digit fixed at 4 and the variant digit at 8, 9, a or b, so an
 * id of any other form fails.
 */
const uuidV4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * A base with every optional extra off. Each case switches on just what it is about, so null
 * stands for an option not offered and false for one offered but not taken.
 */
const noRules: MenuItemRules = { customizable: true, hasBread: false, deposit: false, canWrap: false, canReuse: false };
const caesar = makeIngredient({ id: 501, name: 'Caesar', category: 'dressings' });
/**
 * Shares its category with Caesar, so a recipe holding only this entry shows that the category
 * alone must not switch the dressing options on.
 */
const noDressing = makeIngredient({ id: 502, name: 'No Dressing', category: 'dressings', type: 'no-dressing-ingredient' });
const kale = makeIngredient({ id: 503, name: 'Kale', category: 'greens' });
const chicken = makeIngredient({ id: 504, name: 'Chicken', category: 'proteins' });

describe('menuItemToCartItem', () => {
  it.each([
    [
      'only a wrap offered, no dressing in the recipe',
      makeMenuItem({ rules: { ...noRules, canWrap: true }, baselineCustomizations: [entry(kale)] }),
      { turnIntoWrap: false, includeBread: null, reusableBowl: null, dressingMixedIn: null, dressingWeight: null },
    ],
    [
      'bread and a bowl offered, a dressing in the recipe',
      makeMenuItem({ rules: { ...noRules, hasBread: true, canReuse: true }, baselineCustomizations: [entry(caesar)] }),
      { turnIntoWrap: null, includeBread: false, reusableBowl: false, dressingMixedIn: true, dressingWeight: 'Medium' },
    ],
    [
      'only the no-dressing choice in the recipe',
      makeMenuItem({ baselineCustomizations: [entry(noDressing)] }),
      { dressingMixedIn: null, dressingWeight: null },
    ],
    [
      'build-your-own without a recipe',
      makeMenuItem({ category: 'build-your-own' }),
      { dressingMixedIn: true, dressingWeight: 'Medium' },
    ],
  ])('%s', (_case, menuItem, options) => {
    const line = menuItemToCartItem(menuItem);
    // Only the listed fields are compared, so the two cases that name just the dressing fields say
    // nothing about wrap, bread or bowl. The list starts empty because it holds changes against
    // the recipe, not the recipe itself.
    expect(line).toMatchObject({ quantity: 1, customizations: [], price: menuItem.price, ...options });
    expect(line.menuItem).toEqual(menuItem);
    // Equal by value but a separate object, so setting a field on the line's menu item does not
    // reach the menu's record.
    expect(line.menuItem).not.toBe(menuItem);
    expect(line.id).toMatch(uuidV4);
    expect(menuItemToCartItem(menuItem).id).not.toBe(line.id);
  });
});

describe('orderItemToCartItem', () => {
  const menuItem = makeMenuItem({ id: 77, baselineCustomizations: [entry(kale), entry(chicken)] });
  // An order reports a quantity as a difference from the recipe, so -1 means one portion fewer,
  // not a count.
  const change = (ingredient_id: number, quantity: number, name = `#${ingredient_id}`) => ({
    id: 0,
    ingredient_id,
    quantity,
    order_menuitem_id: 1,
    name,
  });

  it('rebuilds the options, texts, quantity and unit price', () => {
    const line = orderItemToCartItem(makePreviousOrderItem(), [kale, chicken], menuItem);
    expect(line).toMatchObject({
      quantity: 2,
      price: 10.99,
      includeBread: null,
      dressingMixedIn: true,
      turnIntoWrap: false,
      reusableBowl: null,
      dressingWeight: 'Medium',
      specialInstructions: 'extra crispy',
      nametag: 'Sam',
      menuItem,
    });
    expect(line.id).toMatch(uuidV4);
  });

  // The recipe has one portion of kale (503) and of chicken (504) and no Caesar (501), so the
  // counts are 1 - 1 = 0, 0 + 2 = 2, 1 - 3 held at 0, and 1 + 1 = 2.
  it.each([
    ['a removed recipe ingredient', change(503, -1), 0],
    ['two portions of an ingredient outside the recipe', change(501, 2), 2],
    ['a removal below nothing', change(504, -3), 0],
    ['an extra portion of a recipe ingredient', change(504, 1), 2],
  ])('turns %s into an absolute count', (_case, reported, count) => {
    const line = orderItemToCartItem(makePreviousOrderItem({ customizations: [reported] }), [kale, chicken, caesar], menuItem);
    const ingredient = expect.objectContaining({ id: reported.ingredient_id });
    // The whole list is compared, so a recipe ingredient the order did not report must not turn up
    // as an entry.
    expect(line.customizations).toEqual([{ ingredient, quantity: count }]);
  });

  // The bowl flag comes as a bool, or as the back end's yes/no text.
  it.each<[Record<string, unknown>, Partial<CartItem>]>([
    [
      { bread: 'no', in_a_wrap: 'yes', reuse: true, dressing_amount: 'Light' },
      { includeBread: false, turnIntoWrap: true, reusableBowl: true, dressingWeight: 'Light' },
    ],
    [
      { bread: 'yes', in_a_wrap: '', dressing_amount: '' },
      { includeBread: true, turnIntoWrap: null, reusableBowl: null, dressingWeight: '' as DressingWeight },
    ],
    [
      { bread: '', in_a_wrap: 'no', reuse: false },
      { includeBread: null, turnIntoWrap: false, reusableBowl: false, dressingWeight: 'Medium' },
    ],
    [{ reuse: 'no' }, { reusableBowl: false }],
  ])('reads the options of %j', (sent, read) => {
    // The cast lets a case send values the order type may not admit. Fields a case leaves out come
    // from the factory, which is why the third one still reads 'Medium'.
    const line = orderItemToCartItem(makePreviousOrderItem(sent as Partial<PreviousOrderItem>), [], menuItem);
    expect(line).toMatchObject(read);
  });

  it('stands in for what the menu no longer has, by id and name', () => {
    // Older orders may come without the name tag and request texts.
    const { for_whom: _tag, request: _request, ...withoutTexts } = makePreviousOrderItem({
      customizable: '0',
      customizations: [change(999, 1, 'Truffle')],
    });
    // No menu item is passed and the list has only kale, so neither the dish nor ingredient 999
    // can be looked up.
    const line = orderItemToCartItem(withoutTexts as PreviousOrderItem, [kale]);
    expect(line.menuItem).toEqual({ id: 77, name: 'Harvest Bowl', rules: { customizable: false } });
    expect(line.customizations).toEqual([{ ingredient: { id: 999, name: 'Truffle' }, quantity: 1 }]);
    // Missing texts must become '' rather than undefined, because the line's hash tells an empty
    // text from an absent one.
    expect(line).toMatchObject({ specialInstructions: '', nametag: '' });
  });
});
