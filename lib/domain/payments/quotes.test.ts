/*
 * Checks the calculations made on a quote: discount, order summary, reward lists, reward claims,
 * promo code status and default tip. The fixtures share one set of four rewards, two credits and
 * two promos, and each test varies what the proposed order does with them. Reward amounts are in
 * cents while invoice amounts are in dollars, so many expected values cross from one to the other.
 * The claims are checked both from the quote alone and with what the cart holds.
 */
import { toCurrencyDecimal, toCurrencyInteger, ZeroInteger } from '../money';
import type { RewardPayload } from '../rewards/Reward';
import type { ProposedOrderReward, Quote } from './Quote';
import { Quotes } from './quotes';
import { calculateDefaultTip } from './tips';
import { makeRewardPayload } from '../../fixtures/customerFactories';
import { makeInvoice } from '../../fixtures/orderFactories';

/**
 * The amounts are whole cents, which keeps a reward readable; a test that needs an unreadable one
 * overrides them with a fraction.
 */
const rewardEntry = (id: number, usableAsCredit: boolean, fields: Partial<RewardPayload> = {}) => ({
  reward: makeRewardPayload(id, { usable_as_credit: usableAsCredit, value_amount: 1000, value_remaining_amount: 1000, ...fields }),
});

/** A reward of the proposed order with its redemptions, in cents. */
const proposed = (id: number, ...appliedAmounts: number[]): ProposedOrderReward => ({
  reward: { id, redemptions: appliedAmounts.map((applied_amount) => ({ redemption: { applied_amount } })) },
});

// Rewards 1 and 2 are credits, 3 and 4 promos.
const rewards = [rewardEntry(1, true), rewardEntry(2, true), rewardEntry(3, false), rewardEntry(4, false)];

/**
 * Leaving out discountAmount gives a quote without a proposed order, whereas 0 gives one whose
 * discount is 0. The discount tests rely on that difference. The fields come last and can replace
 * anything, the rewards included.
 */
const makeQuote = (fields: Partial<Quote> = {}, discountAmount?: number, proposedRewards: ProposedOrderReward[] = []): Quote => ({
  invoice: makeInvoice(),
  rewards,
  ...(discountAmount === undefined
    ? {}
    : { reward_proposed_order: { proposed_order: { uuid: 'po-1', discount_amount: discountAmount, rewards: proposedRewards } } }),
  ...fields,
});

const cents = (value: number) => toCurrencyInteger(value);
const dollars = (value: number) => toCurrencyDecimal(value);

describe('Quotes.getDiscountAmount', () => {
  // The proposed discount loses what the credits redeemed and gains the credit applied now: 500 -
  // 300 + 200 = 400, and 900 - (100 + 200 + 300) + 0 = 300. Promo 3 is no credit and reward 9 is
  // not on the quote, so their redemptions stay in the discount. A proposed discount of 0 ends the
  // calculation there, and the 700 of applied credit adds nothing.
  it.each([
    ['replaces the redeemed credit by the applied credit', makeQuote({}, 500, [proposed(1, 300)]), 200, 400],
    ['adds every redemption of every credit', makeQuote({}, 900, [proposed(1, 100, 200), proposed(2, 300)]), 0, 300],
    ['leaves promo redemptions in the discount', makeQuote({}, 500, [proposed(3, 500)]), 0, 500],
    ['ignores rewards the quote does not list', makeQuote({}, 500, [proposed(9, 500)]), 0, 500],
    ['is 0 for a proposed discount of 0, whatever credit is applied', makeQuote({}, 0, [proposed(1, 300)]), 700, 0],
    ['is 0 without a proposed order', makeQuote(), 700, 0],
  ])('%s', (_case, quote, appliedCredit, expected) => {
    expect(Quotes.getDiscountAmount(quote, cents(appliedCredit))).toEqual(cents(expected));
  });

  // 12.5 cents cannot be held as integer money, so the calculation throws instead of rounding
  // quietly.
  it('fails with the money error on a fractional redemption', () => {
    expect(() => Quotes.getDiscountAmount(makeQuote({}, 500, [proposed(1, 12.5)]), ZeroInteger)).toThrow(
      '[Currency format error]: expected integer, recieved: 12.5',
    );
  });
});

