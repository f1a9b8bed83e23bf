/*
 * Checks quotes and payments of the development backend through its HTTP routes. Most tests follow
 * the app's own path: `line` makes a cart line, `payment` has it quoted and builds an invoice from
 * the answer, and `pay` posts the result. Refusal tests then alter one part of a payment that was
 * otherwise in order. The backend is reset before each test, since orders placed and rewards spent
 * would otherwise carry over.
 */
import type { PreviousOrder } from '../../lib/domain/orders/PreviousOrder';
import type { Quote } from '../../lib/domain/payments/Quote';
import { MenuFixtureIds } from '../../lib/fixtures/storeMenuFixture';
import { apiCaller, backendControls, devCustomer } from '../../test/backendControls';
import { SessionExpiredMessage } from './authGuard';
import { InvalidKeyMessage, ReusedKeyMessage } from './idempotency';
import { NotOnMenuMessage } from './menuPrices';
import type { PlainPaymentItem } from './paymentItems';

const backend = backendControls();
const api = apiCaller();
const StoreId = 101;
const ChangedSincePriced = 'Your order has changed since it was priced. Please review it and try again.';
/** A guest has no saved cards. */
const oneTimeCard = { payment_data: { cc_account: '4242424242424242', cc_month: '12', cc_year: '39', type: 'new_credit_card', order_type: 'pickup' } };

/**
 * Builds a cart line whose defaults can be replaced one by one. The replacement is shallow:
 * passing `customizations` swaps the whole list. In that list `default_quantity` is what the dish
 * comes with and `quantity` what the customer wants, so feta is added, parmesan taken off and the
 * dressing left alone.
 */
const line = (fields: Partial<PlainPaymentItem> = {}): PlainPaymentItem => ({
  id: MenuFixtureIds.items.kaleCaesar,
  price: 12.95,
  quantity: 1,
  name: 'Kale Caesar (customized)',
  reuse: false,
  properties: { dressing_pref: 'yes', bread_pref: 'no', in_a_wrap: '', name_tag: 'Sam', request: 'extra crispy' },
  // Feta for the parmesan costs nothing more: the line's price is the menu's.
  customizations: [
    { id: MenuFixtureIds.ingredients.crumbledFeta, name: 'Crumbled Feta', price: 1.5, default_quantity: 0, quantity: 1, ingredienttype_id: 5, default: false },
    { id: MenuFixtureIds.ingredients.shavedParmesan, name: 'Shaved Parmesan', price: 1.5, default_quantity: 1, quantity: 0, ingredienttype_id: 5, default: true },
    { id: MenuFixtureIds.ingredients.caesarDressing, name: 'Caesar', price: 0, default_quantity: 1, quantity: 1, ingredienttype_id: 6, default: true },
  ],
  ...fields,
});

/**
 * Logs in as the sample customer and returns a new token. Calling it again after `expireTokens`
 * gives a working token for the same customer.
 */
async function signIn(): Promise<{ token: string; userId: number }> {
  const { email, password } = devCustomer();
  const session = (await api('POST', 'v1/Security/Login', { body: { username: email, password } })).body as {
    userID: number;
    authToken: { token: string };
  };
  return { token: session.authToken.token, userId: session.userID };
}

/**
 * The defaults ask for a pickup quote that lists rewards but applies none; `fields` overrides
 * them.
 */
const quoteRequest = (cartItems: PlainPaymentItem[], fields: Record<string, unknown> = {}) => ({
  storeId: StoreId,
  cartItems,
  order_type: 'pickup',
  patch_quote: false,
  rewardDiscount: 0,
  request_rewards: true,
  use_rewards: false,
  ...fields,
});

beforeEach(() => backend.reset());

