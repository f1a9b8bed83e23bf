/*
 * Drives the cart slice through a whole application state, with a controllable back end answering
 * the menu and quote requests. Each test fills the cart through its actions, may queue a special
 * answer, then loads a menu or asks for a quote and reads the resulting state, the notices shown
 * and the requests sent. A queued answer or delay has to be in place before the action that
 * triggers its request. The quote tests overlap calls on purpose, since a cart, store or customer
 * may change before the answer lands. The last group hands quotes straight to `applyQuote`, so its
 * amounts come from a literal invoice.
 */
import { backendControls } from '../../test/backendControls';
import { recordNotices } from '../../test/noticeRecorder';
import { QuotePath } from '../api/CheckoutService';
import { CheckoutService } from '../api';
import { StoreMenuPath } from '../api/MenuService';
import { recordSentRequests } from '../api/serviceTestSupport';
import { Carts } from '../domain';
import type { AnyCartItem, CartItem, PickTwoCartItem } from '../domain/cart/CartItem';
import { toCurrencyDecimal, toCurrencyInteger, ZeroInteger } from '../domain/money';
import { buildPaymentCartItems, customTip, type Quote } from '../domain/payments';
import type { Reward, RewardPayload } from '../domain/rewards';
import { makeReward } from '../fixtures/customerFactories';
import { MenuFixtureIds } from '../fixtures/storeMenuFixture';
import { previousOrdersFixture } from '../fixtures/previousOrdersFixture';
import { createApplicationState } from './ApplicationState';
import { logInAsDevCustomer } from './applicationStateTestSupport';
import { CartReviewText, ReorderUnavailableText, RewardPayloadsErrorText, reusableBowlsClearedText } from './Cart';
import { lineOf, makePickTwoCartItem, menuPayload, menuWith, type MenuChanges } from '../fixtures/menuVariants';
import { makeLocalStore } from '../fixtures/storeFactories';

const backend = backendControls();
const { showError, showWarning } = recordNotices();
const X = MenuFixtureIds.items;
const I = MenuFixtureIds.ingredients;
/**
 * The menu that the line fixtures are built from. It includes the combo item, and a later visit
 * replaces its records with those of the loaded menu.
 */
const menu = menuWith({ combo: true });
const ingredient = (id: number) => menu.ingredients.find((candidate) => candidate.id === id)!;
/**
 * An id such as quinoa's or avocado's is looked up here when the line is a warm bowl, because warm
 * bowls take their ingredient records from a list of their own.
 */
const warmIngredient = (id: number) => menu.warmIngredients.find((candidate) => candidate.id === id)!;
const soho = makeLocalStore(106, { lat: 40.7233, lng: -74.003 });

let app: ReturnType<typeof createApplicationState>;
/**
 * Reads the slice afresh on each call. A value held across an action would still show the fields
 * from before it.
 */
const cart = () => app.getState().cart;
const ids = () => cart().cartItems.map((line) => line.id);

/**
 * Goes through `addToCart`, so equal lines would merge here too. Fixtures meant to stay apart need
 * a different item, name tag or other distinguishing field, not just another id.
 */
const fill = (...lines: AnyCartItem[]) => lines.forEach((line) => cart().addToCart(line));

/**
 * Gives the cart the store id that `updateQuote` requires, and the coordinates that go into its
 * request.
 */
const chooseStore = () => app.getState().store.reset(soho);

const signIn = () => logInAsDevCustomer(app);

/** Visits the store with a menu that differs from the development menu as given. */
async function visitWithMenu(changes: MenuChanges): Promise<void> {
  // Queued before the visit, as the visit itself sends the menu request that uses up this answer.
  await backend.answerNext(StoreMenuPath, menuPayload(changes));
  await app.getState().visitStore(soho);
}

/**
 * Keeps the bodies in the order they were sent and leaves out requests to other paths, so index 0
 * is the first quote asked for while recording.
 */
const quoteBodies = (sent: { url?: string; data?: unknown }[]) =>
  sent.filter((request) => request.url === QuotePath).map((request) => request.data as Record<string, unknown>);

