/*
 * Drives the account tab in a real browser and checks that what it shows, sends and stores belongs
 * to the customer signed in at that moment. The tests act through the screens, and use
 * `window.quilloTest!.state` to read the app's state or to set up what would take long to click
 * through. The first test runs one customer through a card, an order, a profile change and a
 * sign-out, then signs in a second one and looks for traces of the first. Each wait for a request
 * or an answer is set up before the click that causes it and awaited afterwards, because a wait
 * only sees traffic from the moment it is made.
 */
import type { Page, Request } from '@playwright/test';

import { settingsFromEnv } from '../dev/backend/settings';
import { AccountTestIds } from '../screens/account/testIds';
import { ProfileTestIds } from '../screens/account/profile/testIds';
import { AuthTestIds } from '../screens/auth/testIds';
import { OrderConfirmationTestIds, OrderHistoryTestIds } from '../screens/orders/testIds';
import { PaymentTestIds } from '../screens/payment/testIds';
import { RewardsTestIds } from '../screens/rewards/testIds';
import { openCheckoutWithSalad, pay, saveCard } from './checkoutSupport';
import { addSalad, expect, logIn, openApp, tabButton, test } from './fixtures';

/**
 * Compares the path alone, without regard to case, so the host and the query play no part:
 * `/API/v2/User/Profile-Info?x=1` matches 'v2/user/profile-info'. A longer path that merely starts
 * the same way does not match.
 */
const apiPath = (path: string) => (url: URL) => url.pathname.toLowerCase() === `/api/${path}`.toLowerCase();
/**
 * Checks the method as well as the path, so that a read of the same address cannot be taken for
 * the PUT a test waits for.
 */
const isCall = (request: Request, method: string, path: string) =>
  request.method() === method && apiPath(path)(new URL(request.url()));

const ProfileUpdatePath = 'v2/user/profile-update';
const RewardsPath = 'v1/loyalty/rewards';
const WalletPath = 'v2/checkout/wallet-info';
const OrdersPath = 'v2/checkout/previous-orders';

/**
 * Returns only once the greeting is visible. Callers rely on that, since some go on to read the
 * rows or measure the greeting at once, without a wait of their own.
 */
async function openAccount(page: Page) {
  await tabButton(page, 'Account').click();
  await expect(page.getByTestId(AccountTestIds.greeting)).toBeVisible();
}

/**
 * Gives the labels in document order, so comparing the list also checks the order of the rows.
 * `evaluateAll` takes whatever is there and does not wait, so the tab must be drawn before this is
 * called. A button without a label gives an empty string and so shows up as a difference.
 */
async function rowLabels(page: Page): Promise<string[]> {
  const rows = page.getByTestId(AccountTestIds.rows).getByRole('button');
  return rows.evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label') ?? ''));
}

/**
 * Takes the last back button in the document, since a screen further down the stack can still be
 * in the page with a button of its own.
 */
const back = (page: Page) => page.getByTestId('header_back_button').last().click();