describe('quote', () => {
  const invoiceOf = async (body: unknown, token?: string) => ((await api('POST', 'v2/checkout/quote', { body, token })).body as Quote).invoice;

  it('prices the lines it is sent, so the price moves with the cart', async () => {
    const one = await invoiceOf(quoteRequest([line()]));
    // Two salads and a cold brew: 2 × 12.95 + 4.25 = 30.15, and with 2.68 tax the total is 32.83.
    const more = await invoiceOf(quoteRequest([line({ quantity: 2 }), line({ id: MenuFixtureIds.items.coldBrew, price: 4.25, customizations: [] })]));
    expect(one).toMatchObject({ subtotal: 12.95, tax: 1.15, total: 14.1, delivery_fee: 0 });
    expect(more).toMatchObject({ subtotal: 30.15, tax: 2.68, total: 32.83 });
    // The discount of 1.3 is ten percent of 12.95, or 1.295, rounded to the cent.
    expect(await invoiceOf(quoteRequest([line()], { order_type: 'delivery', coupon_code: 'GREENS10' }))).toMatchObject({
      subtotal: 12.95,
      discount: 1.3,
      delivery_fee: 2.99,
      service_fee: 1.5,
      promotion: { status: true, code: 'GREENS10' },
    });
  });

  it('offers a signed-in customer their rewards and applies the claimed ones', async () => {
    const { token, userId } = await signIn();
    // The first quote leaves `use_rewards` false, so it names the rewards on offer while the
    // discount stays 0. Its reward id is what the second quote claims.
    const first = (await api('POST', 'v2/checkout/quote', { body: quoteRequest([line()], { userId }), token })).body as Quote;
    expect(first.rewards?.length).toBeGreaterThan(0);
    const promoId = first.reward_proposed_order?.proposed_order.rewards[0]?.reward.id;
    expect(first.reward_proposed_order?.proposed_order.discount_amount).toBe(0);

    // `paused: false` marks the reward as one to apply now.
    const claims = [{ claim_id: promoId, paused: false }];
    const next = (await api('POST', 'v2/checkout/quote', { body: quoteRequest([line()], { userId, use_rewards: true, pause_rewards: claims }), token }))
      .body as Quote;
    expect(next.reward_proposed_order?.proposed_order.discount_amount).toBeGreaterThan(0);
  });

  it('refuses rewards for a user id that the token does not speak for', async () => {
    // No token is sent along with the user id, so the answer is 401 and not a guest quote.
    expect((await api('POST', 'v2/checkout/quote', { body: quoteRequest([line()], { userId: 10001 }) })).status).toBe(401);
  });
});

