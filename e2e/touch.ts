// Taps as a person does: a control out of the window is brought in only by swipes (touch) or wheel
// steps (mouse), then pressed where it is drawn. A screen that cannot scroll, or a control that
// something covers, fails here instead of being scrolled or clicked from script.
import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

export type RevealOptions = {
  /** Swipes or wheel steps before giving up. */
  maxSteps?: number;
  /** Where to swipe while the control is not in the page yet (a list that draws rows as it scrolls). */
  swipeOn?: Locator;
  /** Which way to look while the control is not in the page yet. */
  direction?: 'down' | 'up';
};

type Box = { x: number; y: number; width: number; height: number };

/** What the control looks like from the window: where it is, what a finger at its centre meets, where to swipe. */
type Probe = {
  box: Box;
  window: { width: number; height: number };
  inWindow: boolean;
  hits: boolean;
  hit: string;
  area: Box;
  scroller: string;
};

const Margin = 8;
const SwipeMoves = 8;

// In the page: the control's box, what lies at its centre, and the visible box of the nearest
// container that scrolls (or the window) where a swipe would move it.
function probe(element: Element, margin: number): Probe {
  const describe = (node: Element | null): string => {
    if (!node) return 'nothing';
    const id = node.getAttribute('data-testid') ?? node.closest('[data-testid]')?.getAttribute('data-testid');
    const text = (node.textContent ?? '').trim().slice(0, 40);
    return `<${node.tagName.toLowerCase()}${id ? ` in ${id}` : ''}>${text ? ` "${text}"` : ''}`;
  };
  const rect = element.getBoundingClientRect();
  const width = window.innerWidth;
  const height = window.innerHeight;
  const centreX = rect.left + rect.width / 2;
  const centreY = rect.top + rect.height / 2;
  // Whole when it fits the window (a bar may sit flush with its edge), else its middle.
  const inWindow =
    rect.width > 0 &&
    rect.height > 0 &&
    centreX >= 0 &&
    centreX <= width &&
    (rect.height <= height ? rect.top >= -0.5 && rect.bottom <= height + 0.5 : centreY >= margin && centreY <= height - margin);
  const atCentre = inWindow ? document.elementFromPoint(centreX, centreY) : null;
  let scroller: Element | null = element.parentElement;
  while (scroller && scroller !== document.body) {
    const style = getComputedStyle(scroller);
    if (/(auto|scroll)/.test(style.overflowY + style.overflowX)) break;
    scroller = scroller.parentElement;
  }
  const own = scroller && scroller !== document.body ? scroller.getBoundingClientRect() : new DOMRect(0, 0, width, height);
  const left = Math.max(own.left, 0);
  const top = Math.max(own.top, 0);
  const area = { x: left, y: top, width: Math.min(own.right, width) - left, height: Math.min(own.bottom, height) - top };
  const scrollInfo =
    scroller && scroller !== document.body
      ? `${describe(scroller)} (scrollHeight ${scroller.scrollHeight}, clientHeight ${scroller.clientHeight}, scrollTop ${Math.round(scroller.scrollTop)})`
      : `the page (scrollHeight ${document.documentElement.scrollHeight}, window ${height})`;
  return {
    box: { x: rect.left, y: rect.top, width: rect.width, height: rect.height },
    window: { width, height },
    inWindow,
    hits: atCentre !== null && element.contains(atCentre),
    hit: describe(atCentre),
    area,
    scroller: scrollInfo,
  };
}

const isTouch = (page: Page): Promise<boolean> => page.evaluate(() => navigator.maxTouchPoints > 0);

/** One swipe (touch) or wheel step (mouse) over `area` that moves its content by `dx`, `dy` (positive: show what lies right or below). */
async function step(page: Page, touch: boolean, area: Box, dx: number, dy: number): Promise<void> {
  const x = Math.round(area.x + area.width / 2);
  const y = Math.round(area.y + area.height / 2);
  if (touch) {
    const cdp = await page.context().newCDPSession(page);
    const at = (share: number) => [{ x: Math.round(x - dx * share), y: Math.round(y - dy * share) }];
    try {
      // The finger moves against the content (to see what lies below, it goes up), and rests before
      // it lifts so the swipe ends where it stopped instead of flinging on.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(-0.5) });
      for (let move = 1; move <= SwipeMoves; move++) {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(-0.5 + move / SwipeMoves) });
      }
      await page.waitForTimeout(120);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    } finally {
      await cdp.detach();
    }
  } else {
    await page.mouse.move(x, y);
    await page.mouse.wheel(dx, dy);
  }
}

