// A connection lost after the app has loaded: the other screens' code was
// fetched in idle time once the first screen was up, so every generator still
// opens. A screen whose code could not come shows a retry button, never a
// white page, and the button brings the screen once the network is back.
import type { Page } from 'playwright-core';
import { en } from '../src/i18n/locales/en';
import { stackPaths } from '../src/navigation/paths';
import { generators } from '../src/screens/generators';
import { drawerTitles, openDrawer, waitForApp } from './support/app-helpers';
import { setUpAppSession } from './support/browser';

const session = setUpAppSession();

/** How many script files the page has fetched so far; with `after`, only those asked for after that moment. */
const scriptsFetched = (page: Page, after = 0) =>
  page.evaluate(
    (from) =>
      performance.getEntriesByType('resource').filter((e) => e.name.endsWith('.js') && e.startTime > from).length,
    after,
  );

/** Notes the moment the splash leaves the page (the first screen is painted by then). */
const noteSplashGone = () => {
  const w = window as unknown as { __splashGone: number };
  new MutationObserver((_, observer) => {
    if (document.querySelector('[data-testid="screen-frame"]') && !document.querySelector('[data-testid="splash"]')) {
      w.__splashGone = performance.now();
      observer.disconnect();
    }
  }).observe(document, { subtree: true, childList: true });
};

/** Waits until the page has fetched no further script for `quietMs`. */
async function waitForScriptsToSettle(page: Page, quietMs = 1500): Promise<number> {
  let count = await scriptsFetched(page);
  for (let still = 0; still < quietMs; still += 250) {
    await page.waitForTimeout(250);
    const now = await scriptsFetched(page);
    if (now !== count) {
      count = now;
      still = -250;
    }
  }
  return count;
}

/** Chooses a drawer entry and waits until its screen (or what stands in for it) is drawn. */
async function choose(page: Page, title: string, drawn: string): Promise<void> {
  await openDrawer(page);
  await page.getByTestId('drawer-content').getByText(title, { exact: true }).click();
  await page.locator(`[data-testid="${drawn}"]:visible`).first().waitFor({ timeout: 10000 });
}

test('offline after loading, every generator not opened before still draws its card', async () => {
  const page = await session.newPage();
  await page.addInitScript(noteSplashGone);
  await page.goto(session.app.url);
  await waitForApp(page);
  await waitForScriptsToSettle(page);
  // The other screens came in idle time, after the first screen was painted: every
  // generator but the first and every screen of the stack.
  const splashGone = await page.evaluate(() => (window as unknown as { __splashGone: number }).__splashGone);
  const otherScreens = generators.length - 1 + Object.keys(stackPaths).length;
  expect(await scriptsFetched(page, splashGone)).toBeGreaterThanOrEqual(otherScreens);

  await page.context().setOffline(true);
  await openDrawer(page);
  const titles = (await drawerTitles(page)).filter((title) => title !== en['menu.roulette']);
  await page.keyboard.press('Escape');
  // Every entry of an English drawer but the wheel, which is on screen already.
  expect(titles).toHaveLength(generators.filter((g) => g.listed({ language: 'en', authFailed: false })).length - 1);
  for (const title of titles) {
    await choose(page, title, 'generator-card');
    await expect(page.locator('[data-testid="recovery-view"]:visible').count()).resolves.toBe(0);
  }
});

test('a screen whose code cannot come shows the retry view, and Retry draws it once back online', async () => {
  const page = await session.newPage();
  // The page's idle time is held back until the network is cut, so no screen is fetched ahead.
  await page.addInitScript(() => {
    const queued: IdleRequestCallback[] = [];
    const w = window as unknown as { __openIdle: () => void };
    window.requestIdleCallback = (run) => queued.push(run);
    w.__openIdle = () => {
      window.requestIdleCallback = (run) =>
        window.setTimeout(() => run({ didTimeout: false, timeRemaining: () => 50 }), 0);
      queued.splice(0).forEach((run) => window.requestIdleCallback(run));
    };
  });
  await page.goto(session.app.url);
  await waitForApp(page);
  await page.context().setOffline(true);
  await page.evaluate(() => (window as unknown as { __openIdle: () => void }).__openIdle());

  await choose(page, en['menu.number'], 'recovery-view');
  const retry = page.locator('[data-testid="recovery-retry"]:visible');
  await expect(retry.innerText()).resolves.toBe(en['common.retry']);
  // Retry while still offline: the same view again, no white page.
  await retry.click();
  await page.locator('[data-testid="recovery-retry"]:visible').waitFor();

  await page.context().setOffline(false);
  await page.locator('[data-testid="recovery-retry"]:visible').click();
  await page.locator('[data-testid="generator-card"]:visible').waitFor({ timeout: 10000 });
  await expect(page.getByText(en['number.title']).filter({ visible: true }).count()).resolves.toBeGreaterThan(0);
});
