/*
 * Pins which fields make two cart lines the same order, and that the hash put together from pieces
 * equals the hash of the full identity text. The early blocks change one base line a little at a
 * time and compare hashes or identities. The last block runs fixture lines against hashes stored
 * in a JSON file, then compares both ways of hashing on odd input. A change to field order,
 * separators or JSON form therefore shows up here even if both ways still agree.
 */
import { fixtureCartLines } from '../../fixtures/cartLineFixtures';
import cartLineHashes from '../../fixtures/cartLineHashes.json';
import { makeCartItem, makeCustomization as entry, makeIngredient, makeMenuItem } from '../../fixtures/menuFactories';
import type { CartItem } from './CartItem';
import { cartItemIdentity, cartToHash, hashCartItem } from './cartItemHash';
import { initPickTwo } from '../pickTwo/pickTwoCombo';
import { toHash } from '../toHash';

const avocado = makeIngredient({ name: 'Avocado' });
const kale = makeIngredient({ name: 'Kale', category: 'greens' });
const menuItem = makeMenuItem({ id: 42 });
const base = makeCartItem({
  menuItem,
  customizations: [entry(avocado, 2), entry(kale, 0)],
  dressingMixedIn: true,
  dressingWeight: 'Medium',
  includeBread: false,
  reusableBowl: null,
  turnIntoWrap: false,
  specialInstructions: 'extra crispy',
  nametag: 'Sam',
});
/**
 * A field passed as undefined overrides the base value, which is how the cases below make a field
 * absent.
 */
const line = (fields: Partial<CartItem>): CartItem => ({ ...base, ...fields });

describe('hashCartItem', () => {
  it('ignores the id, quantity, price and the rest of the menu item, and compares records by value', () => {
    // The ingredients are fresh copies, so the per-record cache of pieces cannot supply the ones
    // made for the base line. Equal hashes show that the result depends on content, not on which
    // object is held.
    const twin = line({
      id: 'another-id',
      quantity: 3,
      price: 99,
      menuItem: { ...menuItem, name: 'Renamed' },
      customizations: [entry({ ...avocado }, 2), entry(structuredClone(kale), 0)],
    });
    expect(hashCartItem(twin)).toBe(hashCartItem(base));
  });

  it.each<[string, Partial<CartItem>]>([
    ['the wrap choice', { turnIntoWrap: true }],
    ['the name tag', { nametag: 'Alex' }],
    ['an absent name tag', { nametag: undefined }],
    ['the special instructions', { specialInstructions: 'no onions' }],
    ['the dressing weight', { dressingWeight: 'Heavy' }],
    ['dressing on the side', { dressingMixedIn: false }],
    ['bread', { includeBread: true }],
    ['a returnable bowl offered but not chosen', { reusableBowl: false }],
    ['the order of the customisations', { customizations: [entry(kale, 0), entry(avocado, 2)] }],
    ['a count', { customizations: [entry(avocado, 1), entry(kale, 0)] }],
    ['an ingredient field', { customizations: [entry({ ...avocado, price: 1.5 }, 2), entry(kale, 0)] }],
    ['the menu item', { menuItem: { ...menuItem, id: 43 } }],
  ])('tells lines apart by %s', (_case, change) => {
    expect(hashCartItem(line(change))).not.toBe(hashCartItem(base));
  });

  it.each<[string, Partial<CartItem>, Partial<CartItem>]>([
    ['null and absent', { reusableBowl: null }, { reusableBowl: undefined as unknown as null }],
    ['an empty text and absent', { nametag: undefined }, { nametag: '' }],
    [
      'a value moved to the next field',
      { includeBread: true, reusableBowl: null, specialInstructions: '' },
      { includeBread: null, reusableBowl: null, specialInstructions: 'true' },
    ],
    [
      'a separator inside a text',
      { specialInstructions: 'a|"b"', nametag: 'c' },
      { specialInstructions: 'a', nametag: '"b"|c' },
    ],
  ])('never writes two different lines alike: %s', (_case, first, second) => {
    // Compares the identity texts, since two different texts could still share a hash. In the
    // moved value case the fields read true|null|"" against null|null|"true", and the quotes keep
    // them apart. In the separator case the inner quotes are escaped, so a "|" inside a text
    // cannot pass for a field boundary.
    expect(cartItemIdentity(line(first))).not.toBe(cartItemIdentity(line(second)));
  });

  it('hashes a combo by its selections only, in order', () => {
    const other = line({ menuItem: makeMenuItem({ id: 7 }) });
    const combo = { ...initPickTwo(makeMenuItem({ price: 13 })), selections: [base, other] };
    // Differs from the combo above in menu item price and in quantity, neither of which may reach
    // the hash.
    const sameSelections = { ...initPickTwo(makeMenuItem({ price: 15 })), quantity: 4, selections: [base, other] };
    expect(hashCartItem(sameSelections)).toBe(hashCartItem(combo));
    expect(hashCartItem({ ...combo, selections: [other, base] })).not.toBe(hashCartItem(combo));
  });
});

describe('cartToHash', () => {
  it('follows the lines and their order', () => {
    const other = line({ nametag: 'Alex' });
    expect(cartToHash([base, other])).toBe(cartToHash([{ ...base, quantity: 5 }, other]));
    expect(cartToHash([base, other])).not.toBe(cartToHash([other, base]));
    // An empty cart still has a definite hash, so callers can compare it like any other.
    expect(cartToHash([])).toBe('0');
  });
});

describe('hashes from pieces', () => {
  const lines = fixtureCartLines();
  const expected = cartLineHashes as Record<string, string>;

  // Without this check, a stored hash whose fixture was removed would go unnoticed, as the next
  // test walks the fixtures only.
  it('has a stored hash for every fixture line', () => {
    expect(lines.map(([name]) => name).sort()).toEqual(Object.keys(expected).sort());
  });

  it.each(lines)('keeps the hash line %s had', (name, fixtureLine) => {
    expect(hashCartItem(fixtureLine)).toBe(expected[name]);
  });

  // The first two cases skip the cached piece and write the entry as JSON in one go, which drops
  // an undefined ingredient and turns NaN into null. A missing list reads as [], and -0 is written
  // as 0.
  it.each<[string, Partial<CartItem>]>([
    ['an ingredient missing', { customizations: [{ ingredient: undefined as unknown as typeof avocado, quantity: 1 }] }],
    ['a count that is no number', { customizations: [entry(avocado, Number.NaN)] }],
    ['no customisations field', { customizations: undefined as unknown as CartItem['customizations'] }],
    ['a negative zero count', { customizations: [entry(avocado, -0)] }],
  ])('hashes a line with %s as the text of its identity does', (_case, change) => {
    expect(hashCartItem(line(change))).toBe(toHash(cartItemIdentity(line(change))));
  });

  it('hashes a cart as the text of its lines one after the other', () => {
    const cart = lines.slice(0, 20).map(([, fixtureLine]) => fixtureLine);
    // The texts are joined with nothing between them, as cartToHash joins its pieces; a separator
    // on one side only would break the match.
    expect(cartToHash(cart)).toBe(toHash(cart.map(cartItemIdentity).join('')));
  });
});
