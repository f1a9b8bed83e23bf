/*
 * Checks how route parameters are told apart and turned into a draft seed. The first table covers
 * the two type guards, which can both accept the same object; the second covers draftSeed, which
 * settles that overlap and also wants a real record behind the key.
 */
import { makeCartItem, makeMenuItem } from '../../lib/fixtures/menuFactories';
import { isExistingCartItemParams, isNewCartItem } from '../../navigation/types';
import { draftSeed } from './itemParams';

const menuItem = makeMenuItem();
const cartItem = makeCartItem();

describe('the item route parameters', () => {
  // The two booleans are the expected answers of the line guard and the new-item guard, in that
  // order. A lone editing key is enough for the line form.
  it.each<[string, object | undefined, boolean, boolean]>([
    ['a new item', { menuItem }, false, true],
    ['a line being edited', { cartItem, editing: true }, true, false],
    ['a new line carried between the screens', { cartItem, editing: false }, true, false],
    ['both keys', { menuItem, cartItem, editing: true }, true, true],
    ['a reloaded address', { editing: 'true' }, true, false],
    ['nothing at all', undefined, false, false],
  ])('%s: line form %s, new-item form %s', (_case, params, existing, fresh) => {
    expect(isExistingCartItemParams(params)).toBe(existing);
    expect(isNewCartItem(params)).toBe(fresh);
  });

  // Where both keys are present the line wins, because draftSeed asks the line guard first. Text
  // in place of a record gives no seed.
  it.each<[string, object | undefined, ReturnType<typeof draftSeed>]>([
    ['a new item', { menuItem }, { kind: 'new', menuItem }],
    ['a line in the cart', { cartItem, editing: true }, { kind: 'line', cartItem, editing: true }],
    ['a line with editing false', { cartItem, editing: false }, { kind: 'line', cartItem, editing: false }],
    ['both keys, taken as the line', { menuItem, cartItem, editing: false }, { kind: 'line', cartItem, editing: false }],
    ['a reload that kept only editing, as text', { editing: 'true' }, undefined],
    ['a reload that kept editing beside a menu item key', { menuItem: 'x', editing: 'false' }, undefined],
    ['a new-item form without its record', { menuItem: undefined }, undefined],
    ['no parameters', undefined, undefined],
  ])('%s seeds %j', (_case, params, seed) => {
    expect(draftSeed(params)).toEqual(seed);
  });
});