beforeEach(async () => {
  await backend.reset();
  // The slice keeps its in-flight and owed quotes in closure variables rather than state fields,
  // so a new application state is what starts both of them empty.
  app = createApplicationState();
});
afterEach(() => {
  // Forgets the notices recorded so far, which the `not.toHaveBeenCalled` checks depend on.
  // Restoring then puts back spied methods such as `console.error` and `getQuote`.
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('cart: lines', () => {
  const kale = lineOf(menu, X.kaleCaesar, { id: 'kale', price: 12.95 });
  const tofu = lineOf(menu, X.spicyTofuBowl, { id: 'tofu' });
  const soup = lineOf(menu, X.tomatoBasilSoup, { id: 'soup' });

  // Id and price play no part in whether two lines are equal, but the name tag does. In the second
  // case 1 + 2 gives quantity 3, and the price of 99 on the added line is discarded in favour of
  // 12.95.
  it.each([
    ['a new line is appended', lineOf(menu, X.coldBrew, { id: 'brew' }), ['kale', 'tofu', 'soup', 'brew'], 1],
    [
      'an equal line moves the cart line to the end with both quantities, keeping its id and price',
      { ...kale, id: 'other', quantity: 2, price: 99 },
      ['tofu', 'soup', 'kale'],
      3,
    ],
    ['a line with another name tag stays a line of its own', { ...kale, id: 'jo', nametag: 'Jo' }, ['kale', 'tofu', 'soup', 'jo'], 1],
  ])('addToCart: %s', (_case, added, order, kaleQuantity) => {
    fill(kale, tofu, soup);
    cart().addToCart(added);

    expect(ids()).toEqual(order);
    expect(cart().cartItems.find((line) => line.id === 'kale')).toMatchObject({
      quantity: kaleQuantity,
      price: 12.95,
    });
  });

  // Starting from a quantity of 3, a record of 1 leaves 2. A record of 5 is held at 0 rather than
  // -2, and lines at 0 are then filtered out. An id given as text sets the quantity to 0 directly.
  it.each([
    ['a line record lowers the quantity', { ...kale, quantity: 1 }, [2, 1, 1]],
    ['a line record of the whole quantity removes the line', { ...kale, quantity: 5 }, [1, 1]],
    ['the id text removes the line', 'kale', [1, 1]],
    ['an id that is not in the cart changes nothing', 'nothing', [3, 1, 1]],
  ])('removeFromCart: %s', (_case, removed, quantities) => {
    fill({ ...kale, quantity: 3 }, tofu, soup);
    cart().removeFromCart(removed);
    expect(cart().cartItems.map((line) => line.quantity)).toEqual(quantities);
  });

  it.each([
    ['changes replace fields in place', 'tofu', { nametag: 'Sam' }, ['kale', 'tofu', 'soup'], 'Sam'],
    ['no changes remove the line', 'tofu', undefined, ['kale', 'soup'], undefined],
    ['an id that is not in the cart changes nothing', 'nothing', { nametag: 'Sam' }, ['kale', 'tofu', 'soup'], undefined],
  ])('updateCartItem: %s', (_case, id, changes, order, nametag) => {
    fill(kale, tofu, soup);
    cart().updateCartItem(id, changes);
    expect(ids()).toEqual(order);
    // Looks at the tofu line in each case: its tag is undefined in the second because the line is
    // gone, and in the third because the line was left alone.
    expect((cart().cartItems.find((line) => line.id === 'tofu') as CartItem | undefined)?.nametag).toBe(nametag);
  });

  // The warning counts bowls, not cart lines: the salad gives 1 and the combo's two selections
  // give 2, hence 3. The tofu line, already out of a bowl, adds nothing.
  it.each([
    ['no line in a bowl', [kale, tofu], undefined],
    [
      'a line and two combo selections in bowls',
      [
        { ...kale, reusableBowl: true },
        makePickTwoCartItem([
          lineOf(menu, X.harvestCrunch, { id: 'h', reusableBowl: true }),
          lineOf(menu, X.mediterraneanGrain, { id: 'm', reusableBowl: true }),
        ]),
        { ...tofu, reusableBowl: false },
      ],
      reusableBowlsClearedText(3),
    ],
  ])('clearReusableBowls with %s', (_case, lines, warning) => {
    fill(...lines);
    cart().clearReusableBowls();

    // A combo carries the bowl flag on its selections, so it is opened up before the check.
    const bowls = cart().cartItems.flatMap((line) => (Carts.isPickTwoCartItem(line) ? line.selections : [line]));
    expect(bowls.some((line) => line.reusableBowl === true)).toBe(false);
    if (warning) expect(showWarning).toHaveBeenCalledWith(warning, 3000);
    else expect(showWarning).not.toHaveBeenCalled();
  });

  it("settings merge, the carbon offset is set rather than flipped, and resetCart clears the order's promo code and tip", async () => {
    await signIn();
    chooseStore();
    fill(kale);
    cart().setCartConfig({ includeUtensils: true });
    // An empty change must leave the earlier `includeUtensils: true` standing.
    cart().setCartConfig({});
    cart().toggleCarbonOffset(true);
    // The same value twice: an action that flipped the flag would end at false here.
    cart().toggleCarbonOffset(true);
    cart().applyPromoCode('WELCOME5');
    expect(cart()).toMatchObject({ cartConfig: { includeUtensils: true }, hasCarbonOffset: true });
    fill(soup);
    // `applyTip` returns early while no quote is held, so the quote has to arrive before the tip
    // is given.
    await cart().updateQuote();
    cart().applyTip(customTip(3));
    const [order] = previousOrdersFixture;
    cart().setPendingReorder(order);
    expect(cart()).toMatchObject({ promoCodeStatus: { isSuccess: true }, tip: customTip(3) });

    // Set to false first, so that true after the reset can only come from `resetCart`. Its value
    // differs from the launch value, which is false. The pending reorder is not among the fields
    // it writes and therefore stays.
    cart().setCartConfig({ includeUtensils: false });
    cart().resetCart();

    expect(cart()).toMatchObject({
      cartItems: [],
      cartConfig: { includeUtensils: true },
      hasCarbonOffset: false,
      promoCode: undefined,
      promoCodeStatus: undefined,
      tip: undefined,
      quote: undefined,
      pendingReorder: order,
    });
    // Recording starts after the reset, so the first body is the next order's. The code must be
    // missing from the request as well as from the state.
    const recorder = recordSentRequests();
    fill(kale, soup);
    await cart().updateQuote();
    recorder.stop();
    expect(quoteBodies(recorder.sent)[0]).not.toHaveProperty('coupon_code');
    expect(cart().promoCodeStatus).toBeUndefined();
  });
});

describe('cart: a new menu', () => {
  const kale = lineOf(menu, X.kaleCaesar, { id: 'kale' });
  // The same salad as the plain line, kept apart by its name tag and its two added ingredients, so
  // the cart holds two lines of one menu item.
  const avocadoKale = Carts.setCustomizations(lineOf(menu, X.kaleCaesar, { id: 'avocado-kale', nametag: 'Al' }), [
    { ingredient: ingredient(I.avocado), quantity: 1 },
    { ingredient: ingredient(I.hardBoiledEgg), quantity: 1 },
  ]);
  const soup = lineOf(menu, X.tomatoBasilSoup, { id: 'soup' });
  // Uses a different soup from the single line, so that removing either soup from the menu affects
  // just one of the two.
  const pair = makePickTwoCartItem([lineOf(menu, X.harvestCrunch, { id: 'h' }), lineOf(menu, X.lentilKaleSoup, { id: 'l' })]);

  // A combo needs three things on the new menu: its own item and the item of each selection.
  // Losing any of them drops the whole line. A missing ingredient does not count as a drop, so
  // that case shows no message.
  it.each<[string, MenuChanges, string[], string | undefined]>([
    ['a menu that offers everything keeps every line', { combo: true }, ['kale', 'avocado-kale', 'soup', pair.id], undefined],
    ['a missing item drops its line', { combo: true, withoutItems: [X.tomatoBasilSoup] }, ['kale', 'avocado-kale', pair.id], CartReviewText],
    ["a missing selection's item drops the whole combo", { combo: true, withoutItems: [X.lentilKaleSoup] }, ['kale', 'avocado-kale', 'soup'], CartReviewText],
    ['a missing combo item drops the combo', {}, ['kale', 'avocado-kale', 'soup'], CartReviewText],
    ['a missing ingredient only leaves the recipe', { combo: true, withoutIngredients: [I.hardBoiledEgg] }, ['kale', 'avocado-kale', 'soup', pair.id], undefined],
  ])('%s', async (_case, changes, kept, message) => {
    // The cart is filled before the visit because lines are re-linked at the moment the menu
    // loads.
    fill(kale, avocadoKale, soup, pair);
    await visitWithMenu(changes);

    expect(ids()).toEqual(kept);
    if (message) expect(showError).toHaveBeenCalledWith(message, 5000);
    else expect(showError).not.toHaveBeenCalled();
    // The signal is given a value only when a pending reorder was applied, so a plain menu load
    // leaves it undefined.
    expect(cart()).toMatchObject({ quote: undefined, pendingReorder: undefined, goToCheckoutSignal: undefined });
  });

  it('re-links lines to the new records and prices them again, warm bowls from the warm list', async () => {
    const bowl = Carts.setCustomizations(lineOf(menu, X.roastedChickenRice, { id: 'bowl' }), [
      { ingredient: warmIngredient(I.quinoa), quantity: 1 },
    ]);
    fill(avocadoKale, bowl, pair);

    // The selection's price is put above the combo's, 20 against 15.50, so a combo priced from its
    // selections could not pass by chance.
    await visitWithMenu({ combo: true, comboPrice: 15.5, prices: { [X.kaleCaesar]: 14, [X.harvestCrunch]: 20 } });

    const [kaleLine, bowlLine, comboLine] = cart().cartItems as [CartItem, CartItem, PickTwoCartItem];
    const loaded = app.getState().menu;
    // Checks identity, not equality: the line must hold the very record the loaded menu holds, not
    // the one it was built with.
    expect(kaleLine.menuItem).toBe(loaded.items.find((item) => item.id === X.kaleCaesar));
    expect(kaleLine.customizations.map((entry) => entry.ingredient)).toEqual(
      [I.avocado, I.hardBoiledEgg].map((id) => loaded.ingredients.find((candidate) => candidate.id === id)),
    );
    // 14.00 for the salad, 2.00 for the avocado and 1.50 for the egg.
    expect(kaleLine).toMatchObject({ price: 17.5, nametag: 'Al' });
    expect(bowlLine.customizations[0]?.ingredient).toMatchObject({ id: I.quinoa, category: 'warm-base' });
    // The combo costs the combo item's price, whatever its selections cost.
    expect(comboLine.price).toBe(15.5);
    // The selections are re-linked as well, even though their new prices leave the combo's price
    // untouched.
    expect(comboLine.selections[0]?.menuItem.price).toBe(20);
  });

  // `updateCartForNewMenu` returns early for an empty item list, before it touches
  // `pendingReorder`, so the order is still there for the next menu. The message appears because
  // the cart held a line; an empty cart would stay silent.
  it('a menu that loads empty empties the cart with the review message; a pending reorder waits', async () => {
    fill(kale);
    const [order] = previousOrdersFixture;
    cart().setPendingReorder(order);
    await backend.answerNext(StoreMenuPath, { ...menuPayload(), menuItems: [] });

    await app.getState().visitStore(soho);

    expect(cart()).toMatchObject({ cartItems: [], pendingReorder: order, goToCheckoutSignal: undefined });
    expect(showError).toHaveBeenCalledWith(CartReviewText, 5000);
  });

  // A failed load must not be treated as an empty menu, since that branch would take the lines out
  // of the cart.
  it('a menu that fails to load leaves the lines and clears the quote', async () => {
    fill(kale, soup);
    chooseStore();
    await cart().updateQuote();
    // Makes sure there is a quote to lose; otherwise the last check would hold without anything
    // having been cleared.
    expect(cart().quote).toBeDefined();
    await backend.failNext(StoreMenuPath, { status: 404, body: { error: 'Store not found.' } });

    await app.getState().visitStore(soho);

    expect(ids()).toEqual(['kale', 'soup']);
    expect(cart().quote).toBeUndefined();
  });

  // The order's items replace the salad already in the cart rather than joining it. When none of
  // them can be rebuilt, the reorder message takes precedence over the general review message, and
  // the order is still used up and the signal still given.
  it.each<[string, MenuChanges, number[], string | undefined]>([
    [
      'an order whose items are all on the menu becomes the cart',
      {},
      previousOrdersFixture[0]!.items.map((item) => item.menuitem_id),
      undefined,
    ],
    [
      'an order whose items are all gone leaves the cart empty',
      { withoutItems: previousOrdersFixture[0]!.items.map((item) => item.menuitem_id) },
      [],
      ReorderUnavailableText,
    ],
  ])('reorder: %s and signals the checkout', async (_case, changes, menuItemIds, message) => {
    fill(kale);
    cart().setPendingReorder(previousOrdersFixture[0]);

    await visitWithMenu(changes);

    expect(cart().cartItems.map(Carts.toMenuItemId)).toEqual(menuItemIds);
    expect(cart().pendingReorder).toBeUndefined();
    // Only the shape of a UUID is checked, as the value is random. A new value each time lets a
    // second reorder be told from the first.
    expect(cart().goToCheckoutSignal).toMatch(/^[0-9a-f-]{36}$/);
    if (message) expect(showError).toHaveBeenCalledWith(message, 5000);
    else expect(showError).not.toHaveBeenCalled();
  });

  it('a rebuilt warm bowl takes its ingredients from the warm list', async () => {
    // Needs an order in which this bowl has customizations, for without them there would be no
    // ingredient records to compare.
    const order = previousOrdersFixture.find((candidate) =>
      candidate.items.some((item) => item.menuitem_id === X.roastedChickenRice && item.customizations.length > 0),
    )!;
    cart().setPendingReorder(order);

    await visitWithMenu({});

    const bowl = cart().cartItems.find((line) => Carts.toMenuItemId(line) === X.roastedChickenRice) as CartItem;
    const { warmIngredients } = app.getState().menu;
    expect(bowl.customizations.map((entry) => entry.ingredient)).toEqual(
      [I.crumbledFeta, I.avocado].map((id) => warmIngredients.find((candidate) => candidate.id === id)),
    );
  });
});

describe('cart: quotes', () => {
  const kale = lineOf(menu, X.kaleCaesar, { id: 'kale' });
  const soup = lineOf(menu, X.tomatoBasilSoup, { id: 'soup' });

  // Each case meets one of the two preconditions and misses the other. Both guards return before
  // `quoteIsLoading` is raised, so there is no flag to lower afterwards.
  it.each([
    ['without an active store', () => fill(kale)],
    ['with an empty cart', () => chooseStore()],
  ])('sends nothing %s', async (_case, arrange) => {
    arrange();
    await backend.resetCounts();
    await cart().updateQuote();
    expect(await backend.requestCount(QuotePath)).toBe(0);
    expect(cart().quoteIsLoading).toBe(false);
  });

  it("the first quote fixes the eligible rewards; later ones claim the customer's choices", async () => {
    await signIn();
    chooseStore();
    fill(kale, soup);
    cart().applyPromoCode('WELCOME5');
    const recorder = recordSentRequests();

    // With no quote held, `applyQuote` marks this one as first and takes the eligible rewards from
    // it. Nothing has been chosen yet, so the reward discount is 0 although rewards are on offer.
    await cart().updateQuote();
    expect(cart()).toMatchObject({
      eligibleRewardIds: [9001, 9002],
      creditRewards: [expect.objectContaining({ id: 9003, isCredit: true })],
      credit: toCurrencyInteger(750),
      promoCodeStatus: { isSuccess: true },
      quote: expect.objectContaining({ first: true }),
      summary: expect.objectContaining({ rewardDiscount: expect.objectContaining({ value: 0 }) }),
    });

    const cookie = cart().rewards.find((reward) => reward.id === 9001)!;
    cart().applyReward(cookie);
    // Takes 500 of the 750 available. Being above zero, it is also what leaves the credit reward
    // 9003 unpaused in the next request.
    cart().applyCredit(toCurrencyInteger(500));
    await cart().updateQuote();
    recorder.stop();

    const [firstBody, laterBody] = quoteBodies(recorder.sent);
    // The first request asks for rewards without using any, and carries no `pause_rewards`.
    expect(firstBody).toEqual({
      storeId: 106,
      userId: app.getState().auth.user?.id,
      cartItems: buildPaymentCartItems([kale, soup]),
      order_type: 'pickup',
      coupon_code: 'WELCOME5',
      patch_quote: false,
      rewardDiscount: 0,
      request_rewards: true,
      use_rewards: false,
      lat: soho.lat,
      lng: soho.lng,
    });
    // Every reward is listed with its state: 9001 was chosen and 9003 backs the applied credit, so
    // neither is paused, while 9002 was left unchosen and is.
    expect(laterBody).toMatchObject({
      use_rewards: true,
      pause_rewards: [
        { claim_id: 9001, paused: false },
        { claim_id: 9002, paused: true },
        { claim_id: 9003, paused: false },
      ],
    });
    expect(cart().quote?.first).toBeUndefined();
    // The cookie and the applied credit now come off the order.
    expect(cart().summary?.rewardDiscount.value).toBe(7.5);
  });

  it('a later quote proposing other rewards leaves the eligible ones; the first flag starts over', async () => {
    await signIn();
    chooseStore();
    fill(kale);
    await cart().updateQuote();
    // Copies the held quote and swaps in the proposed rewards. `first` is blanked because the held
    // quote carries the mark, and a copied mark would make `applyQuote` overwrite the eligible
    // rewards.
    const proposal = (ids: number[]): Quote => ({
      ...cart().quote!,
      first: undefined,
      reward_proposed_order: { proposed_order: { uuid: 'p', discount_amount: 0, rewards: ids.map((id) => ({ reward: { id, redemptions: [] } })) } },
    });
    // Queued for two requests, so the same answer is applied once as a later quote and once as a
    // first one.
    await backend.answerNext(QuotePath, proposal([9002]), { times: 2 });

    await cart().updateQuote();
    expect(cart().eligibleRewardIds).toEqual([9001, 9002]);

    // Asking with `true` drops the held quote just before the answer is applied, which is why the
    // answer is marked first and the eligible rewards become 9002 alone.
    await cart().updateQuote(true);
    expect(cart().eligibleRewardIds).toEqual([9002]);
    expect(cart().quote?.first).toBe(true);
  });

  it('a refused quote clears the quote state, shows its text and keeps the lines', async () => {
    await signIn();
    chooseStore();
    fill(kale);
    cart().applyPromoCode('WELCOME5');
    await cart().updateQuote();
    // A refused quote is logged as well as shown; this keeps the expected log out of the test
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await backend.failNext(QuotePath, { status: 400, body: { error: 'This store is not taking orders.' } });

    await cart().updateQuote();

    expect(showError).toHaveBeenCalledWith('This store is not taking orders.', 4000);
    // The code itself outlives the refusal, as it is not part of the quote state, so the next
    // request sends it again. Only its status is cleared.
    expect(cart()).toMatchObject({
      quote: undefined,
      summary: undefined,
      promoCodeStatus: undefined,
      eligibleRewardIds: [],
      creditRewards: [],
      credit: ZeroInteger,
      quoteIsLoading: false,
      promoCode: 'WELCOME5',
    });
    expect(ids()).toEqual(['kale']);
  });

  it('a call made while a quote is loading is not sent then, but once the answer has landed', async () => {
    chooseStore();
    fill(kale);
    await backend.delayNext(QuotePath, 300);
    const recorder = recordSentRequests();

    // Not awaited, so the calls below run during the delay. The loading flag is raised before the
    // first await and can be checked at once.
    const inFlight = cart().updateQuote();
    expect(cart().quoteIsLoading).toBe(true);
    fill(soup);
    // Resolves without waiting for an answer: the call only records that a quote is owed. The next
    // one does the same, and both collapse into a single owed request.
    await cart().updateQuote();
    cart().applyPromoCode('GREENS10');
    await cart().updateQuote();
    expect(quoteBodies(recorder.sent)).toHaveLength(1);

    // Waiting for the first call is enough, because it sends the owed quote itself and awaits that
    // too.
    await inFlight;
    recorder.stop();

    const bodies = quoteBodies(recorder.sent);
    // Three calls give two requests. The second is built from the cart when it is sent, so it
    // holds both the soup and the code.
    expect(bodies.map((body) => [body.cartItems, body.coupon_code])).toEqual([
      [buildPaymentCartItems([kale]), undefined],
      [buildPaymentCartItems([kale, soup]), 'GREENS10'],
    ]);
    // The quote held prices the cart as it stands, not the one the first request was made for.
    expect(cart().quote?.invoice.subtotal).toBeCloseTo(kale.price + soup.price, 2);
    expect(cart().promoCodeStatus).toMatchObject({ isSuccess: true });
    expect(cart().quoteIsLoading).toBe(false);
  });

  it('a call for the same cart while its quote is loading sends nothing more', async () => {
    chooseStore();
    fill(kale);
    await backend.delayNext(QuotePath, 200);
    await backend.resetCounts();

    const inFlight = cart().updateQuote();
    // Its request body equals the one in flight, so no quote is owed for it.
    await cart().updateQuote();
    // With no bowl to clear, the action must leave the `cartItems` array itself untouched. The
    // answer is kept only if that array is still the same one, and a needless copy would cause a
    // second request.
    cart().clearReusableBowls();
    await inFlight;

    expect(await backend.requestCount(QuotePath)).toBe(1);
    expect(cart().quote).toBeDefined();
  });

  // The emptied cart no longer matches the one quoted, so the answer is set aside and a new quote
  // is owed. That follow-up stops at the empty-cart guard, and nothing is sent or stored.
  it('an answer for a cart emptied meanwhile is not kept', async () => {
    chooseStore();
    fill(kale);
    await backend.delayNext(QuotePath, 200);

    const inFlight = cart().updateQuote();
    cart().resetCart();
    await inFlight;

    expect(cart()).toMatchObject({ quote: undefined, summary: undefined, quoteIsLoading: false });
  });

  it('an answer that lands after the customer signed out is dropped with their lines, rewards and credit', async () => {
    await signIn();
    chooseStore();
    fill(kale);
    await backend.delayNext(QuotePath, 300);

    const inFlight = cart().updateQuote(true);
    // Waits until the back end has counted the request, so that the sign-out falls within the
    // delay of its answer.
    while ((await backend.requestCount(QuotePath)) === 0) await new Promise((resolve) => setTimeout(resolve, 10));
    // The user id is compared before the cart is, so the answer is dropped outright and no new
    // quote becomes owed.
    await app.getState().auth.logout();
    await inFlight;

    expect(cart()).toMatchObject({
      quote: undefined,
      summary: undefined,
      rewards: [],
      creditRewards: [],
      eligibleRewardIds: [],
      credit: ZeroInteger,
      quoteIsLoading: false,
    });
    expect(ids()).toEqual([]);
  });

  it('a failure that is not an answer reaches the caller and lowers the loading flag', async () => {
    chooseStore();
    fill(kale);
    const failure = new Error('socket closed');
    jest.spyOn(CheckoutService, 'getQuote').mockRejectedValueOnce(failure);

    // The caller must receive the same error object, not a wrapped one.
    await expect(cart().updateQuote()).rejects.toBe(failure);
    expect(cart().quoteIsLoading).toBe(false);

    // The rejection was set up for one call, so this one reaches the back end. It would return
    // without sending if the flag had stayed raised.
    await cart().updateQuote();
    expect(cart().quote).toBeDefined();
  });
});

describe('cart: applying a quote', () => {
  const credit: RewardPayload = {
    id: 9003,
    image_url: 'https://images.quillo.example/rewards/credit.png',
    title: 'Store credit',
    usable_as_credit: true,
    value_amount: 1000,
    value_remaining_amount: 1000,
  };
  // Differs from the readable credit, apart from its id, only in an amount that is not a whole
  // number.
  const unreadable: RewardPayload = { ...credit, id: 9009, value_amount: 2.5 };
  // Subtotal 12.00 with a $5 promo taken off by the back end.
  const quote = (rewards: RewardPayload[] = [credit]): Quote => ({
    invoice: { subtotal: 12, delivery_fee: 0, tax: 1.07, service_fee: 0, discount: 0, tip: 0, total: 13.07 },
    rewards: rewards.map((reward) => ({ reward })),
    reward_proposed_order: {
      proposed_order: { uuid: 'p', discount_amount: 500, rewards: [{ reward: { id: 9001, redemptions: [{ redemption: { applied_amount: 500 } }] } }] },
    },
  });
  const promo = (id: number, isCredit = false): Reward =>
    makeReward(id, { isCredit, value: toCurrencyInteger(250), valueRemaining: toCurrencyInteger(250) });

  /** A held later quote: its summary carries the $5 reward discount. */
  function holdLaterQuote(): void {
    // The first call is marked as the first quote, whose summary takes no reward discount. The
    // second finds a quote held, so its $5 counts and 12.00 - 5.00 leaves room for 7.00 of credit.
    cart().applyQuote(quote());
    cart().applyQuote(quote());
  }

  // Asking for 1500 meets two limits: 1000 of credit and 700 of room in the order. The smaller one
  // wins, so 700 is applied and 300 remains.
  it.each([
    ['more than the order takes', 1500, 700, 300],
    ['less than there is', 250, 250, 750],
    ['nothing', 0, 0, 1000],
  ])('applyCredit of %s stays within the credit and the order', (_case, amount, applied, left) => {
    holdLaterQuote();
    expect(cart().credit).toEqual(toCurrencyInteger(1000));

    cart().applyCredit(toCurrencyInteger(amount));

    expect(cart()).toMatchObject({ appliedCredit: toCurrencyInteger(applied), credit: toCurrencyInteger(left) });
  });

  it('applyCredit does nothing without a summary and never applies less than nothing', () => {
    cart().applyCredit(toCurrencyInteger(500));
    expect(cart().appliedCredit).toEqual(ZeroInteger);

    // A subtotal of 3.00 under a $5 discount leaves -2.00 of room. The applied credit must stop at
    // 0 instead of going negative, which would add to the credit left.
    cart().applyQuote({ ...quote(), invoice: { ...quote().invoice, subtotal: 3 } });
    cart().applyQuote({ ...quote(), invoice: { ...quote().invoice, subtotal: 3 } });
    cart().applyCredit(toCurrencyInteger(500));
    expect(cart()).toMatchObject({ appliedCredit: ZeroInteger, credit: toCurrencyInteger(1000) });
  });

  it('applyTip re-totals a held quote and is ignored without one', () => {
    // 15% of the invoice total of 13.07 is 1.9605, rounded to 1.96. With the $5 discount the new
    // total is 10.03.
    const tip = { type: '15%' as const, value: toCurrencyDecimal(1.96) };
    cart().applyTip(tip);
    expect(cart().tip).toBeUndefined();

    holdLaterQuote();
    cart().applyTip(tip);
    expect(cart().tip).toBe(tip);
    expect(cart().summary?.tip).toEqual(tip.value);
    expect(cart().summary?.total.value).toBeCloseTo(13.07 + 1.96 - 5, 2);
  });

  // The new invoice total is 80, and 15% of it is 12, so the percentage tip moves from 1.96 to 12
  // while the custom one stays at 5.
  it.each([
    ['a 15% tip is worked out again from the new total', { type: '15%' as const, value: toCurrencyDecimal(1.96) }, 12],
    ['a custom tip keeps its amount', customTip(5), 5],
  ])('%s', (_case, tip, dollars) => {
    holdLaterQuote();
    cart().applyTip(tip);

    cart().applyQuote({ ...quote(), invoice: { ...quote().invoice, total: 80 } });

    expect(cart().tip).toEqual({ type: tip.type, value: toCurrencyDecimal(dollars) });
    expect(cart().summary?.tip).toEqual(toCurrencyDecimal(dollars));
  });

  it('unreadable reward payloads are left out with a message; the rest of the quote is applied', () => {
    // Each unreadable payload is logged separately, whereas the customer sees one message for them
    // all.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    cart().applyQuote(quote([credit, unreadable]));

    expect(showError).toHaveBeenCalledWith(RewardPayloadsErrorText, 3000);
    expect(cart().creditRewards.map((reward) => reward.id)).toEqual([9003]);
    expect(cart().summary).toBeDefined();
  });

  // At most one reward is applied at a time: choosing another replaces it, and choosing the same
  // id again removes it. A credit returns early, leaving the earlier choice, since credit is
  // applied by amount through `applyCredit`.
  it.each([
    ['selects a reward', [], promo(1), [1]],
    ['deselects the applied reward', [promo(1)], promo(1), []],
    ['replaces another reward', [promo(2)], promo(1), [1]],
    ['ignores a credit', [promo(2)], promo(3, true), [2]],
  ])('applyReward %s', (_case, applied, reward, expected) => {
    for (const earlier of applied) cart().applyReward(earlier);
    cart().applyReward(reward);
    expect(cart().appliedRewards.map((entry) => entry.id)).toEqual(expected);
  });
});