describe('Quotes.getOrderSummary', () => {
  it('adds the parts in cents and rounds only the total', () => {
    // The invoice's tip of 4 and total of 99 are decoys: neither may reach the summary. The total
    // is 10 + 0.89 + 1.851 = 12.741, rounded to 12.74, while the tip keeps its third decimal.
    const quote = makeQuote({ invoice: makeInvoice({ subtotal: 10, tax: 0.89, tip: 4, total: 99 }) });
    const summary = Quotes.getOrderSummary(quote, { tip: { type: '15%', value: dollars(1.851) }, appliedCredit: ZeroInteger });
    expect(summary).toEqual({
      subtotal: dollars(10),
      deliveryFee: dollars(0),
      tax: dollars(0.89),
      serviceFee: dollars(0),
      discount: dollars(0),
      utensilDiscount: dollars(0),
      tip: dollars(1.851),
      rewardDiscount: dollars(0),
      carbonOffset: dollars(0),
      total: dollars(12.74),
    });
  });

  it('subtracts the discounts and the reward discount and adds fees and the carbon offset', () => {
    const quote = makeQuote(
      {
        invoice: makeInvoice({ subtotal: 20, delivery_fee: 2.99, tax: 1.78, service_fee: 1.5, discount: 3, utensil_discount: 0.25 }),
        patch_quote_price: 0.5,
      },
      500,
      [proposed(1, 300)],
    );
    // The reward discount is 500 - 300 + 200 = 400 cents, or 4 dollars. The total is 20 + 2.99 +
    // 1.78 + 1.5 - 3 - 0.25 + 0.5 + 3 - 4 = 22.52.
    const summary = Quotes.getOrderSummary(quote, { tip: { type: 'Custom', value: dollars(3) }, appliedCredit: cents(200) });
    expect([summary.rewardDiscount, summary.carbonOffset, summary.utensilDiscount, summary.total]).toEqual([
      dollars(4),
      dollars(0.5),
      dollars(0.25),
      dollars(22.52),
    ]);
  });

  // Both quotes propose the same 500 cents; only the first flag decides whether they are taken
  // off. With no tip chosen, the summary shows a tip of 0 rather than none.
  it.each([
    ['the first quote of a cart has no reward discount', { first: true }, dollars(0)],
    ['a later quote has one', {}, dollars(5)],
  ])('%s', (_case, fields, rewardDiscount) => {
    const quote = makeQuote({ invoice: makeInvoice({ subtotal: 20 }), ...fields }, 500, []);
    expect(Quotes.getOrderSummary(quote, { appliedCredit: ZeroInteger })).toMatchObject({ rewardDiscount, tip: dollars(0) });
  });

  it('marks a copy, not the quote itself, as first', () => {
    const quote = makeQuote();
    expect(Quotes.first(quote)).toEqual({ ...quote, first: true });
    // A quote marked in place would lose its reward discount wherever else the same object is
    // used.
    expect(quote.first).toBeUndefined();
  });
});

describe('rewards of a quote', () => {
  it('splits the readable payloads into credits and promos, dropping the unreadable', () => {
    // The value of 2.5 is not a whole number of cents, so reward 5 cannot be read. It still counts
    // among the raw payloads, hence five payloads but four rewards.
    const quote = makeQuote({ rewards: [...rewards, rewardEntry(5, false, { value_amount: 2.5 })] });
    expect(Quotes.getRewardPayloads(quote)).toHaveLength(5);
    expect(Quotes.getAllRewards(quote).map((r) => r.id)).toEqual([1, 2, 3, 4]);
    expect(Quotes.getCreditRewards(quote).map((r) => r.id)).toEqual([1, 2]);
    expect(Quotes.getNonCreditRewards(quote).map((r) => r.id)).toEqual([3, 4]);
  });

  it.each([[undefined], [null], [makeQuote({ rewards: undefined })]])('has no payloads for %p', (quote) => {
    expect(Quotes.getRewardPayloads(quote)).toEqual([]);
  });

  it('takes as eligible the promos of the proposed order, in its order', () => {
    // Reward 1 drops out as a credit and reward 9 because the quote does not list it. The
    // remaining ids keep the proposed order, 4 before 3, not the order of the quote's rewards.
    const quote = makeQuote({}, 500, [proposed(4), proposed(1, 100), proposed(9), proposed(3)]);
    expect(Quotes.getEligibleRewardIds(quote)).toEqual([4, 3]);
    expect(Quotes.getEligibleRewardIds(makeQuote())).toEqual([]);
  });

  it.each([
    ['a quote with a proposed order', makeQuote({}, 500, []), 'po-1'],
    ['a quote without one', makeQuote(), undefined],
    ['no quote', undefined, undefined],
  ])('getProposedOrderId of %s', (_case, quote, id) => {
    expect(Quotes.getProposedOrderId(quote)).toBe(id);
  });
});