// The order of the steps matters: `cardId` and `placed` from the first half are shown to be
// visible for their owner, and only then does their absence for the second customer mean anything.
test('the account tab edits the profile, signs out leaving nothing of the customer, and signs the next one in', async ({
  page,
  customer,
}) => {
  // A card and an order of this customer's own, so that the next customer's wallet and history
  // have something to leave out.
  const cardId = await saveCard(page, customer.userId, 'Test Customer');
  expect(cardId).toBeDefined();
  await openCheckoutWithSalad(page);
  const placed = await pay(page);
  await page.getByTestId(OrderConfirmationTestIds.exploreSalads).click();

  await openAccount(page);
  await expect(page.getByTestId(AccountTestIds.greeting)).toHaveText(/^welcome back, test!$/i);
  expect(await rowLabels(page)).toEqual([
    'Edit Profile',
    'Promos + Credits',
    'Manage Payment Methods',
    'Order History',
    'Support',
    'Privacy',
    'Sign Out',
  ]);

  await page.getByRole('button', { name: 'Manage Payment Methods' }).click();
  await expect(page.getByTestId(PaymentTestIds.savedCard(cardId))).toBeVisible();
  await back(page);

  // The profile: the whole record goes with the new last name.
  await page.getByTestId(AccountTestIds.editProfile).click();
  const lastName = page.getByTestId(ProfileTestIds.lastName);
  // Waiting for the stored name shows that the form holds its record before the new name is typed
  // over it.
  await expect(lastName).toHaveValue('Customer');
  await lastName.fill('Renamed');
  const saved = page.waitForRequest((request) => isCall(request, 'PUT', ProfileUpdatePath));
  await page.getByTestId(ProfileTestIds.saveChanges).click();
  // `toEqual` wants the exact record, so a field dropped on the way, such as `zip`, fails the test
  // just as a wrong last name does.
  expect((await saved).postDataJSON()).toEqual({
    fname: 'Test',
    lname: 'Renamed',
    email: customer.email,
    phone: '2125550100',
    emailConsent: false,
    smsConsent: false,
    birthday: '',
    zip: '10001',
    dietPreferenceIds: [],
  });
  // Holds the test on the profile until a profile answer has come in, so the greeting checked next
  // is drawn after that read. Only the last name was changed, so the greeting still says "test".
  await page.waitForResponse((answer) => apiPath('v2/user/profile-info')(new URL(answer.url())));
  await back(page);
  await expect(page.getByTestId(AccountTestIds.greeting)).toHaveText(/^welcome back, test!$/i);

  await page.getByRole('button', { name: 'Order History' }).click();
  await expect(page.getByTestId(OrderHistoryTestIds.row(placed.order_id))).toBeVisible();
  await back(page);

  // A quote of this customer's cart, which the sign-out must drop with the rest, and the cart's
  // private details: an allergy note, a promo code, a home address with its door note.
  await addSalad(page);
  await page.evaluate(async () => {
    // `cartItems[0]!` relies on the salad added just above. The setters are called on the state
    // directly, as the screens for notes, promo codes and addresses are not what is tested here.
    const { cart, delivery } = window.quilloTest!.state.getState();
    const line = cart.cartItems[0]!;
    cart.updateCartItem(line.id, { specialInstructions: 'No nuts: severe allergy' });
    cart.applyPromoCode('SPRING5');
    delivery.changeDeliveryType('Delivery');
    delivery.setDeliveryAddress({ address_1: '12 Hudson St', city: 'New York', state: 'NY', zip: '10013', comments: 'Gate code 4411' });
    await window.quilloTest!.state.getState().cart.updateQuote(true);
  });
  // Without this check, the undefined quote expected after the sign-out could simply be a quote
  // that was never there.
  expect(await page.evaluate(() => window.quilloTest!.state.getState().cart.quote)).toBeDefined();
  // One pattern serves both directions. `toMatch` passes as soon as one of the four details is
  // saved, while `not.toMatch` after the sign-out passes only when none of them is left.
  const privateDetails = /severe allergy|SPRING5|Hudson|Gate code/;
  // Polled, because the write to `localStorage` may come a little after the change of state.
  await expect.poll(() => page.evaluate(() => JSON.stringify(localStorage))).toMatch(privateDetails);

  // Signed out, the tab stays and offers only the pages and the login.
  await page.getByTestId(AccountTestIds.logoutButton).click();
  // Read once, straight after the click and without polling, so the sign-out has to have emptied
  // these by then.
  expect(
    await page.evaluate(() => {
      const { wallet, order, rewards, cart } = window.quilloTest!.state.getState();
      return { cards: wallet.cards, orders: order.previousOrders, rewards: rewards.rewards, quote: cart.quote, credit: cart.creditRewards };
    }),
  ).toEqual({ cards: [], orders: [], rewards: [], quote: undefined, credit: [] });
  // Takes the cart, the delivery details and the raw saved text in one call. It is used both
  // before and after the reload, so that the state in memory and the copy a new page starts from
  // are held to the same result.
  const leftBehind = () =>
    page.evaluate(() => {
      const { cart, delivery } = window.quilloTest!.state.getState();
      return {
        lines: cart.cartItems.length,
        promo: cart.promoCode,
        type: delivery.deliveryType,
        address: delivery.deliveryAddress,
        saved: JSON.stringify(localStorage),
      };
    });
  await expect.poll(async () => (await leftBehind()).saved).not.toMatch(privateDetails);
  // `toMatchObject` compares only the fields named here; `saved` has its own check on the line
  // before.
  expect(await leftBehind()).toMatchObject({ lines: 0, promo: undefined, type: 'Pickup', address: undefined });
  await expect(page.getByTestId(AccountTestIds.greeting)).toHaveText(/^welcome back, friend!$/i);
  expect(await rowLabels(page)).toEqual(['Support', 'Privacy', 'Login']);

  // Nor does a reload bring any of it back.
  await openApp(page);
  await expect.poll(async () => (await leftBehind()).saved).not.toMatch(privateDetails);
  expect(await leftBehind()).toMatchObject({ lines: 0, promo: undefined, type: 'Pickup', address: undefined });
  await openAccount(page);

  // The second sample customer, with a long history of its own.
  const next = settingsFromEnv().frequentCustomer;
  await page.getByRole('button', { name: 'Login' }).click();
  await logIn(page, next.email, next.password);
  await expect(page.getByTestId(AuthTestIds.loginEmail)).toHaveCount(0);
  await expect(page.getByTestId(AccountTestIds.logoutButton)).toBeVisible();
  // The id is read from the signed-in state, to be compared below with the customer the history
  // request names.
  const second = await page.evaluate(() => window.quilloTest!.state.getState().auth.user!.id);

  // Their history and their wallet, each asked for the new customer, and nothing of the first one's.
  // The history's own page of ten: the home beneath asks for its pages only once it shows again.
  const orders = page.waitForResponse(
    (answer) => apiPath(OrdersPath)(new URL(answer.url())) && new URL(answer.url()).searchParams.get('pageSize') === '10',
  );
  await page.getByRole('button', { name: 'Order History' }).click();
  const history = await orders;
  expect(new URL(history.url()).searchParams.get('userId')).toBe(String(second));
  const firstPage = ((await history.json()) as { data: { order_id: number }[] }).data;
  // An empty page would make the comparison of rows below pass with nothing to compare.
  expect(firstPage.length).toBeGreaterThan(0);
  // The pattern is closed by `\d+$`, so only the rows themselves count and not other elements
  // whose test id merely begins the same way.
  const rows = page.getByTestId(OrderHistoryTestIds.list).getByTestId(/^previous_order_\d+$/);
  await expect(rows.first()).toBeVisible();
  const shown = await rows.evaluateAll((found) => found.map((row) => row.getAttribute('data-testid')));
  // The list may draw fewer rows than it was sent, so only as many orders are compared as are
  // shown: with six rows drawn out of ten, the first six ids must match in order. The wait for the
  // first row keeps this from comparing nothing.
  expect(shown).toEqual(firstPage.slice(0, shown.length).map((order) => OrderHistoryTestIds.row(order.order_id)));
  expect(shown).not.toContain(OrderHistoryTestIds.row(placed.order_id));
  await back(page);

  const wallet = page.waitForResponse((answer) => apiPath(WalletPath)(new URL(answer.url())));
  await page.getByRole('button', { name: 'Manage Payment Methods' }).click();
  const cards = (await (await wallet).json()) as { id: number }[];
  for (const card of cards) await expect(page.getByTestId(PaymentTestIds.savedCard(card.id))).toBeVisible();
  await expect(page.getByTestId(PaymentTestIds.savedCard(cardId))).toHaveCount(0);
  // The loop finds each card of the answer on screen, and the count then rules out any card beyond
  // them. With an empty wallet the loop does nothing and the count must be 0.
  await expect(page.getByTestId(/^saved_card_/)).toHaveCount(cards.length);
});

