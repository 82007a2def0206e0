// The browser's Back and Forward walk the screens a person visited, as in any
// web app: each visit once, in order, and the app is left only by Back from
// the first screen of the visit. The drawer opening and closing adds no step.
import type { Page } from 'playwright-core';
import { en } from '../src/i18n/locales/en';
import { generatorPath, stackPaths } from '../src/navigation/paths';
import type { TranslationKey } from '../src/i18n/locales';
import { openDrawerEntry, shown, visibleGenerateButton } from './support/app-helpers';
import { setUpAppSession } from './support/browser';

const session = setUpAppSession();

const path = (page: Page) => new URL(page.url()).pathname;

type Stop = { title: TranslationKey; address: string };
const wheel: Stop = { title: 'menu.roulette', address: `/${generatorPath('RouletteGenScreen')}` };
const numbers: Stop = { title: 'menu.number', address: `/${generatorPath('NumberGenScreen')}` };
const dice: Stop = { title: 'menu.dice', address: `/${generatorPath('DiceGenScreen')}` };
const coin: Stop = { title: 'menu.coin', address: `/${generatorPath('CoinGenScreen')}` };

/** A fresh tab (nothing before the app but the blank page) opened at `address`. */
const freshTabAt = (address: string) => session.openAt(address);

/** The screen in front is the generator `stop`: its address, its title and its card's heading. */
async function expectOn(page: Page, stop: Stop): Promise<void> {
  await page.waitForURL((url) => url.pathname === stop.address);
  await page.waitForFunction((title) => document.title === title, en[stop.title]);
  await visibleGenerateButton(page).waitFor();
}

async function expectOnHistory(page: Page): Promise<void> {
  await page.waitForURL((url) => url.pathname === `/${stackPaths.History}`);
  await shown(page, 'history-back').waitFor();
}

const drawerClosed = (page: Page) =>
  page.waitForFunction(() => document.querySelector('[data-testid="drawer-content"]')?.closest('[inert]') != null);

test('Back after a drawer choice returns to the screen before it, and Forward comes back', async () => {
  const page = await freshTabAt(numbers.address);
  await openDrawerEntry(page, en[dice.title]);
  await expectOn(page, dice);

  await page.goBack();
  await expectOn(page, numbers);

  await page.goForward();
  await expectOn(page, dice);

  await page.goBack();
  await expectOn(page, numbers);
  // The numbers were the first screen of this visit: one more Back leaves the app.
  await page.goBack();
  await page.waitForURL('about:blank');
});

test('Back walks every visited screen once, in reverse, and Forward walks them again', async () => {
  const page = await freshTabAt(wheel.address);
  await openDrawerEntry(page, en[numbers.title]);
  await expectOn(page, numbers);
  await openDrawerEntry(page, en[coin.title]);
  await expectOn(page, coin);
  await shown(page, 'history-button').click();
  await expectOnHistory(page);

  for (const stop of [coin, numbers, wheel]) {
    await page.goBack();
    await expectOn(page, stop);
  }
  for (const stop of [numbers, coin]) {
    await page.goForward();
    await expectOn(page, stop);
  }
  await page.goForward();
  await expectOnHistory(page);

  for (const stop of [coin, numbers, wheel]) {
    await page.goBack();
    await expectOn(page, stop);
  }
  await page.goBack();
  await page.waitForURL('about:blank');
});

test('a screen chosen twice is two steps back, and reopening the drawer adds none', async () => {
  const page = await freshTabAt(wheel.address);
  await openDrawerEntry(page, en[numbers.title]);
  await openDrawerEntry(page, en[wheel.title]);
  await expectOn(page, wheel);

  await page.goBack();
  await expectOn(page, numbers);
  await page.goBack();
  await expectOn(page, wheel);
  await page.goBack();
  await page.waitForURL('about:blank');
});

test.each([
  ['Back', (page: Page) => page.goBack()],
  ['Escape', (page: Page) => page.keyboard.press('Escape')],
] as const)('%s with the drawer open only closes the drawer', async (_, close) => {
  const page = await freshTabAt(numbers.address);
  await openDrawerEntry(page, en[dice.title]);
  await page
    .getByRole('button', { name: /navigation menu/i })
    .filter({ visible: true })
    .click();
  await page.getByTestId('drawer-content').waitFor({ state: 'visible' });

  await close(page);
  await drawerClosed(page);
  await expectOn(page, dice);
  expect(path(page)).toBe(dice.address);

  await page.goBack();
  await expectOn(page, numbers);
});
