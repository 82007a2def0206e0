// One screen that fails leaves the rest of the app working: the recovery view
// takes that screen's place, the drawer and the other screens go on, and the
// user gets back to a working screen by Retry, Close or the drawer.
import type { Page } from 'playwright-core';
import { en } from '../src/i18n/locales/en';
import { generatorPath } from '../src/navigation/paths';
import {
  openDrawer,
  openDrawerEntry,
  runClockFor,
  shown,
  visibleGenerateButton,
  waitForApp,
} from './support/app-helpers';
import { setUpAppSession } from './support/browser';
import { dropChunk, throwWhileDrawing } from './support/screen-chunks';
import { screenshotPath } from './support/screenshots';

// A caught drawing error is reported, never left uncaught in the page.
const session = setUpAppSession();

async function openApp(prepare: (page: Page) => Promise<unknown>, storage?: Record<string, string>): Promise<Page> {
  const page = await session.newPage({ storage });
  // The page's clock runs at its real pace until a test runs it on to show that nothing follows.
  await page.clock.install();
  await prepare(page);
  await page.goto(session.app.url);
  await waitForApp(page);
  await page.getByTestId('roulette-wheel').waitFor({ state: 'visible' });
  return page;
}

async function expectRecoveryView(page: Page, { close }: { close: boolean }) {
  const view = shown(page, 'recovery-view');
  await view.waitFor({ state: 'visible', timeout: 20000 });
  await expect(view.getByRole('alert').innerText()).resolves.toBe(en['toast.error']);
  await expect(view.getByTestId('recovery-retry').innerText()).resolves.toBe(en['common.retry']);
  await expect(view.getByTestId('recovery-close').count()).resolves.toBe(close ? 1 : 0);
  if (close) await expect(view.getByTestId('recovery-close').innerText()).resolves.toBe(en['common.close']);
}

/** Rolls the dice and closes the dialog: proof that a screen works. */
async function rollDice(page: Page) {
  await visibleGenerateButton(page).click();
  const dialog = page.getByTestId('result-dialog');
  await dialog.waitFor({ state: 'visible', timeout: 20000 });
  await page.getByTestId('result-close').click();
  await dialog.waitFor({ state: 'detached' });
}

test('an error thrown while the number screen draws: recovery view there, the drawer and the dice still work', async () => {
  const page = await openApp((p) => throwWhileDrawing(p, 'number-min', 'thrown while the number screen draws'));
  await openDrawer(page);
  await page.getByTestId('drawer-content').getByText(en['menu.number'], { exact: true }).click();
  await expectRecoveryView(page, { close: true });
  // The drawer header above the failed screen is still there and still works.
  await expect(page.locator('[data-testid="theme-toggle"]:visible').count()).resolves.toBe(1);
  await page.screenshot({ path: screenshotPath('recovery-number-screen.png') });

  await openDrawerEntry(page, en['menu.dice']);
  await expect(shown(page, 'recovery-view').count()).resolves.toBe(0);
  await rollDice(page);

  // Back on the broken screen, Retry draws it again: it fails again and shows the view again, never a blank page.
  await openDrawer(page);
  await page.getByTestId('drawer-content').getByText(en['menu.number'], { exact: true }).click();
  await expectRecoveryView(page, { close: true });
  await shown(page, 'recovery-retry').click();
  await expectRecoveryView(page, { close: true });

  // Close leads back to a working screen: the one visited before, the dice.
  await shown(page, 'recovery-close').click();
  await page.waitForURL((url) => url.pathname === `/${generatorPath('DiceGenScreen')}`);
  await expect(shown(page, 'recovery-view').count()).resolves.toBe(0);
  await rollDice(page);
  await page.close();
});

test('a screen whose code cannot be fetched: recovery view, then Retry opens it once the network is back', async () => {
  let dropped: Awaited<ReturnType<typeof dropChunk>> | undefined;
  const page = await openApp(async (p) => {
    dropped = await dropChunk(p, 'dice-type');
  });
  await openDrawer(page);
  await page.getByTestId('drawer-content').getByText(en['menu.dice'], { exact: true }).click();
  await expectRecoveryView(page, { close: true });
  await page.screenshot({ path: screenshotPath('recovery-dice-offline.png') });
  // The failed code is asked for once by the opening (and perhaps once before by
  // the idle-time fetch), not again and again behind the view.
  const askedWhenShown = dropped?.asked ?? 0;
  expect(askedWhenShown).toBeGreaterThanOrEqual(1);
  expect(askedWhenShown).toBeLessThanOrEqual(2);
  await runClockFor(page, 1000);
  expect(dropped?.asked).toBe(askedWhenShown);

  await dropped?.restore();
  await shown(page, 'recovery-retry').click();
  await visibleGenerateButton(page).waitFor({ state: 'visible', timeout: 20000 });
  await expect(shown(page, 'recovery-view').count()).resolves.toBe(0);
  await rollDice(page);
  await page.close();
});

test('the history screen failing in the dark scheme: recovery view with Close, which returns to the wheel', async () => {
  const page = await openApp((p) => throwWhileDrawing(p, 'history-list', 'thrown while the history draws'), {
    theme: 'dark',
  });
  await page.locator('[data-testid="history-button"]:visible').click();
  await expectRecoveryView(page, { close: true });
  const background = await shown(page, 'recovery-view').evaluate((el) => getComputedStyle(el).backgroundColor);
  expect(background).toBe('rgb(18, 18, 18)');
  await page.screenshot({ path: screenshotPath('recovery-history-dark.png') });

  await shown(page, 'recovery-close').click();
  await shown(page, 'roulette-wheel').waitFor({ state: 'visible' });
  await openDrawerEntry(page, en['menu.dice']);
  await rollDice(page);
  await page.close();
});
