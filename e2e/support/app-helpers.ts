import type { Locator, Page } from 'playwright-core';

/** Waits for start-up to finish: the splash gone and a drawer header drawn. */
export async function waitForApp(page: Page): Promise<void> {
  await page.getByTestId('theme-toggle').first().waitFor({ state: 'visible', timeout: 20000 });
  // The app is drawn behind the splash before the splash lets go.
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 20000 });
}

export async function openDrawer(page: Page): Promise<void> {
  await page
    .getByRole('button', { name: /navigation menu/i })
    .first()
    .click();
  // The slide-in ends with the whole panel on screen and no longer moving: then
  // the entries are where a finger would press.
  await waitForStill(page.getByTestId('drawer-content'), { onScreen: true });
}

/**
 * Waits until the element has come to rest: its box and its opacity (its own
 * times its ancestors') the same over several frames in a row, fully opaque,
 * and with `onScreen`, inside the window from side to side. An animation that
 * has not started yet is seldom still and opaque, so this waits out fades and
 * slides without guessing their length.
 */
export async function waitForStill(target: Locator, { onScreen = false }: { onScreen?: boolean } = {}): Promise<void> {
  await target.waitFor({ state: 'visible' });
  const element = await target.elementHandle();
  // Count afresh: an earlier wait's frames say nothing about this one.
  await element.evaluate((e) => delete (e as Element & { __still?: unknown }).__still);
  await target.page().waitForFunction(
    ([e, mustBeOnScreen]) => {
      const FRAMES_STILL = 3;
      let opacity = 1;
      for (let a: Element | null = e; a; a = a.parentElement) opacity *= Number(getComputedStyle(a).opacity);
      const box = e.getBoundingClientRect();
      const look = [box.left, box.top, box.width, box.height, opacity].join();
      const inside = box.left >= 0 && box.right <= window.innerWidth;
      const seen = e as Element & { __still?: { look: string; frames: number } };
      const before = seen.__still;
      const frames = before?.look === look && opacity === 1 && (inside || !mustBeOnScreen) ? before.frames + 1 : 0;
      seen.__still = { look, frames };
      return frames >= FRAMES_STILL;
    },
    [element, onScreen] as const,
    { polling: 'raf' },
  );
}

/**
 * Runs the page's clock on by `ms` (every timer and frame falling due in that
 * time fires), then lets one more frame come, so what that time brought is on
 * the screen. The page must have been opened with `page.clock.install()`.
 */
export async function runClockFor(page: Page, ms: number): Promise<void> {
  await page.clock.runFor(ms);
  await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(drawn)));
}

export async function drawerTitles(page: Page): Promise<string[]> {
  const text = await page.getByTestId('drawer-content').innerText();
  return text
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean);
}

/** Screens visited before stay mounted out of sight, each with its own button: only the shown one counts. */
export const visibleGenerateButton = (page: Page) => page.locator('[data-testid="generate-button"]:visible');

/** Opens a drawer entry by its title and waits until its screen is there to use, the drawer slid away. */
export async function openDrawerEntry(page: Page, title: string): Promise<void> {
  await openDrawer(page);
  await page.getByTestId('drawer-content').getByText(title, { exact: true }).click();
  await visibleGenerateButton(page).waitFor({ state: 'visible' });
  await page.waitForFunction(() => {
    const drawer = document.querySelector('[data-testid="drawer-content"]');
    return !drawer || drawer.getBoundingClientRect().right <= 0;
  });
}

/** The elements with this test id on the screen in front (screens visited before stay in the page, out of sight). */
export const shown = (page: Page, testId: string): Locator => page.getByTestId(testId).filter({ visible: true });

/** Waits until the screen at the opened address is drawn and the splash has let go of it. */
export async function waitForScreen(page: Page): Promise<void> {
  // The screen is drawn behind the splash first; the splash then lets go.
  await shown(page, 'screen-frame').first().waitFor({ timeout: 20000 });
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 20000 });
}