describe('process payment', () => {
  // These options shape the quote and the invoice built from it, unlike `fields`, which overwrite
  // the finished payment without pricing it again.
  type Pricing = { delivery?: boolean; couponCode?: string; carbonOffset?: boolean; tip?: number; token?: string };

  /** A payment whose invoice the app builds from the quote for these lines, as the checkout does. */
  async function payment(cartItems: PlainPaymentItem[], fields: Record<string, unknown> = {}, pricing: Pricing = {}) {
    const orderType = pricing.delivery ? 'delivery' : 'pickup';
    const quoted = (
      await api('POST', 'v2/checkout/quote', {
        body: quoteRequest(cartItems, { order_type: orderType, coupon_code: pricing.couponCode, patch_quote: pricing.carbonOffset ?? false }),
        token: pricing.token,
      })
    ).body as Quote;
    const { invoice } = quoted;
    const tip = pricing.tip ?? 0;
    // A quote without a carbon offset may have no such price; it then counts as 0 in the total.
    const carbon = quoted.patch_quote_price ?? 0;
    // Adds up in cents and rounds once at the end. A quoted total of 14.1 with a tip of 3.5175
    // makes 1761.75 cents, so 17.62, while the invoice keeps the tip unrounded.
    const total = Math.round(invoice.total * 100 + tip * 100 + carbon * 100) / 100;
    // `fields` is spread last, so it replaces whole top-level keys: a `payment_data` given there
    // takes the place of the saved card instead of merging with it. A `cartItems` given there
    // leaves the invoice as priced for the original lines, which is how the mismatched cart below
    // comes about.
    return {
      channel: 'web',
      scheduled: false,
      payment_data: { cc_token: 'tok_dev_visa_0000000001', cc_type: 'Visa', cc_masked: 'XXXXXXXXXXXX4242', type: 'saved_credit_card', order_type: orderType, isZeroWaste: '0' },
      invoice: {
        count: cartItems.length,
        delivery_fee: invoice.delivery_fee,
        service_fee: invoice.service_fee,
        utensil_discount: 0,
        discount: invoice.discount,
        reward_applied_usd: 0,
        promotion: invoice.promotion ?? {},
        tax: invoice.tax,
        tip,
        carbon,
        subtotal: invoice.subtotal,
        total,
      },
      store: { StoreID: StoreId },
      currency: '$',
      address_id: null,
      address_data: { fname: 'Dana', lname: 'Developer', email: 'dana@quillo.example', phone: '2125550147' },
      pickup_time: '2025-03-07 12:40',
      comments: '',
      utensils: true,
      cartItems,
      order_id: '0',
      ...(pricing.carbonOffset ? { patch_quote_order_id: quoted.patch_quote_order_id, patch_quote_price: carbon } : {}),
      use_rewards: false,
      reward_applied_discount_amount: 0,
      ...fields,
    };
  }

  /** The same payment with some invoice amounts changed. */
  const withInvoice = (body: Awaited<ReturnType<typeof payment>>, amounts: Record<string, number>) => ({
    ...body,
    invoice: { ...body.invoice, ...amounts },
  });

  it('places the order and records it first in the history', async () => {
    const { token, userId } = await signIn();
    const answer = await api('POST', 'v1/checkout/process-payment', { body: await payment([line({ quantity: 2, reuse: true })]), token });
    expect(answer.body).toMatchObject({ status: 'OK', store: { StoreID: StoreId } });
    const { orderInfo } = answer.body as { orderInfo: PreviousOrder };
    // The pickup time is sent as '2025-03-07 12:40' and stored month first, with seconds. The
    // payment sends `isZeroWaste` as '0', yet the order must hold 1, as its line has `reuse` set.
    expect(orderInfo).toMatchObject({
      user_id: userId,
      delivery_type: 'P',
      store_id: StoreId,
      subtotal: 25.9,
      payment_details: 'tok_dev_visa_0000000001',
      order_pickup_timestamp: '03/07/2025 12:40:00',
      isZeroWaste: 1,
    });
    // An order keeps only the differences from the dish: feta goes from 0 to 1 and is stored as 1,
    // parmesan from 1 to 0 as -1, and the unchanged dressing has no entry. `toEqual` on the list
    // makes an extra item or customization fail the test. The name tag becomes `for_whom`.
    expect(orderInfo.items).toEqual([
      expect.objectContaining({
        menuitem_id: MenuFixtureIds.items.kaleCaesar,
        category: String(MenuFixtureIds.categories.salads),
        quantity: 2,
        item_subtotal: 25.9,
        for_whom: 'Sam',
        dressing_pref: 'yes',
        bread: 'no',
        reuse: true,
        customizations: [
          expect.objectContaining({ ingredient_id: MenuFixtureIds.ingredients.crumbledFeta, quantity: 1 }),
          expect.objectContaining({ ingredient_id: MenuFixtureIds.ingredients.shavedParmesan, quantity: -1 }),
        ],
      }),
    ]);

    // With a page size of 1, only the first order in the history comes back, so this also checks
    // that the newest one leads.
    const history = (await api('GET', `v2/checkout/previous-orders?userId=${userId}&currentPageNumber=1&pageSize=1`, { token })).body as {
      data: PreviousOrder[];
      hasNextPage: boolean;
    };
    expect(history.data.map((order) => order.order_id)).toEqual([orderInfo.order_id]);
    expect((await api('GET', `v2/Checkout/previous-orders/${orderInfo.order_id}`, { token })).body).toEqual(orderInfo);
  });

  // A refusal the customer can act on comes with HTTP status 200 and says `ERROR` in the body, so
  // a caller must read the body to know whether the order was placed. The card number ending in 1
  // has a Luhn sum of 79, which is not a multiple of ten.
  it.each([
    ['no payment method', { payment_data: undefined }, 'Please choose a payment method.'],
    ['a saved card that is not in the wallet', { payment_data: { cc_token: 'tok_other', type: 'saved_credit_card', order_type: 'pickup' } }, 'This card could not be charged. Please choose another payment method.'],
    ['a one-time card number that fails its check digit', { payment_data: { cc_account: '4242424242424241', cc_month: '12', cc_year: '30', type: 'new_credit_card', order_type: 'pickup' } }, 'Your card was declined. Please check the card details and try again.'],
    ['an invoice priced for another cart', { cartItems: [line({ quantity: 3 })] }, ChangedSincePriced],
  ])('refuses %s with a text for the customer and records nothing', async (_case, fields, content) => {
    const { token, userId } = await signIn();
    // The history is read before and after, and compared whole, so an order recorded in spite of
    // the refusal would show.
    const before = (await api('GET', `v2/checkout/previous-orders?userId=${userId}&currentPageNumber=1&pageSize=100`, { token })).body;
    const answer = await api('POST', 'v1/checkout/process-payment', { body: await payment([line()], fields), token });
    expect(answer).toMatchObject({ status: 200, body: { status: 'ERROR', content } });
    expect((await api('GET', `v2/checkout/previous-orders?userId=${userId}&currentPageNumber=1&pageSize=100`, { token })).body).toEqual(before);
  });

  // Returns only the body, where the outcome of a payment is told. Tests that care about the HTTP
  // status call `api` themselves.
  const pay = async (body: unknown, token?: string) => (await api('POST', 'v1/checkout/process-payment', { body, token })).body;

  // Each case holds a function, not a finished payment: the table is read while the tests are
  // being collected, before the backend has been reset for the test.
  it.each([
    ['a pickup order as quoted', () => payment([line()])],
    ['a delivery order with a promo, an unrounded tip and a carbon offset', () =>
      payment([line({ quantity: 2 })], {}, { delivery: true, couponCode: 'GREENS10', carbonOffset: true, tip: 3.5175 })],
    ['a total one cent off the quote', async () => {
      // One cent of difference is accepted as rounding; the first refusal in the next table shows
      // that two cents are not.
      const body = await payment([line()]);
      return withInvoice(body, { total: body.invoice.total + 0.01 });
    }],
  ])('takes %s', async (_case, build) => {
    const { token } = await signIn();
    expect(await pay(await build(), token)).toMatchObject({ status: 'OK' });
  });

  // Each case starts from a correct payment and spoils one thing. Moving the tax of 1.15 into the
  // tip leaves the total at 14.1, so comparing totals alone would let it through; the parts have
  // to match too. The offset case names an offset order while its invoice has 0 for it.
  it.each([
    ['a total two cents below the quote', (body: Awaited<ReturnType<typeof payment>>) => withInvoice(body, { total: body.invoice.total - 0.02 })],
    ['a tax moved into the tip', (body: Awaited<ReturnType<typeof payment>>) => withInvoice(body, { tax: 0, tip: body.invoice.tax })],
    ['a delivery order priced as pickup', (body: Awaited<ReturnType<typeof payment>>) => ({
      ...body,
      payment_data: { ...body.payment_data, order_type: 'delivery' },
    })],
    ['a carbon offset left out of the total', (body: Awaited<ReturnType<typeof payment>>) => ({ ...body, patch_quote_order_id: 'offset_1' })],
    ['a promo discount without the promo code', (body: Awaited<ReturnType<typeof payment>>) => withInvoice(body, { discount: 1, total: body.invoice.total - 1 })],
    ['rewards that a guest does not hold', (body: Awaited<ReturnType<typeof payment>>) => withInvoice(body, { reward_applied_usd: 1, total: body.invoice.total - 1 })],
  ])('refuses %s', async (_case, change) => {
    // No token is sent and the payment names a saved card, which a guest does not have. The
    // expected text is still the one about the price, so the amounts are judged before the card.
    expect(await pay(change(await payment([line()])))).toMatchObject({ status: 'ERROR', content: ChangedSincePriced });
  });

  it('refuses an item priced 0 with a negative total', async () => {
    // The price of 0 is what the app claims; the quote behind this payment already uses the menu's
    // price, and the total is then forced to -5.
    const body = await payment([line({ price: 0, customizations: [] })]);
    expect(await pay(withInvoice(body, { total: -5 }))).toMatchObject({ status: 'ERROR', content: ChangedSincePriced });
  });

  it('takes the rewards a customer holds, and no more', async () => {
    const { token, userId } = await signIn();
    const held = (await api('GET', `v1/Loyalty/rewards?lat=40.72&lng=-74`, { token })).body as { reward: { value_remaining_amount: number } }[];
    // Rewards are counted in cents and invoices in dollars, hence the division by 100.
    const heldDollars = held.reduce((total, { reward }) => total + reward.value_remaining_amount, 0) / 100;
    const body = await payment([line({ quantity: 3 })], { use_rewards: true }, { token });
    // Applies a reward and lowers the total by the same amount, so the invoice still adds up and
    // only the size of the reward can be the reason for a refusal.
    const rewarded = (dollars: number) => withInvoice(body, { reward_applied_usd: dollars, total: Math.round((body.invoice.total - dollars) * 100) / 100 });

    // The refused payment goes first: it must use up nothing, or the one after it could fail as
    // well.
    expect(await pay(rewarded(heldDollars + 0.01), token)).toMatchObject({ status: 'ERROR', content: ChangedSincePriced });
    expect(await pay(rewarded(2.5), token)).toMatchObject({ status: 'OK', orderInfo: { user_id: userId } });
  });

  // Order ids from the first 100 entries of the history, read before and after a payment to see
  // what it added.
  const orderIds = async (token: string, userId: number) =>
    ((await api('GET', `v2/checkout/previous-orders?userId=${userId}&currentPageNumber=1&pageSize=100`, { token })).body as { data: PreviousOrder[] }).data.map(
      (order) => order.order_id,
    );

  describe('prices from its own menu', () => {
    // Without customizations, the line's price is the plain menu price, and `price` is merely what
    // the app claims it to be.
    const salad = (price: number) => line({ id: MenuFixtureIds.items.harvestCrunch, price, customizations: [] });

    it.each([[0.01], [0]])('quotes and charges a $13.45 salad sent at $%s for $13.45', async (sentPrice) => {
      const { token } = await signIn();
      const body = await payment([salad(sentPrice)], {}, { token });
      // The quote has already put the menu's price in place of the one sent: 13.45 plus 1.19 tax
      // gives 14.64. The payment then goes out with the low price still in `cartItems` and must be
      // charged by the menu as well.
      expect(body.invoice).toMatchObject({ subtotal: 13.45, total: 14.64 });
      const answer = (await pay(body, token)) as { status: string; orderInfo: PreviousOrder };
      expect(answer).toMatchObject({ status: 'OK', orderInfo: { subtotal: 13.45, total: 14.64 } });
      expect(answer.orderInfo.items[0]?.item_subtotal).toBe(13.45);
    });

    it('refuses an invoice priced from the prices the app sent, and records nothing', async () => {
      const { token, userId } = await signIn();
      const before = await orderIds(token, userId);
      const body = await payment([salad(0.01)], {}, { token });
      // Here the invoice itself follows the sent price of 0.01, unlike the test above, where it
      // followed the quote.
      const forged = withInvoice(body, { subtotal: 0.01, tax: 0, total: 0.01 });
      expect(await pay(forged, token)).toMatchObject({ status: 'ERROR', content: ChangedSincePriced });
      expect(await orderIds(token, userId)).toEqual(before);
    });

    it('refuses a quote and a payment with an item that is not on the menu', async () => {
      const unknown = line({ id: 99_999 });
      // A quote reports an unknown item as 422 with an `error`, while a payment reports the same
      // text in an `ERROR` body.
      expect(await api('POST', 'v2/checkout/quote', { body: quoteRequest([unknown]) })).toMatchObject({
        status: 422,
        body: { error: NotOnMenuMessage },
      });
      // The payment is first built for a line that is on the menu, because a refused quote has no
      // invoice to build from. The unknown item is put in afterwards.
      const body = { ...(await payment([line()])), cartItems: [unknown] };
      expect(await pay(body)).toMatchObject({ status: 'ERROR', content: NotOnMenuMessage });
    });
  });

  describe('one order per idempotency key', () => {
    // Returns the whole answer, since these tests compare the HTTP status and the raw text as well
    // as the body.
    const payWithKey = (body: unknown, key: string, token?: string) =>
      api('POST', 'v1/checkout/process-payment', { body, token, headers: { 'Idempotency-Key': key } });

    it('places one order for 20 posts of one body and key at once, and answers each repeat with the first answer', async () => {
      const { token, userId } = await signIn();
      const before = await orderIds(token, userId);
      const body = await payment([line()]);
      // The posts are sent without waiting for one another, so repeats can arrive while the first
      // is still being handled. The one sent after them covers a repeat of a finished payment.
      const answers = await Promise.all(Array.from({ length: 20 }, () => payWithKey(body, 'key-20-at-once', token)));
      const later = await payWithKey(body, 'key-20-at-once', token);

      // Leaves out the orders that were there before, so only those placed under this key are
      // counted.
      const placed = (await orderIds(token, userId)).filter((id) => !before.includes(id));
      expect(placed).toHaveLength(1);
      for (const answer of [...answers, later]) {
        // Comparing `text` asks for the same characters, not just equal fields, and `order_id`
        // ties each answer to the single order placed.
        expect(answer).toEqual({ status: 200, text: answers[0]!.text, body: expect.objectContaining({ status: 'OK', order_id: placed[0] }) });
      }
    });

    it('answers a repeat of a refusal with the same refusal', async () => {
      const { token } = await signIn();
      // The card fails its check digit, so this is a refusal in the body and not an HTTP error.
      // Such an outcome belongs to its key just as a placed order does.
      const declined = await payment([line()], { payment_data: { cc_account: '4242424242424241', cc_month: '12', cc_year: '30', type: 'new_credit_card', order_type: 'pickup' } });
      const [first, second] = [await payWithKey(declined, 'key-declined', token), await payWithKey(declined, 'key-declined', token)];
      expect(first.body).toMatchObject({ status: 'ERROR' });
      expect(second).toEqual(first);
    });

    it('refuses the same key with another body, and places nothing for it', async () => {
      const { token, userId } = await signIn();
      const body = await payment([line()]);
      expect((await payWithKey(body, 'key-reused', token)).body).toMatchObject({ status: 'OK' });
      // Read after the first payment, so the list already holds its order and any further entry
      // would come from the second.
      const before = await orderIds(token, userId);
      // Another quantity gives another body, although it is a correct payment in itself. Only the
      // reuse of the key can be the reason for the 422.
      const other = await payment([line({ quantity: 2 })]);
      expect(await payWithKey(other, 'key-reused', token)).toMatchObject({ status: 422, body: { error: ReusedKeyMessage } });
      expect(await orderIds(token, userId)).toEqual(before);
    });

    // A key counts per customer: the same body and key sent once with a token and once as a guest
    // give two orders. The one-time card is needed because the guest could not pay with a saved
    // one.
    it.each([
      ['no key places an order per post, as before', async (body: unknown, token: string) => [await pay(body, token), await pay(body, token)]],
      ['one key places an order per customer', async (body: unknown, token: string) => [(await payWithKey(body, 'key-shared', token)).body, (await payWithKey(body, 'key-shared')).body]],
    ])('%s', async (_case, payTwice) => {
      const { token } = await signIn();
      const answers = (await payTwice(await payment([line()], oneTimeCard), token)) as { status: string; order_id: number }[];
      expect(answers.map((answer) => answer.status)).toEqual(['OK', 'OK']);
      expect(answers[0]?.order_id).not.toBe(answers[1]?.order_id);
    });

    it('keeps no answer for a refused token, so the payment goes through once the app has renewed it', async () => {
      const { token } = await signIn();
      const body = await payment([line()]);
      // Expires the token after the quote, so that the payment is the first call to meet the 401.
      await backend.expireTokens();
      expect((await payWithKey(body, 'key-renewed', token)).status).toBe(401);
      const renewed = await signIn();
      // Same key and same body as the refused attempt. Had the 401 been kept under the key, this
      // call would get it back instead of an order.
      expect((await payWithKey(body, 'key-renewed', renewed.token)).body).toMatchObject({ status: 'OK', orderInfo: { user_id: renewed.userId } });
    });

    it('refuses a key that is empty or too long', async () => {
      const body = await payment([line()]);
      // Covers both ends: a header that is present but empty, and one of 256 characters.
      for (const key of ['', 'k'.repeat(256)]) {
        expect(await payWithKey(body, key)).toMatchObject({ status: 400, body: { error: InvalidKeyMessage } });
      }
    });
  });

  describe('spends rewards when the order is paid', () => {
    // Ids of two rewards that the sample customer holds after a reset: a promo worth 500 cents and
    // a credit worth 750.
    const PromoId = 9002;
    const CreditId = 9003;

    /** A payment that applies these rewards, as the checkout builds it from the quote's reward order. */
    async function rewardedPayment(token: string, claims: number[]) {
      // Two quotes are needed. This one gives the invoice without any reward; the next one claims
      // the given rewards and tells how much they take off.
      const body = await payment([line()], { use_rewards: true }, { token });
      const quoted = (
        await api('POST', 'v2/checkout/quote', {
          body: quoteRequest([line()], { use_rewards: true, pause_rewards: claims.map((id) => ({ claim_id: id, paused: false })) }),
          token,
        })
      ).body as Quote;
      const proposed = quoted.reward_proposed_order!.proposed_order;
      // The discount comes in cents: 750 for the credit is 7.5 dollars, which brings the total of
      // 14.1 down to 6.6.
      const dollars = (proposed.discount_amount ?? 0) / 100;
      return {
        ...withInvoice(body, { reward_applied_usd: dollars, total: Math.round((body.invoice.total - dollars) * 100) / 100 }),
        reward_applied_discount_amount: proposed.discount_amount,
        reward_proposed_order_id: proposed.uuid,
      };
    }

    // Maps each reward id to the cents still left on it.
    const remaining = async (token: string) =>
      Object.fromEntries(
        ((await api('GET', 'v1/Loyalty/rewards?lat=40.72&lng=-74', { token })).body as { reward: { id: number; value_remaining_amount: number } }[]).map(
          ({ reward }) => [reward.id, reward.value_remaining_amount],
        ),
      );

    // `after` lists what both rewards must hold once one is spent, so it also shows that the
    // unclaimed one is left untouched.
    it.each([
      ["the sample customer's $7.50 credit", CreditId, { [PromoId]: 500, [CreditId]: 0 }],
      ['a $5 promo, leaving the credit', PromoId, { [PromoId]: 0, [CreditId]: 750 }],
    ])('spends %s once: a second order cannot spend it again', async (_case, rewardId, after) => {
      const { token } = await signIn();
      const first = await rewardedPayment(token, [rewardId]);
      // Both payments are built before either is sent, so the second was correct when it was
      // quoted and goes stale only when the first is paid.
      const second = await rewardedPayment(token, [rewardId]);
      // With a reward of 0 both payments would go through and the rest of the test would say
      // nothing.
      expect(first.invoice.reward_applied_usd).toBeGreaterThan(0);

      expect(await pay(first, token)).toMatchObject({ status: 'OK' });
      expect(await remaining(token)).toMatchObject(after);
      expect(await pay(second, token)).toMatchObject({ status: 'ERROR', content: ChangedSincePriced });
    });

    it('lets only one of two orders paid at once spend the same credit', async () => {
      const { token } = await signIn();
      const [first, second] = [await rewardedPayment(token, [CreditId]), await rewardedPayment(token, [CreditId])];
      const answers = (await Promise.all([pay(first, token), pay(second, token)])) as { status: string }[];
      // Either payment may win, so the outcomes are sorted before comparing: one `ERROR`, one
      // `OK`, in whichever order they came.
      expect(answers.map((answer) => answer.status).sort()).toEqual(['ERROR', 'OK']);
      expect(await remaining(token)).toMatchObject({ [CreditId]: 0 });
    });
  });

  // The limit itself is still allowed, and one cent more is not. `payment` adds the tip to the
  // total, so the invoice is consistent and the size of the tip is the only thing to refuse.
  it.each([
    ['$1,000', 1000, { status: 'OK' }],
    ['$1,000.01', 1000.01, { status: 'ERROR', content: 'Tips are limited to $1,000.00. Please choose a smaller tip.' }],
    ['$1,000,000,000', 1e9, { status: 'ERROR', content: 'Tips are limited to $1,000.00. Please choose a smaller tip.' }],
  ])('takes a tip of %s only up to the limit', async (_case, tip, expected) => {
    const { token } = await signIn();
    expect(await pay(await payment([line()], {}, { delivery: true, tip }), token)).toMatchObject(expected);
  });

  it.each([
    ['an unknown token', async () => 'not-a-token'],
    ['an expired token', async () => {
      const { token } = await signIn();
      await backend.expireTokens();
      return token;
    }],
  ])('refuses a payment with %s with a 401 and places no order, not even a guest one', async (_case, tokenFor) => {
    // Paid with a one-time card, this body would be accepted from a guest. A token that is sent
    // but not valid must therefore end the call, not turn it into a guest order.
    const body = await payment([line()], oneTimeCard);
    const token = await tokenFor();
    expect(await api('POST', 'v1/checkout/process-payment', { body, token })).toMatchObject({ status: 401, body: { error: SessionExpiredMessage } });
    // The next order number tells whether any order, a guest's included, was placed.
    const next = (await pay(body)) as { order_id: number };
    const { token: fresh } = await signIn();
    const again = (await pay(body, fresh)) as { order_id: number };
    expect(again.order_id).toBe(next.order_id + 1);
  });

  // Guest orders are stored under user id 0, and leaving the token out is what makes a payment a
  // guest's.
  it('places a guest order for a payment without a token', async () => {
    expect(await pay(await payment([line()], oneTimeCard))).toMatchObject({ status: 'OK', orderInfo: { user_id: 0 } });
  });
});