describe('Quotes.appliedRewardsQuotePayload', () => {
  // The proposed order names only the promos, so credits that show up among the claims must come
  // from the quote's reward list.
  const quote = makeQuote({}, 500, [proposed(3), proposed(4)]);
  const promo4 = Quotes.getNonCreditRewards(quote).filter((reward) => reward.id === 4);

  // Promos come first, then credits. Promo 3 is paused in both cases because it is not applied.
  // Without credit the two credits are absent altogether, not listed as paused.
  it.each([
    [
      'credit applied: every credit claimed, promos paused unless applied',
      promo4,
      true,
      [
        { claim_id: 3, paused: true },
        { claim_id: 4, paused: false },
        { claim_id: 1, paused: false },
        { claim_id: 2, paused: false },
      ],
    ],
    [
      'no credit: only the eligible promos',
      [],
      false,
      [
        { claim_id: 3, paused: true },
        { claim_id: 4, paused: true },
      ],
    ],
  ])('%s', (_case, applied, creditApplied, claims) => {
    expect(Quotes.appliedRewardsQuotePayload(quote, applied, creditApplied)).toEqual(claims);
  });

  it('gives nothing without a quote', () => {
    expect(Quotes.appliedRewardsQuotePayload(undefined, [], true)).toBeUndefined();
  });

  // What the cart holds, not what this quote proposes: its first quote's promos, repeated, and one credit.
  const held = { eligibleRewardIds: [4, 3, 4], creditRewards: [{ id: 2 }] };

  // The quote's own credits 1 and 2 play no part once the held rewards are given: only held credit
  // 2 is listed. Promo 4 is held twice and yields two claims, and both follow the same applied
  // state.
  it.each([
    [
      'no credit applied: the credits still listed, paused',
      promo4,
      false,
      [
        { claim_id: 4, paused: false },
        { claim_id: 3, paused: true },
        { claim_id: 4, paused: false },
        { claim_id: 2, paused: true },
      ],
    ],
    [
      'credit applied: the held credits claimed',
      [],
      true,
      [
        { claim_id: 4, paused: true },
        { claim_id: 3, paused: true },
        { claim_id: 4, paused: true },
        { claim_id: 2, paused: false },
      ],
    ],
  ])('with what the cart holds, %s', (_case, applied, creditApplied, claims) => {
    expect(Quotes.appliedRewardsQuotePayload(quote, applied, creditApplied, held)).toEqual(claims);
    // Holding rewards is not enough: without a quote there are no claims at all, not even an empty
    // list.
    expect(Quotes.appliedRewardsQuotePayload(undefined, applied, creditApplied, held)).toBeUndefined();
  });
});

describe('Quotes.getPromoCodeStatus', () => {
  it.each([
    ['no quote', undefined, undefined],
    ['no promotion', makeQuote(), undefined],
    ['a rejected code', makeQuote({ invoice: makeInvoice({ promotion: { status: false, errorMessage: 'Code expired' } }) }), { isSuccess: false, message: 'Code expired' }],
  ])('for %s', (_case, quote, status) => {
    expect(Quotes.getPromoCodeStatus(quote)).toEqual(status);
  });

  it('gives the one shared success value for an accepted code', () => {
    const quote = makeQuote({ invoice: makeInvoice({ promotion: { status: true, code: 'GREENS' } }) });
    // toBe compares identity, so an equal but newly made object would fail.
    expect(Quotes.getPromoCodeStatus(quote)).toBe(Quotes.PromoCodeSuccess);
    expect(Quotes.PromoCodeSuccess).toEqual({ isSuccess: true, message: 'Promo Code Applied' });
  });
});

describe('calculateDefaultTip', () => {
  // The tip is taken from the invoice total: 12.34 x 0.15 = 1.851 and 12.34 x 0.2 = 2.468.
  const quote = makeQuote({ invoice: makeInvoice({ total: 12.34 }) });

  it.each([
    ['15%', 1.851],
    ['20%', 2.468],
  ] as const)('%s of the total, not rounded', (type, value) => {
    const tip = calculateDefaultTip(quote, type);
    expect(tip?.type).toBe(type);
    // Compared to ten decimals because the product is a floating-point number; a tip rounded to
    // cents, such as 1.85, would still fail.
    expect(tip?.value.value).toBeCloseTo(value, 10);
  });

  // A custom amount is the customer's to enter, so there is no percentage to work it out from.
  it('gives nothing for a custom tip', () => {
    expect(calculateDefaultTip(quote, 'Custom')).toBeUndefined();
  });
});
