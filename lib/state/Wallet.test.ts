/*
 * Runs the wallet slice inside a real application state against the development back end, steering
 * single answers through `backend`. Each test gets a reset back end and a new `app`; most groups
 * then sign in, because `fetchWallet` returns at once without a user. Faults and prepared answers
 * apply to the next request on a path, so they are queued just before the call under test. The
 * checks read state through `wallet()` and cover the cards, the choice and the `loading` flag,
 * which must be down again after success, refusal and exception alike.
 */
import type { AddCardRequest } from '../api';
import { AddCardPath, CheckoutService, DeletePaymentPath, WalletPath } from '../api/CheckoutService';
import type { CardPayment, OneTimeCardPayment } from '../domain/payments';
import { backendControls, type FailureAnswer } from '../../test/backendControls';
import { createApplicationState } from './ApplicationState';
import { logInAsDevCustomer } from './applicationStateTestSupport';

const backend = backendControls();

// The development customer's wallet: a Visa ending 4242 (12/2030) and an Amex ending 0005.
const VisaId = 501;
const AmexId = 502;

const oneTimeCard: OneTimeCardPayment = {
  cardholder_name: 'Sam Green',
  cc_account: '4000056655665556',
  cc_month: '11',
  cc_year: '31',
  cc_cvc: '123',
  billing_zip: '10013',
  userId: '1',
};

/**
 * Builds a record as the back end would answer it. Tests tell cards apart by id, by the last four
 * digits of `masked` and by expiry; the type stays 'Visa' even for the card ending 0005.
 */
const savedCard = (id: number, masked: string, month: number, year: number): CardPayment => ({
  id,
  user_id: 1,
  name: `Card ${id}`,
  cc_type: 'Visa',
  cc_token: `tok_${id}`,
  cc_masked: masked,
  cc_exp_month: month,
  cc_exp_year: year,
  address_id: 0,
  zip: '10013',
  gateway: 1,
});

let app: ReturnType<typeof createApplicationState>;
/**
 * Looks the slice up on each call, because `app` is replaced before every test.
 */
const wallet = () => app.getState().wallet;
const cardIds = () => wallet().cards.map((card) => card.id);

/**
 * Splits an expiration such as '03/31' into month '03' and year '31'. Call it after signing in:
 * without a user, `userId` would become the text 'undefined'.
 */
function newCard(account: string, expiration: string): AddCardRequest {
  const [month = '', year = ''] = expiration.split('/');
  const userId = String(app.getState().auth.user?.id);
  return { cardholder_name: 'Sam Green', account, expiration, month, year, cvv: '123', zip: '10013', userId };
}

// The request must have left with the customer's token before the sign-out.
const requestUnderWay = () => new Promise((resolve) => setTimeout(resolve, 100));

/**
 * Reads `app` when called, not when defined, so it can be handed straight to `beforeEach` while
 * `app` is still unset.
 */
const signIn = () => logInAsDevCustomer(app);

// Runs ahead of the `beforeEach` hooks inside the groups, so their sign-in finds the new state and
// the reset back end.
beforeEach(async () => {
  await backend.reset();
  app = createApplicationState();
});
// Puts back `console.log` and `CheckoutService.deletePayment`, which would otherwise stay mocked
// for the tests that follow.
afterEach(() => jest.restoreAllMocks());