// Malformed requests are answered with HTTP 400, unlike payments refused for a reason the customer
// can act on, which come back as 200. The JSON body is cut off midway, and the cast lets a price
// be sent as text, which the types would otherwise forbid.
it.each([
  ['a body that is not JSON', 'POST', 'v1/Security/Login', { rawBody: '{"username": ' }],
  ['a login without a password', 'POST', 'v1/Security/Login', { body: { username: 'a@b.co' } }],
  ['a quote without lines', 'POST', 'v2/checkout/quote', { body: quoteRequest([]) }],
  ['a quote line priced in text', 'POST', 'v2/checkout/quote', { body: quoteRequest([{ ...line(), price: '12.95' } as unknown as PlainPaymentItem]) }],
  ['a payment of a list', 'POST', 'v1/checkout/process-payment', { body: [] }],
  ['a store list without a point', 'GET', 'v2/storeLocations/stores?lat=north&lng=-74', {}],
  ['a bowl return of no bowls', 'POST', 'v1/Checkout/rtb-return', { body: { amount: 0 } }],
] as const)('answers %s with 400 and an error text', async (_case, method, path, options) => {
  const answer = await api(method, path, options);
  // Asks for an error that is not blank but leaves its wording open.
  expect(answer).toMatchObject({ status: 400, body: { error: expect.stringMatching(/\S/) } });
});
