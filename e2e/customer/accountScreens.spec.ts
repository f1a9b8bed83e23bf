// The sign-in, sign-up and account screens as drawn: the sheets' close control stands out and nothing
// of the screen beneath competes with it, nothing runs past the margin, no label is cut short, the
// address form's State sits level with its Zip Code, and the promos open on the customer's own tab.
import type { Locator, Page, TestInfo } from '@playwright/test';

import { settingsFromEnv } from '../../dev/backend/settings';
import { BrandTagline } from '../../lib/domain/copy';
import { AccountTestIds } from '../../screens/account/testIds';
import { AuthTestIds } from '../../screens/auth/testIds';
import { CartTestIds } from '../../screens/cart/testIds';
import { CheckoutTestIds } from '../../screens/checkout/testIds';
import { HomeTestIds } from '../../screens/home/testIds';
import { LocationTestIds } from '../../screens/location/testIds';
import { RewardsTestIds } from '../../screens/rewards/testIds';
import { expect, test } from '../fixtures';
import { reveal, settle, tap } from '../touch';
import { signUpShopper } from './backend';
import { addToCart, openHome, openSalad, proceedToCheckout, signInFromHome, snap } from './road';

// Your Earnings asks where the device is; the customer's browser lets it know.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 40.7128, longitude: -74.006 } });

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  expect(box, `${locator} is drawn`).not.toBeNull();
  return box!;
}

type Area = { box: Box; without?: { x: number; y: number; radius: number } };

/**
 * The lightest and darkest luminance a screenshot shows in each area (a disc left out), read from
 * the pixels the customer sees. Contrast between them, as the accessibility guidelines measure it,
 * tells whether anything there can be made out.
 */
