/*
 * Makes sure that the texts a customer types on a cart line reach analytics only as flags, both
 * for the line itself and for the payment items built from it.
 */
import { makeCartItem } from '../../fixtures/menuFactories';
import { buildPaymentCartItems } from '../payments/paymentCartItems';
import { analyticsLine, analyticsPaymentItems } from './analyticsLines';
import { PickTwoCartItemType, type AnyCartItem } from './CartItem';

/**
 * Fragments of the texts below, so a partly copied text is caught as well.
 */
const typedTexts = ['Gate code', 'peanut', 'Sam R.'];
const withTexts = makeCartItem({ specialInstructions: 'Gate code 4512#, severe peanut allergy', nametag: 'Sam R.' });
/**
 * The typed texts sit inside a selection, so the combo case passes only if nested lines are
 * handled too.
 */
const combo: AnyCartItem = {
  type: PickTwoCartItemType, name: 'Pick Two', quantity: 1, price: 14, id: 'combo-1', menuItemId: 90,
  selections: [withTexts, makeCartItem({ specialInstructions: '  ', nametag: '' })],
};

describe('cart lines in analytics', () => {
  it.each([
    ['a line', withTexts],
    ['a combo', combo],
  ])('%s carries flags, not the typed texts', (_case, line) => {
    // Serialising both results lets one search cover every depth.
    const sent = JSON.stringify([analyticsLine(line), analyticsPaymentItems(buildPaymentCartItems([line]))]);
    for (const text of typedTexts) expect(sent).not.toContain(text);
    expect(sent).toContain('"has_special_instructions":true');
    expect(sent).toContain('"has_name_tag":true');
  });

  it('flags nothing for blank texts and keeps the rest of the line', () => {
    const plain = makeCartItem({ specialInstructions: ' ', nametag: '' });
    // The expected value is the same line with just the two text keys removed.
    expect(analyticsLine(plain)).toEqual((({ specialInstructions: _s, nametag: _n, ...rest }) => rest)(plain));
    expect(analyticsPaymentItems(buildPaymentCartItems([plain]))[0]).not.toHaveProperty('properties.has_name_tag');
  });
});
