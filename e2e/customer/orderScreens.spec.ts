// The ordering screens as a customer sees them drawn, at the phone's size and at 1280 by 800: what
// lies in the window, what covers what, and what is cut off.
import type { Locator, Page } from '@playwright/test';

import { CartTestIds } from '../../screens/cart/testIds';
import { HomeTestIds } from '../../screens/home/testIds';
import { ItemTestIds } from '../../screens/item/testIds';
import { LocationTestIds } from '../../screens/location/testIds';
import { MenuTestIds } from '../../screens/menu/testIds';
import { expect, test } from '../fixtures';
import { settle, tap, typeInto } from '../touch';
import { openCategory, openHome, openSalad, orderFromNearestStore, Salad, snap } from './road';

/**
 * In CSS pixels from the window's top left corner, with y growing downwards, as Playwright's
 * boundingBox gives it.
 */
type Box = { x: number; y: number; width: number; height: number };

/**
 * Waits until the element is visible, then measures it once. Nothing is retried after that, so
 * whatever moves has to be settled first, which the tests do through snap or settle.
 */
const boxOf = async (locator: Locator): Promise<Box> => {
  await expect(locator).toBeVisible();
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator} is not drawn`);
  return box;
};

/**
 * Allows half a pixel on every side for fractional layout: in a window 390 wide, a right edge at
 * 390.4 is inside and one at 390.6 is not.
 */
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

/**
 * Boxes that merely touch do not overlap: if one ends at x = 50 and the other begins at x = 50,
 * then 50 < 50 is false.
 */
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

const windowBox = (page: Page): Box => {
  // Playwright returns null for a page without a fixed viewport, so these tests need a project
  // that sets one.
  const { width, height } = page.viewportSize()!;
  return { x: 0, y: 0, width, height };
};

/** What a finger at the control's centre meets is the control itself, not something drawn over it. */
const hitAtCentre = (control: Locator) =>
  control.evaluate((element) => {
    // Both calls count from the window's corner, so no scroll offset is added. A centre outside
    // the window hits nothing and gives false; a hit on a child, such as the button's label,
    // counts as the control.
    const rect = element.getBoundingClientRect();
    const hit = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
    return hit !== null && element.contains(hit);
  });

/** The text is drawn whole: nothing of it lies beyond its own box, which lies in the window. */
async function expectWhole(page: Page, text: Locator): Promise<void> {
  // The scroll size covers the content and the client size what the box can show, so a text 120
  // wide in a box of 100 gives a width of 20. Zero in both directions means nothing spills over.
  const cut = await text.evaluate((element) => ({
    height: element.scrollHeight - element.clientHeight,
    width: element.scrollWidth - element.clientWidth,
  }));
  expect(cut, `${text} is cut off`).toEqual({ height: 0, width: 0 });
  expect(inside(await boxOf(text), windowBox(page)), `${text} lies in the window`).toBe(true);
}

// Each test is a customer of its own, in a browser of its own: they need not wait for one another.
test.describe.configure({ mode: 'parallel' });

for (const size of ['phone', '@desktop'] as const) {
  const title = (text: string) => (size === '@desktop' ? `@desktop ${text}` : text);

  test(title('the store list fills its sheet; delivery and catering draw their pins on a plan, clear of the header'), async ({
    page,
  }, testInfo) => {
    await openHome(page);
    await tap(page, page.getByRole('tab', { name: 'Order' }));
    const area = page.getByTestId(LocationTestIds.locationArea);
    const list = page.getByTestId(LocationTestIds.locationList);
    await expect(list.getByTestId(/^store_\d+$/).first()).toBeVisible();
    await snap(page, testInfo, 'store-list', list);
    // No map lies beneath in a browser: the sheet rises to the search, with no handle to move it.
    const areaBox = await boxOf(area);
    // The list may begin at most just under 80 pixels below the top of the area, which leaves room
    // for the search and little else.
    expect((await boxOf(list)).y - areaBox.y).toBeLessThan(80);
    await expect(page.getByRole('button', { name: 'Move the list' })).toHaveCount(0);

    await tap(page, page.getByTestId(LocationTestIds.deliveryTab));
    await typeInto(page, page.getByPlaceholder('Search for delivery address'), '350 Bleecker');
    await tap(page, page.getByText('350 Bleecker Street, New York, NY, USA'));
    const confirm = page.getByTestId(LocationTestIds.confirmAddress);
    await snap(page, testInfo, 'delivery-confirmation', confirm);
    const back = await boxOf(page.getByRole('link', { name: 'Back', exact: true }));
    // The verdict's text stands for the top of the card: a pin has to end at or above it, or the
    // card would cover the pin's foot.
    const verdict = await boxOf(page.getByText('Congrats!', { exact: true }));
    for (const name of ['Delivery Location pin', 'Store Location pin']) {
      const pin = await boxOf(page.getByRole('img', { name, exact: true }));
      expect(inside(pin, windowBox(page)), `${name} in the window`).toBe(true);
      expect(overlap(pin, back), `${name} clear of Back`).toBe(false);
      expect(pin.y + pin.height, `${name} above the card`).toBeLessThanOrEqual(verdict.y);
    }

    await tap(page, page.getByRole('button', { name: 'Close' }).last());
    const cateringTab = page.getByRole('tab', { name: 'Catering' });
    // Checked before the tap, while the tab is still unselected.
    await expectWhole(page, cateringTab.getByText('Catering', { exact: true }));
    await tap(page, cateringTab);
    const cateringList = page.getByTestId(LocationTestIds.locationList);
    await expect(cateringList.getByTestId(/^store_\d+$/).first()).toBeVisible();
    // Also waits for the sheet to come to rest. The plan's height below is taken from the list's
    // top edge: an area starting at 100 with a list starting at 400 leaves a plan 300 high.
    await snap(page, testInfo, 'catering', cateringList);
    // The plan lies between the search and the sheet, its pins clear of the header's Back.
    const plan = { ...(await boxOf(area)), height: (await boxOf(cateringList)).y - (await boxOf(area)).y };
    const backBox = await boxOf(page.getByTestId(LocationTestIds.backLocationButton));
    const pins = page.getByRole('button', { name: / store pin$/ });
    const onPlan: Locator[] = [];
    // all() takes the pins present at this moment without waiting for more, so it relies on the
    // screen having settled above.
    for (const each of await pins.all()) {
      const box = await boxOf(each);
      expect(overlap(box, backBox)).toBe(false);
      // A pin partly beyond the plan is no failure, since a store may lie at its edge; it is just
      // not a candidate for the press. Being clear of Back, in contrast, is asked of every pin.
      if (inside(box, plan)) onPlan.push(each);
    }
    expect(onPlan.length, 'store pins drawn whole on the plan').toBeGreaterThan(0);
    // A pin is pressed where it is drawn: its store becomes the current one, highlighted in the
    // list, and the plan moves to it.
    const pressed = onPlan.at(-1)!;
    // The label holds the store's name before a fixed ending, so "Union Square store pin" gives
    // "Union Square". That name then finds the store's row in the list.
    const storeName = (await pressed.getAttribute('aria-label'))!.replace(/ store pin$/, '');
    await tap(page, pressed);
    const row = cateringList.getByTestId(/^store_\d+$/).filter({ hasText: storeName });
    // Browsers report computed colours in rgb form, so the expected value is written that way. The
    // check retries until the row is highlighted.
    await expect(row).toHaveCSS('background-color', 'rgb(246, 246, 246)');
    // The press sets the plan moving; a box read during the move would be out of date by the time
    // it is compared.
    await settle(pressed);
    expect(inside(await boxOf(pressed), plan)).toBe(true);
    expect(await hitAtCentre(pressed)).toBe(true);
    await snap(page, testInfo, 'catering-pin', pressed);
  });

  test(title('the home and item pictures cover their width; the name tag and instructions are outlined, their Saves clear of Add To Cart; the wheel centres its time'), async ({
    page,
  }, testInfo) => {
    await openHome(page);
    // A plain box on the test's side that hides the global name for the rest of this test; it is
    // not the browser's window object.
    const window = windowBox(page);
    await snap(page, testInfo, 'home', page.getByTestId(HomeTestIds.startOrder));
    // The screen is the content column at either size: its picture spans it, no wider, from its left edge.
    expect(await boxOf(page.getByTestId(HomeTestIds.signedOutBackground))).toMatchObject({ x: 0, width: window.width });

    await openSalad(page);
    const header = page.getByTestId(ItemTestIds.itemHeader);
    await snap(page, testInfo, 'item', header);
    const headerBox = await boxOf(header);
    const background = await boxOf(page.getByTestId(ItemTestIds.itemHeaderBackground));
    // Compared without the half-pixel allowance: the picture has to start and end exactly where
    // its header does.
    expect(background.x).toBe(headerBox.x);
    expect(background.width).toBe(headerBox.width);

    await tap(page, page.getByTestId(ItemTestIds.menuItemContinueButton));
    await expect(page.getByTestId(ItemTestIds.addToCart)).toHaveText('Add To Cart');
    await tap(page, page.getByRole('button', { name: 'Add nametag' }));
    const nametag = page.getByLabel('Enter nametag for item');
    const saveNametag = page.getByRole('button', { name: 'Save nametag' });
    await snap(page, testInfo, 'nametag-editor', saveNametag);
    // Outlined before it takes the focus, and its Save is what a finger at its centre meets.
    await expect(nametag).not.toBeFocused();
    await expect(nametag).toHaveCSS('border-top-width', '1px');
    await expect(nametag).toHaveCSS('border-top-color', 'rgb(127, 163, 192)');
    // Visibility alone would not show this, because an element covered by another still counts as
    // visible to Playwright.
    expect(await hitAtCentre(saveNametag)).toBe(true);
    await typeInto(page, nametag, 'Robin');
    await tap(page, saveNametag);
    // The saved name is read back from the label of the closed control, so typing without saving
    // would not pass.
    await expect(page.getByLabel('nametag for order is Robin')).toBeVisible();

    await tap(page, page.getByRole('button', { name: 'Add special instructions' }));
    const instructions = page.getByLabel('Enter special instructions');
    const saveInstructions = page.getByRole('button', { name: 'Save special instructions' });
    await snap(page, testInfo, 'instructions-editor', saveInstructions);
    await expect(instructions).toHaveAttribute('placeholder', 'Adding ingredients? Additional charges may apply');
    expect(await hitAtCentre(instructions)).toBe(true);
    expect(await hitAtCentre(saveInstructions)).toBe(true);
    // Measured while the instructions editor is open and at rest, so the three boxes belong to the
    // same layout.
    const fab = await boxOf(page.getByTestId(ItemTestIds.addToCart));
    expect(overlap(await boxOf(instructions), fab)).toBe(false);
    expect(overlap(await boxOf(saveInstructions), fab)).toBe(false);
    await typeInto(page, instructions, 'Dressing on the side, please');
    await tap(page, saveInstructions);

    await tap(page, page.getByTestId(ItemTestIds.addToCart));
    await expect(page).toHaveURL('/checkout');
    await snap(page, testInfo, 'cart', page.getByText('More...', { exact: true }));
    await tap(page, page.getByText('More...', { exact: true }));
    await snap(page, testInfo, 'pickup-wheel', page.getByTestId(CartTestIds.timeWheel));
    // Each wheel draws its chosen entry (the first: nothing was turned yet) in its band, not above it.
    for (const wheel of [CartTestIds.dayWheel, CartTestIds.timeWheel]) {
      // This function runs in the browser, so its helper has to be declared inside it, and it
      // hands back plain numbers because elements cannot cross to the test.
      const drawn = await page.getByTestId(wheel).evaluate((root) => {
        const middle = (element: Element) => {
          const rect = element.getBoundingClientRect();
          return { top: rect.top, bottom: rect.bottom, centre: rect.top + rect.height / 2 };
        };
        // The band is recognised by its computed opacity, so a change to that style breaks this
        // lookup and the evaluation throws rather than passing unnoticed.
        const band = [...root.querySelectorAll('div')].find((each) => getComputedStyle(each).opacity === '0.05')!;
        // The first text in document order is the wheel's first entry, which is the chosen one
        // only while the wheel has not been turned.
        const chosen = [...root.querySelectorAll('div[dir="auto"]')][0]!;
        return { band: middle(band), label: middle(chosen).centre };
      });
      expect(drawn.label, `${wheel}'s chosen entry`).toBeGreaterThan(drawn.band.top);
      expect(drawn.label, `${wheel}'s chosen entry`).toBeLessThan(drawn.band.bottom);
      // Tighter than the two limits above: with a band from 100 to 140, the label's centre must
      // lie between 118 and 122.
      expect(Math.abs(drawn.label - drawn.band.centre)).toBeLessThan(2);
    }
    await expectWhole(page, page.getByText('Schedule', { exact: true }));
  });

  test(title('the build-your-own editor\u2019s Cancel and the combo\u2019s pill are drawn whole'), async ({ page }, testInfo) => {
    await openHome(page);
    await orderFromNearestStore(page);
    await openCategory(page, 'Build Your Own');
    await tap(page, page.getByRole('button', { name: 'Build Your Own Salad' }));
    const cancel = page.getByTestId(ItemTestIds.cancelIngredientsButton);
    await snap(page, testInfo, 'build-your-own', cancel);
    // The button is checked first and its text next, since a button can fit the window while its
    // label is cut short within it.
    await expectWhole(page, cancel);
    await expectWhole(page, cancel.getByText('Cancel', { exact: true }));
    expect(await hitAtCentre(cancel)).toBe(true);
    await tap(page, cancel);

    await expect(page).toHaveURL(/\/menu\/items/);
    // Cancel leads to the category's items, and the combo is a tile of the menu grid one step
    // further back.
    await page.goBack();
    const grid = page.getByTestId(MenuTestIds.categoryList);
    await tap(page, grid.getByRole('button', { name: 'Pick 2 Combo', exact: true }), { swipeOn: grid });
    await expect(page).toHaveURL('/menu/pick-two');
    // The combo takes two picks, each through its own detail screen; the confirmation address is
    // expected only after the second.
    for (const name of [Salad, 'Tomato Basil Soup']) {
      const rows = page.getByTestId(MenuTestIds.menuItem);
      await tap(page, rows.filter({ hasText: name }).last(), { swipeOn: rows.first() });
      await tap(page, page.getByTestId(ItemTestIds.menuItemContinueButton));
      const add = page.getByTestId(ItemTestIds.addToCart);
      // Within a combo the button reads "Add Item" instead of "Add To Cart", which tells that the
      // pick goes to the combo and not straight to the cart.
      await expect(add).toHaveText('Add Item');
      await tap(page, add);
    }
    await expect(page).toHaveURL('/menu/pick-two/confirm');
    const pill = page.getByRole('button', { name: '+ Add to Cart' });
    await snap(page, testInfo, 'combo', pill);
    // The shadow's box is the pill's own shape, not a square around it.
    const shapes = await pill.evaluate((button) => {
      // A corner radius of at least half the height makes the ends fully round: a button 48 high
      // needs 24 or more.
      const rounded = (element: Element) =>
        parseFloat(getComputedStyle(element).borderTopLeftRadius) >= element.getBoundingClientRect().height / 2;
      // The colour may be painted by the button or by a box within it, so the face is the first of
      // them whose background is not fully transparent.
      const face = [button, ...button.querySelectorAll('div')].find(
        (each) => getComputedStyle(each).backgroundColor !== 'rgba(0, 0, 0, 0)',
      )!;
      let holder: Element | null = button;
      // Climbs from the button to the nearest element that casts a shadow. If none does, the climb
      // ends at null and both shadow and holder come out false.
      while (holder && getComputedStyle(holder).boxShadow === 'none') holder = holder.parentElement;
      return { pill: rounded(face), shadow: holder !== null, holder: holder !== null && rounded(holder) };
    });
    // All three answers are compared at once, so a failure shows which of them is off.
    expect(shapes).toEqual({ pill: true, holder: true, shadow: true });
    await expectWhole(page, pill);
    expect(await hitAtCentre(pill)).toBe(true);
  });
}
