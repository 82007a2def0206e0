// Things drawn where a reader can see them whole: the drawer comes from the
// right in right-to-left languages, the usage toast's texts stay inside its
// box in the languages with the longest texts, the dish carousel's first card
// is never cut at the frame's left edge, and the finger picker's big countdown
// digit never hides a nickname.
import type { CDPSession, Page } from 'playwright-core';
import { ar } from '../src/i18n/locales/ar';
import { generatorPath } from '../src/navigation/paths';
import { openDrawer, runClockFor, waitForApp } from './support/app-helpers';
import { type AppSession, setUpAppSession } from './support/browser';
import { screenshotPath } from './support/screenshots';

const session = setUpAppSession();

/** With `clock`, the page's time runs at its real pace until the test runs it on by hand. */
async function openApp(options: Parameters<AppSession['newPage']>[0] = {}, path = '', clock = false): Promise<Page> {
  const page = await session.newPage(options);
  if (clock) await page.clock.install();
  await page.goto(`${session.app.url}/${path}`);
  await waitForApp(page);
  return page;
}

type Box = { left: number; right: number; top: number; bottom: number };
const rect = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((el): Box => {
      const r = el.getBoundingClientRect();
      return { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
    });

describe.each([
  // Arabic and Hebrew read from the right; Bengali has the longest toast text of the 35.
  ['ar-EG', 'right'],
  ['he-IL', 'right'],
  ['bn-BD', 'left'],
  ['en-US', 'left'],
])('a %s device', (locale, side) => {
  test(`the drawer comes in from the ${side}; the usage toast's texts lie inside the toast`, async () => {
    // Wide enough that a 250-wide drawer on one side stays clear of the middle.
    const page = await openApp({ locale, viewport: { width: 1280, height: 800 } });
    const toast = '[data-testid="global-toast"]';
    await page.locator(toast).waitFor({ timeout: 20000 });
    const box = await rect(page, toast);
    const texts = await page.locator(`${toast} > :not(:first-child)`).evaluateAll((nodes) =>
      nodes.map((n) => {
        const r = n.getBoundingClientRect();
        return {
          left: r.left,
          right: r.right,
          top: r.top,
          bottom: r.bottom,
          overflowing: n.scrollWidth > n.clientWidth,
        };
      }),
    );
    expect(texts).toHaveLength(2);
    for (const text of texts) {
      expect(text.overflowing).toBe(false);
      expect(text.left).toBeGreaterThan(box.left);
      expect(text.right).toBeLessThan(box.right);
      expect(text.top).toBeGreaterThanOrEqual(box.top);
      expect(text.bottom).toBeLessThanOrEqual(box.bottom);
    }

    await openDrawer(page);
    const width = page.viewportSize()!.width;
    const drawer = await rect(page, '[data-testid="drawer-content"]');
    if (side === 'right') {
      expect(drawer.left).toBeGreaterThan(width / 2);
      expect(Math.round(drawer.right)).toBe(width);
    } else {
      expect(drawer.left).toBe(0);
      expect(drawer.right).toBeLessThan(width / 2);
    }
    if (locale === 'ar-EG') await page.screenshot({ path: screenshotPath('drawer-ar.png') });
  });
});

test('an Arabic drawer closes to the right and its entries still open their screens', async () => {
  const page = await openApp({ locale: 'ar-EG' });
  await openDrawer(page);
  await page.getByTestId('drawer-content').getByText(ar['menu.number'], { exact: true }).first().click();
  await page.waitForFunction(() => {
    const drawer = document.querySelector('[data-testid="drawer-content"]');
    return !drawer || drawer.getBoundingClientRect().left >= window.innerWidth;
  });
  await page.locator('[data-testid="generate-button"]:visible').waitFor();
});

test('the dish carousel never cuts a card at its left edge', async () => {
  const page = await openApp({}, generatorPath('FoodGenScreen'), true);
  const frame = '[data-testid="food-carousel-frame"]';
  await page.locator(`${frame}:visible`).waitFor();
  await page.locator(`${frame}:visible`).screenshot({ path: screenshotPath('food-carousel.png') });
  // Sample the running carousel over more than two of its 2-second moves.
  const cut: string[] = [];
  const firstLefts = new Set<number>();
  for (let sample = 0; sample < 24; sample += 1) {
    const seen = await page.evaluate((s) => {
      const box = document.querySelector(s)!;
      const edge = box.getBoundingClientRect().left;
      return Array.from(box.querySelectorAll<HTMLElement>('[data-testid="food-card-picture"]')).map((picture) => {
        let node: HTMLElement | null = picture;
        let opacity = 1;
        for (; node && node !== box; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
        return { left: picture.getBoundingClientRect().left - edge, opacity };
      });
    }, `${frame}`);
    // A card that can be seen at all lies whole inside the left edge (the border is 1 px).
    for (const card of seen)
      if (card.opacity > 0.02 && card.left < 0) cut.push(`${card.left.toFixed(0)}px at ${card.opacity.toFixed(2)}`);
    firstLefts.add(Math.round(seen[0]?.left ?? 0));
    await runClockFor(page, 200);
  }
  expect(cut).toEqual([]);
  // The samples did see the carousel move.
  expect(firstLefts.size).toBeGreaterThan(1);
  await page.screenshot({ path: screenshotPath('food-screen.png') });
});

test('three fingers counting down: the big digit lies over every nickname', async () => {
  const page = await openApp({ hasTouch: true }, generatorPath('FingerGenScreen'));
  await page.locator('[data-testid="finger-area"] canvas').first().waitFor();
  const area = (await page.getByTestId('finger-area').boundingBox())!;
  const cdp: CDPSession = await page.context().newCDPSession(page);
  // The middle finger's nickname sits right where the digit is drawn.
  const points = [
    [0.25, 0.3],
    [0.5, 0.6],
    [0.75, 0.45],
  ].map(([fx, fy], id) => ({ x: area.x + fx * area.width, y: area.y + fy * area.height, id }));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points });
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="finger-nickname"]').length === 3);
  await page.waitForFunction(() => document.querySelector('[data-testid="finger-countdown"]')?.textContent === '2');
  await page.getByTestId('finger-area').screenshot({ path: screenshotPath('finger-countdown.png') });

  // Every nickname that meets the digit is drawn before it, so under it (neither sets a z-index).
  const meeting = await page.evaluate(() => {
    const digit = document.querySelector<HTMLElement>('[data-testid="finger-countdown"]')!;
    const d = digit.getBoundingClientRect();
    return Array.from(document.querySelectorAll<HTMLElement>('[data-testid="finger-nickname"]'))
      .filter((label) => {
        const r = label.getBoundingClientRect();
        return r.left < d.right && r.right > d.left && r.top < d.bottom && r.bottom > d.top;
      })
      .map((label) => ({
        name: label.textContent,
        under: (digit.compareDocumentPosition(label) & Node.DOCUMENT_POSITION_PRECEDING) !== 0,
        zIndex: [getComputedStyle(label).zIndex, getComputedStyle(digit.parentElement!).zIndex],
      }));
  });
  expect(meeting.length).toBeGreaterThan(0);
  for (const label of meeting) {
    expect(label.under).toBe(true);
    // No z-index lifts a nickname over the digit drawn after it (RNW gives views a z-index of 0).
    for (const z of label.zIndex) expect(['auto', '0']).toContain(z);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
});
