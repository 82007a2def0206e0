// A connection lost after the app has loaded: the other screens' code was
// fetched in idle time once the first screen was up, so every generator still
// opens. A screen whose code could not come shows a retry button, never a
// white page, and the button brings the screen once the network is back.
import type { Page } from 'playwright-core';
import { en } from '../src/i18n/locales/en';
import { stackPaths } from '../src/navigation/paths';
import { generators } from '../src/screens/generators';
import { drawerTitles, openDrawer, waitForApp } from './support/app-helpers';
import { screenshotPath } from './support/screenshots';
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
    // The screen itself came; only a canvas's drawing engine, never fetched ahead, may be missing.
    const screenRecoveries = page.evaluate(
      () =>
        Array.from(document.querySelectorAll('[data-testid="recovery-view"]')).filter(
          (view) =>
            view.checkVisibility() && !view.closest('[data-testid="finger-area"], [data-testid="scratch-card-area"]'),
        ).length,
    );
    await expect(screenRecoveries).resolves.toBe(0);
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

/** Waits until idle time has brought everything it fetches ahead: the font faces come last. */
async function waitForIdleFetch(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      const fetched = performance.getEntriesByType('resource').map((e) => e.name);
      return fetched.filter((name) => name.endsWith('.ttf')).length >= 6 && fetched.some((n) => n.includes('Tamil'));
    },
    null,
    { timeout: 30000 },
  );
}

test('offline after loading, the first result copies, and the built-in pictures still show', async () => {
  const page = await session.newPage({ permissions: ['clipboard-read', 'clipboard-write'] });
  await page.goto(`${session.app.url}/number`);
  await waitForApp(page);
  await waitForIdleFetch(page);
  await page.context().setOffline(true);

  await page.locator('[data-testid="generate-button"]:visible').click();
  const dialog = page.getByTestId('result-dialog');
  await dialog.waitFor({ state: 'visible' });
  await dialog.getByText(en['common.copy'], { exact: true }).click();
  await page.getByTestId('toast').getByText(en['common.copy.complete']).waitFor();
  await page.getByTestId('result-close').click();

  // The bottle and the three picture-effect previews, never shown before the connection went.
  const picturesDrawn = (count: number) =>
    page.waitForFunction(
      (n) => {
        const card = Array.from(document.querySelectorAll('[data-testid="generator-card"]')).find((c) =>
          c.checkVisibility(),
        );
        const pictures = Array.from(card?.querySelectorAll('img') ?? []).filter((p) => p.checkVisibility());
        return pictures.length === n && pictures.every((p) => p.complete && p.naturalWidth > 0);
      },
      count,
      { timeout: 10000 },
    );
  await choose(page, en['menu.spinbottle'], 'generator-card');
  await picturesDrawn(1);
  await choose(page, en['menu.image'], 'generator-card');
  await picturesDrawn(3);
});

describe('a canvas screen opened for the first time offline', () => {
  it.each([
    [
      'its Retry',
      (page: Page) => page.locator('[data-testid="scratch-card-area"] [data-testid="recovery-retry"]').click(),
    ],
    [
      'the next visit',
      async (page: Page) => {
        await choose(page, en['menu.number'], 'generator-card');
        await openDrawer(page);
        await page.getByTestId('drawer-content').getByText(en['menu.scratch'], { exact: true }).click();
      },
    ],
  ])('shows the recovery view, and once online %s draws the card without a reload', async (_how, comeBack) => {
    const page = await session.newPage();
    await page.goto(session.app.url);
    await waitForApp(page);
    await waitForIdleFetch(page);
    await page.evaluate(() => ((window as unknown as { __sameVisit: boolean }).__sameVisit = true));
    await page.context().setOffline(true);

    await choose(page, en['menu.scratch'], 'generator-card');
    await page.locator('[data-testid="generate-button"]:visible').click();
    const area = page.locator('[data-testid="scratch-card-area"]:visible');
    await area.getByTestId('recovery-view').waitFor();
    await expect(area.getByRole('alert').innerText()).resolves.toBe(en['toast.error']);
    await page.screenshot({ path: screenshotPath('scratch-offline.png') });

    await page.context().setOffline(false);
    await comeBack(page);
    await area.locator('canvas').first().waitFor();
    await expect(area.getByTestId('recovery-view').count()).resolves.toBe(0);
    await expect(page.evaluate(() => (window as unknown as { __sameVisit?: boolean }).__sameVisit)).resolves.toBe(true);
  });
});