/** Waits until the control stops moving (a scroll or a screen's transition has settled), a second at most. */
export const settle = (locator: Locator): Promise<void> =>
  locator
    .evaluate(
      (element) =>
        new Promise<void>((done) => {
          let last = '';
          let still = 0;
          const started = performance.now();
          const frame = () => {
            const rect = element.getBoundingClientRect();
            const now = `${rect.left},${rect.top}`;
            still = now === last ? still + 1 : 0;
            last = now;
            if (still >= 3 || performance.now() - started > 1000) done();
            else requestAnimationFrame(frame);
          };
          requestAnimationFrame(frame);
        }),
    )
    .catch(() => undefined);

/** The part of `box` inside `window`, where a finger can reach. */
function clip(box: Box, window: Box): Box {
  const x = Math.max(box.x, window.x);
  const y = Math.max(box.y, window.y);
  return { x, y, width: Math.min(box.x + box.width, window.width) - x, height: Math.min(box.y + box.height, window.height) - y };
}

const distance = (needed: number, room: number) => Math.sign(needed) * Math.min(Math.abs(needed) + 2 * Margin, Math.max(room * 0.6, 40));

/**
 * Brings the control into the window by swipes or wheel steps only and gives the point where it is
 * drawn. Fails when it never comes in, or when something else lies over it there.
 */
export async function reveal(page: Page, control: Locator, options: RevealOptions = {}): Promise<{ x: number; y: number }> {
  const maxSteps = options.maxSteps ?? 20;
  const touch = await isTouch(page);
  const gesture = touch ? 'swipes' : 'wheel steps';
  let last: Probe | undefined;
  for (let taken = 0; ; taken++) {
    const present = (await control.count()) > 0;
    if (present) await settle(control);
    last = present ? await control.evaluate(probe, Margin) : undefined;
    if (last?.inWindow && last.hits) return { x: last.box.x + last.box.width / 2, y: last.box.y + last.box.height / 2 };
    if (taken === maxSteps) break;
    if (!last) {
      const size = page.viewportSize() ?? { width: 390, height: 844 };
      const whole = { x: 0, y: 0, width: size.width, height: size.height };
      const swipeArea = clip((options.swipeOn && (await options.swipeOn.boundingBox())) || whole, whole);
      const sign = options.direction === 'up' ? -1 : 1;
      await step(page, touch, swipeArea, 0, sign * Math.round(swipeArea.height * 0.5));
      await page.waitForTimeout(100);
      continue;
    }
    const { box, window: size, area } = last;
    const below = box.y + box.height - (size.height - Margin);
    const above = box.y - Margin;
    const right = box.x + box.width - size.width;
    const dy = below > 0 ? below : above < 0 ? above : 0;
    const dx = right > 0 ? right : box.x < 0 ? box.x : 0;
    if (dx === 0 && dy === 0) {
      // In the window but covered, or cut off by its own container: move it a little to see whether it comes out.
      await step(page, touch, area, 0, box.y + box.height / 2 > size.height / 2 ? 80 : -80);
    } else {
      await step(page, touch, area, distance(dx, area.width), distance(dy, area.height));
    }
  }
  const seen = last
    ? `last drawn at x ${Math.round(last.box.x)}, y ${Math.round(last.box.y)}, ${Math.round(last.box.width)} by ${Math.round(last.box.height)}` +
      ` in a ${last.window.width} by ${last.window.height} window; at its centre lies ${last.hit}; it scrolls in ${last.scroller}`
    : 'never in the page';
  throw new Error(`${control} did not come into the window to be tapped after ${maxSteps} ${gesture}: ${seen}`);
}

/** Brings the control in by swipes or wheel steps, then taps (or clicks) it where it is drawn. */
export async function tap(page: Page, control: Locator, options?: RevealOptions): Promise<void> {
  const { x, y } = await reveal(page, control, options);
  if (await isTouch(page)) await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
}

/** Taps the field and types the text on the keyboard; `replace` first selects what it holds. */
export async function typeInto(page: Page, field: Locator, text: string, options: RevealOptions & { replace?: boolean } = {}): Promise<void> {
  await tap(page, field, options);
  await expect(field).toBeFocused();
  if (options.replace) await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type(text);
}