async function contrastIn(page: Page, areas: Area[]): Promise<number[]> {
  const png = (await page.screenshot()).toString('base64');
  return page.evaluate(
    async ({ png, areas }) => {
      const image = new Image();
      image.src = `data:image/png;base64,${png}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const scale = image.width / window.innerWidth;
      const pixels = context.getImageData(0, 0, image.width, image.height).data;
      const channel = (value: number) => {
        const c = value / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      };
      return areas.map(({ box, without }) => {
        let lightest = 0;
        let darkest = 1;
        for (let y = Math.ceil(box.y); y < box.y + box.height; y++) {
          for (let x = Math.ceil(box.x); x < box.x + box.width; x++) {
            if (without && Math.hypot(x - without.x, y - without.y) <= without.radius) continue;
            const at = (Math.round(y * scale) * image.width + Math.round(x * scale)) * 4;
            const luminance = 0.2126 * channel(pixels[at]!) + 0.7152 * channel(pixels[at + 1]!) + 0.0722 * channel(pixels[at + 2]!);
            lightest = Math.max(lightest, luminance);
            darkest = Math.min(darkest, luminance);
          }
        }
        return (lightest + 0.05) / (darkest + 0.05);
      });
    },
    { png, areas },
  );
}

/**
 * The close control above a sign-in or sign-up sheet can be seen against what lies behind it, and
 * what the screen beneath draws in the band beside it (its Back, its headline) can no longer be
 * made out, so it does not read as a second control or a headline under the close.
 */
async function expectCloseStandsClear(page: Page, beneath: Locator): Promise<void> {
  const close = page.getByTestId(AuthTestIds.sheetClose);
  // A sheet that replaced another is alone once the other has gone.
  await expect(close).toHaveCount(1);
  await settle(close);
  const ring = await boxOf(close);
  const centre = { x: ring.x + ring.width / 2, y: ring.y + ring.height / 2 };
  // From the top of the ring down to just above the cross: the ring against what shows through it.
  const [ringWithBackdrop] = await contrastIn(page, [{ box: { x: centre.x - 1, y: ring.y, width: 2, height: 7 } }]);
  expect(ringWithBackdrop, 'the white ring against what lies behind it').toBeGreaterThanOrEqual(3);

  const under = await boxOf(beneath);
  const band = { x: under.x, y: under.y, width: under.width, height: Math.min(under.height, ring.y + ring.height + 12 - under.y) };
  const [beneathContrast] = await contrastIn(page, [{ box: band, without: { ...centre, radius: ring.width / 2 + 2 } }]);
  expect(beneathContrast, `${beneath} beside the close`).toBeLessThan(2);
  // A finger at the close meets the close, not what lies beneath.
  const atCentre = await page.evaluate(
    ({ x, y, id }) => document.elementFromPoint(x, y)?.closest(`[data-testid="${id}"]`) !== null,
    { ...centre, id: AuthTestIds.sheetClose },
  );
  expect(atCentre).toBe(true);
}

/** The terms box and its label end inside the fields' right edge, and the box can be ticked. */
async function expectTermsInsideTheFields(page: Page): Promise<void> {
  const box = await boxOf(page.getByTestId(AuthTestIds.termsAndConditions));
  const label = await boxOf(page.getByTestId(AuthTestIds.termsAndConditionsText));
  const email = await boxOf(page.getByTestId(AuthTestIds.email));
  const fieldsEnd = email.x + email.width;
  expect(box.x + box.width).toBeLessThanOrEqual(fieldsEnd);
  expect(label.x + label.width).toBeLessThanOrEqual(box.x);
  expect(label.x).toBeGreaterThanOrEqual(email.x);
}

/** Each named label shows its whole text: nothing is cut to an ellipsis. */
async function expectWholeLabels(page: Page, names: string[]): Promise<void> {
  for (const name of names) {
    const label = page.getByTestId(name).getByText(name, { exact: true });
    const { scrollWidth, clientWidth } = await label.evaluate((element) => ({
      scrollWidth: element.scrollWidth,
      clientWidth: element.clientWidth,
    }));
    expect(scrollWidth, `the "${name}" tab's label`).toBeLessThanOrEqual(clientWidth);
  }
}

const ProfileTabs = ['Account', 'Birthday', 'Zip', 'Nutrition'];

/** From the Account tab: "Edit Profile", whose four tab names show whole. */
async function openProfile(page: Page, testInfo: TestInfo): Promise<void> {
  await tap(page, page.getByRole('tab', { name: 'Account' }));
  await tap(page, page.getByTestId(AccountTestIds.editProfile));
  await expectWholeLabels(page, ProfileTabs);
  await snap(page, testInfo, 'profile', page.getByTestId('Nutrition'));
  await tap(page, page.getByTestId('Nutrition'));
  await expect(page.getByText('Dietary Restrictions')).toBeVisible();
  await expectWholeLabels(page, ProfileTabs);
  await page.goBack();
}

/** From the Order tab: delivery to a sample address, confirmed, to the address form. */
async function openAddressForm(page: Page, testInfo: TestInfo): Promise<void> {
  await tap(page, page.getByRole('tab', { name: 'Order' }));
  await tap(page, page.getByTestId(LocationTestIds.deliveryTab));
  await tap(page, page.getByPlaceholder('Search for delivery address'));
  await page.keyboard.type('350 Bleecker');
  await tap(page, page.getByText('350 Bleecker Street, New York, NY, USA'));
  await tap(page, page.getByTestId(LocationTestIds.confirmAddress));

  const zip = page.getByRole('textbox', { name: 'Zip Code' });
  await expect(zip).toHaveValue('10014');
  // The picker's field opens the block that follows its label.
  const state = page.getByText('State', { exact: true }).locator('xpath=following-sibling::*[1]/*[1]');
  await expect(state).toContainText('New York');
  await settle(zip);
  const [stateBox, zipBox] = [await boxOf(state), await boxOf(zip)];
  expect(stateBox.height).toBeCloseTo(zipBox.height, 0);
  expect(stateBox.y).toBeCloseTo(zipBox.y, 0);
  expect(stateBox.x + stateBox.width).toBeLessThan(zipBox.x);
  await snap(page, testInfo, 'address-form', zip);
}

test('the login from the home and from the cart, and the sign-up: the close stands clear, the terms box inside the margin', async ({
  page,
}, testInfo) => {
  await openHome(page);
  const headline = page.getByText(BrandTagline, { exact: true });
  await snap(page, testInfo, 'home', headline);
  await tap(page, page.getByTestId(HomeTestIds.signIn));
  await expect(page.getByTestId(AuthTestIds.loginEmail)).toBeVisible();
  await expectCloseStandsClear(page, headline);
  await snap(page, testInfo, 'login-over-home', page.getByTestId(AuthTestIds.sheetClose));

  await tap(page, page.getByTestId(AuthTestIds.signupButton));
  await expect(page.getByTestId(AuthTestIds.firstName)).toBeVisible();
  await expectCloseStandsClear(page, headline);
  await expectTermsInsideTheFields(page);
  await snap(page, testInfo, 'sign-up', page.getByTestId(AuthTestIds.termsAndConditions));
  await tap(page, page.getByTestId(AuthTestIds.termsAndConditions));
  await expect(page.getByTestId(AuthTestIds.submitAccount)).toBeEnabled();
  await tap(page, page.getByTestId(AuthTestIds.sheetClose));
  await expect(page.getByTestId(AuthTestIds.firstName)).toHaveCount(0);

  await openSalad(page);
  await addToCart(page);
  await proceedToCheckout(page);
  await expect(page.getByTestId(AuthTestIds.loginEmail)).toBeVisible();
  // The cart's header, Back and all, lies under the login's band.
  await expectCloseStandsClear(page, page.locator('[aria-label="Back"]').filter({ visible: true }).first());
  await snap(page, testInfo, 'login-over-cart', page.getByTestId(AuthTestIds.sheetClose));
  await tap(page, page.getByTestId(AuthTestIds.sheetClose));
  await expect(page.getByTestId(CartTestIds.checkoutButton)).toBeVisible();
});

test('a new customer: the profile tabs show whole and the State sits level with the Zip Code', async ({ page, request }, testInfo) => {
  const shopper = await signUpShopper(request);
  await openHome(page);
  await signInFromHome(page, shopper.email, shopper.password);
  await openProfile(page, testInfo);
  await openAddressForm(page, testInfo);
});

test('a customer who opts in and reloads the promos page finds it open on Your Earnings once the profile is in', async ({ page, request }, testInfo) => {
  const shopper = await signUpShopper(request);
  await openHome(page);
  await signInFromHome(page, shopper.email, shopper.password);
  await tap(page, page.getByRole('tab', { name: 'Account' }));
  await tap(page, page.getByTestId(AccountTestIds.promosAndCredits));
  await expect(page.getByRole('tab', { name: 'How to Earn', selected: true })).toBeVisible();
  const saved = page.waitForResponse((answer) => answer.url().includes('profile-update') && answer.ok());
  await tap(page, page.getByTestId(RewardsTestIds.optInButton));
  await expect(page.getByTestId(RewardsTestIds.optInButton)).toHaveText("You're In!");
  await saved;

  // Without the saved copy of the customer (unreadable, or gone with the site's data), the stored
  // session alone brings them back, with the profile that lands after the screen has opened.
  await page.addInitScript(() => {
    for (const key of Object.keys(localStorage)) if (key.startsWith('quillo-application-state')) localStorage.removeItem(key);
  });
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Your Earnings', selected: true })).toBeVisible();
  await snap(page, testInfo, 'promos-after-reload', page.getByTestId(RewardsTestIds.rewardsBalance));
});

/** The sample customer's promos as cards, and as chips at checkout that run to the screen's edge. */
async function walkPromos(page: Page, testInfo: TestInfo): Promise<void> {
  // The sample promos' pictures live on a host this machine cannot reach; a local picture stands in.
  await page.route(/^https:\/\/images\.quillo\.example\//, (route) =>
    route.fulfill({ path: 'assets/images/rtb-bowl-top-view.png', contentType: 'image/png' }),
  );
  const { email, password } = settingsFromEnv();
  await openHome(page);
  await signInFromHome(page, email, password);
  await tap(page, page.getByRole('tab', { name: 'Account' }));
  await tap(page, page.getByTestId(AccountTestIds.promosAndCredits));
  await tap(page, page.getByTestId(RewardsTestIds.yourEarnings));
  const card = page.getByRole('button', { name: 'Free cookie on us' });
  await expect(card).toBeVisible();
  await snap(page, testInfo, 'promos', card);
  await page.goBack();

  await tap(page, page.getByRole('tab', { name: 'Home' }));
  await openSalad(page);
  await addToCart(page);
  await proceedToCheckout(page);
  const heading = page.getByText('Available Rewards', { exact: true });
  const [first, second] = [page.getByRole('button', { name: 'Free cookie on us' }), page.getByRole('button', { name: '$5 off your next bowl' })];
  await reveal(page, first, { swipeOn: page.getByTestId(CheckoutTestIds.scrollView) });
  const row = await first.evaluate((chip) => {
    let scroller = chip.parentElement;
    while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowX)) scroller = scroller.parentElement;
    const box = scroller!.getBoundingClientRect();
    return { left: box.left, right: box.right, window: window.innerWidth };
  });
  // Edge to edge: a chip that does not fit runs off the screen instead of being cut inside its margin.
  expect(row).toEqual({ left: 0, right: row.window, window: row.window });
  expect((await boxOf(first)).x).toBeCloseTo((await boxOf(heading)).x, 0);
  await reveal(page, second);
  await snap(page, testInfo, 'checkout-chips', second);
}

