/*
 * Pins down the order arithmetic and the reward proposal with worked amounts in cents. The pricing
 * cases vary one shared pickup request, so each row shows only what it changes. The reward cases
 * run differing claims and room against one fixed set of rewards and compare what was applied.
 */
import type { RewardPayload } from '../../lib/domain/rewards/Reward';
import { InvalidPromoMessage, type PricingRequest, priceOrder } from './pricing';
import { type RewardClaimRequest, proposeRewardOrder } from './rewardOrder';

const cart = [
  { price: 12.95, quantity: 2 },
  { price: 3.5, quantity: 1 },
];
const pickup: PricingRequest = { lines: cart, delivery: false, carbonOffset: false };

describe('priceOrder', () => {
  // The cart comes to 2 × 1295 + 350 = 2940 cents, and 2940 × 0.08875 = 260.925 rounds to 261 of
  // tax. In the last row 33.5 cents rounds to 34 before tripling, which gives 102; rounding after
  // the multiplication would give less.
  it.each([
    ['pickup: tax on the subtotal, no fees', pickup, { subtotal: 2940, discount: 0, tax: 261, deliveryFee: 0, serviceFee: 0, total: 3201 }],
    ['delivery adds both fees', { ...pickup, delivery: true }, { subtotal: 2940, tax: 261, deliveryFee: 299, serviceFee: 150, total: 3650 }],
    ['a fixed promo is taxed after the discount', { ...pickup, couponCode: 'WELCOME5' }, { discount: 500, tax: 217, total: 2657 }],
    ['a percent promo, any case and blanks', { ...pickup, couponCode: ' greens10 ' }, { discount: 294, tax: 235, total: 2881 }],
    ['a unit price is taken to cents before the quantity', { ...pickup, lines: [{ price: 0.335, quantity: 3 }] }, { subtotal: 102 }],
  ])('%s', (_case, request, expected) => {
    // Only the fields a row lists are compared, so a row can leave out amounts it does not care
    // about.
    expect(priceOrder(request)).toMatchObject(expected);
  });

  it.each([
    ['an unknown code', 'FREEFOOD', cart, InvalidPromoMessage],
    ['a code below its minimum subtotal', 'WELCOME5', [{ price: 9.99, quantity: 1 }], 'This promo code needs a subtotal of at least $15.00.'],
  ])('refuses %s without a discount', (_case, couponCode, lines, message) => {
    const priced = priceOrder({ ...pickup, lines, couponCode });
    expect(priced.discount).toBe(0);
    expect(priced.promotion).toEqual({ status: false, errorMessage: message });
  });

  it('names the accepted code and prices no promotion without a code', () => {
    expect(priceOrder({ ...pickup, couponCode: 'welcome5' }).promotion).toEqual({ status: true, errorMessage: '', code: 'WELCOME5' });
    expect(priceOrder({ ...pickup, couponCode: '' }).promotion).toBeUndefined();
  });

  // 1% of 2940 is 29.4, rounded to 29; 1% of 400 is 4, so the 25 cent minimum applies.
  it.each([
    ['1% of the subtotal', cart, 29],
    ['at least 25 cents', [{ price: 4, quantity: 1 }], 25],
  ])('prices the carbon offset at %s', (_case, lines, cents) => {
    expect(priceOrder({ ...pickup, lines, carbonOffset: true }).carbonOffset).toBe(cents);
    expect(priceOrder({ ...pickup, lines }).carbonOffset).toBeUndefined();
  });
});

describe('proposeRewardOrder', () => {
  const reward = (id: number, cents: number, credit = false): RewardPayload => ({
    id,
    image_url: '',
    title: `reward ${id}`,
    usable_as_credit: credit,
    value_amount: cents,
    value_remaining_amount: cents,
  });
  // Two promos, one store credit and one spent reward, which must not show up in any proposal.
  const rewards = [reward(1, 250), reward(2, 500), reward(3, 750, true), reward(4, 0)];
  const claim = (id: number, paused: boolean): RewardClaimRequest => ({ claim_id: id, paused });
  // Reduces an order to pairs of reward id and applied amounts; an empty list means proposed but
  // not applied.
  const applied = (order: ReturnType<typeof proposeRewardOrder>) =>
    order.rewards.map(({ reward: entry }) => [entry.id, entry.redemptions.map((r) => r.redemption.applied_amount)]);

  // With 1000 cents of room, promo 2 takes its 500 and the credit, though worth 750, gets only the
  // 500 left. Credit 3 is missing from the other rows because credit is listed only once a claim
  // has applied it.
  it.each([
    ['a first quote proposes the usable promos and applies nothing', undefined, true, 5000, [[1, []], [2, []]], 0],
    ['rewards switched off apply nothing', [claim(1, false)], false, 5000, [[1, []], [2, []]], 0],
    ['paused claims stay proposed but unapplied', [claim(1, false), claim(2, true), claim(3, true)], true, 5000, [[1, [250]], [2, []]], 250],
    ['claimed credit joins the order, capped by the room left', [claim(2, false), claim(3, false)], true, 1000, [[1, []], [2, [500]], [3, [500]]], 1000],
    ['claims for unknown or spent rewards are ignored', [claim(99, false), claim(4, false)], true, 5000, [[1, []], [2, []]], 0],
  ])('%s', (_case, claims, useRewards, roomCents, expected, discount) => {
    const order = proposeRewardOrder({ rewards, claims, useRewards, roomCents, uuid: 'order-1' });
    expect(applied(order)).toEqual(expected);
    expect(order.discount_amount).toBe(discount);
    expect(order.uuid).toBe('order-1');
  });
});