describe('wallet: loading the saved cards', () => {
  it('asks nothing while nobody is signed in', async () => {
    await backend.resetCounts();
    await wallet().fetchWallet({ selectFirstCard: true });

    expect(await backend.requestCount(WalletPath)).toBe(0);
    expect(wallet()).toMatchObject({ cards: [], selectedCard: undefined, loading: false });
  });

  // Columns: title, options, prepared answer, expected ids, expected choice. An `undefined` answer
  // leaves the development wallet in place, while `[]` is truthy and so is queued as an empty
  // wallet.
  it.each([
    ['asked to select, with saved cards', { selectFirstCard: true }, undefined, [VisaId, AmexId], VisaId],
    ['not asked to select', undefined, undefined, [VisaId, AmexId], undefined],
    ['asked to select, with no saved card', { selectFirstCard: true }, [], [], undefined],
  ])('%s', async (_case, options, answer, ids, selectedId) => {
    await signIn();
    if (answer) await backend.answerNext(WalletPath, answer);
    // Starts from a one-time card so that each row has a choice to replace: the load picks the
    // first card or, when not asked to select or when the list is empty, leaves none.
    wallet().selectCard(oneTimeCard);

    // Not awaited yet: `fetchWallet` raises `loading` before its first await, so the flag can be
    // read while the request runs.
    const loading = wallet().fetchWallet(options);
    expect(wallet().loading).toBe(true);
    await loading;

    expect(cardIds()).toEqual(ids);
    expect(wallet().selectedCard).toEqual(selectedId === undefined ? undefined : expect.objectContaining({ id: selectedId }));
    expect(wallet().loading).toBe(false);
  });

  it.each([
    ['keeps a saved card the wallet still holds, as its new record', [savedCard(VisaId, 'XXXXXXXXXXXX4242', 12, 2030), savedCard(AmexId, 'XXXXXXXXXXX0005', 6, 2029)], AmexId],
    ['drops a saved card the wallet no longer holds', [savedCard(VisaId, 'XXXXXXXXXXXX4242', 12, 2030)], undefined],
  ])('not asked to select, %s', async (_case, answer, selectedId) => {
    await signIn();
    await wallet().fetchWallet();
    wallet().selectCard('0005');
    // Queued after the first load, which would otherwise use up this answer and leave '0005'
    // without its development record.
    await backend.answerNext(WalletPath, answer);

    await wallet().fetchWallet();

    const selected = wallet().selectedCard;
    expect(selected && 'id' in selected ? selected.id : undefined).toBe(selectedId);
    // `toContain` compares by identity, so the choice must be the object from the new list, not
    // the one held before the reload.
    if (selected) expect(wallet().cards).toContain(selected);
  });

  it('leaves the wallet empty when the cards land after a sign-out', async () => {
    await signIn();
    // The answer takes 300 ms and the sign-out starts after about 100, so the wallet is reset
    // while the cards are still on their way. `fetchWallet` then finds `resets` changed and
    // discards them.
    await backend.delayNext(WalletPath, 300);

    const loading = wallet().fetchWallet({ selectFirstCard: true });
    await requestUnderWay();
    await app.getState().auth.logout();
    await loading;

    expect(wallet()).toMatchObject({ cards: [], selectedCard: undefined, loading: false });
  });

  it('keeps the cards and the choice when the load fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await signIn();
    await wallet().fetchWallet();
    wallet().selectCard('0005');
    const before = { cards: wallet().cards, selectedCard: wallet().selectedCard };

    await backend.failNext(WalletPath, { status: 500 });
    // Asks for the first card on purpose: had the failure been treated as a list, the choice would
    // have moved off the card ending 0005.
    await wallet().fetchWallet({ selectFirstCard: true });

    expect(wallet()).toMatchObject({ ...before, loading: false });
    expect(log).toHaveBeenCalledWith('Error loading payment methods: ', expect.objectContaining({ error: expect.any(String) }));
  });
});

describe('wallet: choosing a card', () => {
  beforeEach(async () => {
    await signIn();
    await wallet().fetchWallet();
  });

  // Inputs and expectations are functions because the table is built before any hook has run, when
  // there is no `app` and no loaded card to refer to.
  it.each([
    ['the last four digits of a saved card', () => '4242', () => wallet().cards[0]],
    ['digits no saved card ends in', () => '9999', () => undefined],
    ['a one-time card', () => oneTimeCard, () => oneTimeCard],
    // A copy handed back by a screen resolves to the wallet's own record of that card.
    ['a copy of a saved card', () => ({ ...wallet().cards[1]! }), () => wallet().cards[1]],
  ])('selects for %s', (_case, given, expected) => {
    // Gives every row an earlier choice, so digits that match nothing must clear it rather than
    // leave it standing.
    wallet().selectCard(savedCard(AmexId, 'XXXXXXXXXXX0005', 6, 2029));
    wallet().selectCard(given());
    expect(wallet().selectedCard).toBe(expected());
  });

  it('forgets the choice', () => {
    wallet().selectCard('4242');
    wallet().clearSelectedCard();
    expect(wallet().selectedCard).toBeUndefined();
  });
});