// Uses the sample customer of the settings rather than a `customer` of its own, so the consent it
// changes belongs to an account that other runs share.
test('promos and credits open on the earnings of a customer who opted in, and the button opts out', async ({ page }) => {
  const { email, password } = settingsFromEnv();
  await openApp(page);
  // The sample customer holds credit; opted in here, and out again by the test's last step.
  await page.evaluate(
    async ([email, password]) => {
      const { auth } = window.quilloTest!.state.getState();
      await auth.login(email!, password!);
      await window.quilloTest!.state.getState().auth.emailOptIn();
    },
    [email, password],
  );
  expect(await page.evaluate(() => window.quilloTest!.state.getState().auth.user?.emailConsent)).toBe(true);

  await openAccount(page);
  const rewards = page.waitForResponse((answer) => apiPath(RewardsPath)(new URL(answer.url())));
  await page.getByTestId(AccountTestIds.promosAndCredits).click();
  const answer = await rewards;
  // Test runs ask at the default point, never for the device's position.
  expect(Object.fromEntries(new URL(answer.url()).searchParams)).toEqual({ lat: '40.7128', lng: '-74.006' });
  type Held = { reward: { usable_as_credit: boolean; value_remaining_amount: number } };
  // Adds up what is left of the rewards usable as credit, in cents. Rewards of 500 and 250 that
  // are usable and one of 300 that is not give 750, which the balance must show as "$7.50"; 123450
  // would read "$1,234.50".
  const cents = ((await answer.json()) as Held[])
    .filter(({ reward }) => reward.usable_as_credit)
    .reduce((sum, { reward }) => sum + reward.value_remaining_amount, 0);
  expect(cents).toBeGreaterThan(0);

  await expect(page.getByRole('heading', { name: 'Promos + Credits' })).toBeVisible();
  await expect(page.getByTestId(RewardsTestIds.yourEarnings)).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId(RewardsTestIds.rewardsBalance)).toHaveText(
    `$${(cents / 100).toLocaleString('en-US', { minimumFractionDigits: 2 })}`,
  );

  await page.getByTestId(RewardsTestIds.howToEarn).click();
  const button = page.getByTestId(RewardsTestIds.optInButton);
  await expect(button).toHaveText(/^you're in!$/i);
  const optOut = page.waitForRequest((request) => isCall(request, 'PUT', ProfileUpdatePath));
  await button.click();
  expect((await optOut).postDataJSON()).toMatchObject({ email, emailConsent: false });
  await expect(button).toHaveText(/^click to opt-in$/i);
  // Waits for the loading to end, so that the consent read next is the settled one and not a value
  // from the middle of the update.
  await expect.poll(() => page.evaluate(() => window.quilloTest!.state.getState().auth.isLoading)).toBe(false);
  expect(await page.evaluate(() => window.quilloTest!.state.getState().auth.user?.emailConsent)).toBe(false);
});

test('a very long first name keeps to two lines of the greeting, and the rows stay in view', async ({ page, customer }) => {
  // The name is 10,000 characters without a blank, so there is no natural place to break it. The
  // spreads keep the rest of `auth` and `user` as they are, and the id goes in as an argument
  // because the function runs in the page and cannot see the test's variables.
  await page.evaluate(
    (userId) =>
      window.quilloTest!.state.setState((root) => ({
        auth: { ...root.auth, user: { ...root.auth.user!, id: userId, firstName: 'Salad'.repeat(2000) } },
      })),
    customer.userId,
  );
  await openAccount(page);
  const greeting = await page.getByTestId(AccountTestIds.greeting).boundingBox();
  const viewport = page.viewportSize()!;
  expect(greeting!.width).toBeLessThanOrEqual(viewport.width);
  expect(greeting!.height).toBeLessThan(120);
  // A greeting that grew with the name would push this last row out of the window.
  await expect(page.getByTestId(AccountTestIds.logoutButton)).toBeInViewport();
});