test('the sample customer sees the promo cards and, at checkout, reward chips that run to the edge', async ({ page }, testInfo) => {
  await walkPromos(page, testInfo);
});

test('@desktop the sheets, the profile tabs, the address form and the promos at desktop width', async ({ page, request }, testInfo) => {
  test.setTimeout(90_000);
  await openHome(page);
  const headline = page.getByText(BrandTagline, { exact: true });
  await tap(page, page.getByTestId(HomeTestIds.signIn));
  await expectCloseStandsClear(page, headline);
  await snap(page, testInfo, 'login-over-home', page.getByTestId(AuthTestIds.sheetClose));
  await tap(page, page.getByTestId(AuthTestIds.signupButton));
  await expectTermsInsideTheFields(page);
  await snap(page, testInfo, 'sign-up', page.getByTestId(AuthTestIds.termsAndConditions));
  await tap(page, page.getByTestId(AuthTestIds.sheetClose));

  const shopper = await signUpShopper(request);
  await signInFromHome(page, shopper.email, shopper.password);
  await openProfile(page, testInfo);
  await openAddressForm(page, testInfo);
});

test('@desktop the promo cards and the reward chips at desktop width', async ({ page }, testInfo) => {
  test.setTimeout(60_000);
  await walkPromos(page, testInfo);
});