describe('wallet: adding a card', () => {
  beforeEach(signIn);

  // The development Visa also ends in 4242 and expires 12/2030, so digits and expiry fit two
  // cards. Only the id in the back end's answer singles out the new one, expected last in the
  // reloaded list.
  it('selects the new card, not an older one with the same last four digits and expiry', async () => {
    const failure = await wallet().addCard(newCard('4242424242424242', '12/30'), 101);

    expect(failure).toBeUndefined();
    expect(wallet().cards).toHaveLength(3);
    const added = wallet().cards[2]!;
    expect(added.cc_masked.slice(-4)).toBe('4242');
    expect(wallet().selectedCard).toBe(added);
    expect(wallet().loading).toBe(false);
  });

  it('keeps the new card chosen through the reload of the screen the customer comes back to', async () => {
    await wallet().addCard(newCard('4111111111111111', '03/31'), 101);
    const added = wallet().selectedCard;

    // Loads without `selectFirstCard`, the case that keeps a saved choice. The reload brings new
    // record objects, hence `toEqual` below instead of `toBe`.
    await wallet().fetchWallet();

    expect(added).toMatchObject({ cc_masked: expect.stringMatching(/1111$/) });
    expect(wallet().selectedCard).toEqual(added);
  });

  // With only `success` in the answer, `addCard` searches with the request itself. '03/31' has to
  // match month 3 of 2031, card 902; card 901 has the same digits and comes first, so digits alone
  // would pick the wrong one.
  it('matches by number and expiry when the answer names no card', async () => {
    const sameDigitsOtherExpiry = savedCard(901, 'XXXXXXXXXXXX1111', 4, 2029);
    const theNewCard = savedCard(902, 'XXXXXXXXXXXX1111', 3, 2031);
    await backend.answerNext(AddCardPath, { success: true });
    // Serves the reload that `addCard` makes itself once the card is accepted.
    await backend.answerNext(WalletPath, [sameDigitsOtherExpiry, theNewCard]);

    await wallet().addCard(newCard('4111111111111111', '03/31'), 101);

    expect(wallet().selectedCard).toEqual(theNewCard);
  });

  it('hands back the refusal and changes nothing', async () => {
    await wallet().fetchWallet({ selectFirstCard: true });
    const before = { cards: wallet().cards, selectedCard: wallet().selectedCard };

    // The last digit breaks the card number's checksum, so the back end refuses it and `addCard`
    // returns before reloading.
    const failure = await wallet().addCard(newCard('4111111111111112', '12/30'), 101);

    expect(failure).toEqual({ error: JSON.stringify([{ errorMessage: 'Invalid card number.' }]) });
    expect(wallet()).toMatchObject({ ...before, loading: false });
  });
});

describe('wallet: removing a card', () => {
  // Selects the Visa as well, so the tests can see whether a removal clears the choice or a failed
  // one keeps it.
  beforeEach(async () => {
    await signIn();
    await wallet().fetchWallet({ selectFirstCard: true });
  });

  it('drops the card the back end removed and leaves no card selected', async () => {
    const failure = await wallet().removeCard(wallet().cards[0]!);

    expect(failure).toBeUndefined();
    expect(cardIds()).toEqual([AmexId]);
    expect(wallet()).toMatchObject({ selectedCard: undefined, loading: false });
    // Loads again to show that the back end dropped the card too, not just the local list.
    await wallet().fetchWallet();
    expect(cardIds()).toEqual([AmexId]);
  });

  it.each<[string, FailureAnswer | 'dropped' | 'gone']>([
    ['the back end refuses', { status: 500, body: { error: 'Could not remove the card.' } }],
    ['the connection is lost', 'dropped'],
    ['the back end does not know the card', 'gone'],
  ])('keeps the card and the choice when %s', async (_case, fault) => {
    const selected = wallet().selectedCard;
    // 'gone' needs no prepared fault: id 424242 is not in the wallet, so the back end itself turns
    // the removal down.
    const card = fault === 'gone' ? savedCard(424242, 'XXXXXXXXXXXX4242', 12, 2030) : wallet().cards[0]!;
    if (fault === 'dropped') await backend.dropNext(DeletePaymentPath);
    else if (fault !== 'gone') await backend.failNext(DeletePaymentPath, fault);

    const failure = await wallet().removeCard(card);

    expect(failure).toEqual(expect.objectContaining({ error: expect.any(String) }));
    expect(cardIds()).toEqual([VisaId, AmexId]);
    expect(wallet()).toMatchObject({ selectedCard: selected, loading: false });
  });

  // `removeCard` has no catch, so the rejection reaches the caller, while its `finally` still
  // lowers `loading`.
  it('passes an exception on and keeps the cards', async () => {
    jest.spyOn(CheckoutService, 'deletePayment').mockRejectedValue(new Error('socket closed'));

    await expect(wallet().removeCard(wallet().cards[0]!)).rejects.toThrow('socket closed');
    expect(cardIds()).toEqual([VisaId, AmexId]);
    expect(wallet().loading).toBe(false);
  });

  // The last column is the number of delete requests. A one-time card or no choice returns before
  // any request; choosing '0005' sends one and leaves only the Visa.
  it.each([
    ['a one-time card', () => wallet().selectCard(oneTimeCard), [VisaId, AmexId], 0],
    ['no card', () => wallet().clearSelectedCard(), [VisaId, AmexId], 0],
    ['a saved card', () => wallet().selectCard('0005'), [VisaId], 1],
  ])('removes the selected card only when it is saved: %s', async (_case, choose, ids, deletions) => {
    choose();
    await backend.resetCounts();

    await wallet().removeSelectedCard();

    expect(cardIds()).toEqual(ids);
    expect(await backend.requestCount(DeletePaymentPath)).toBe(deletions);
  });

  it('goes back to an empty wallet on reset', () => {
    wallet().reset();
    expect(wallet()).toMatchObject({ cards: [], selectedCard: undefined, loading: false });
  });
});
