import type { Page } from 'playwright-core';
import { en } from '../src/i18n/locales/en';
import { ko } from '../src/i18n/locales/ko';
import { startApp, type AppSession } from './support/browser';
import { drawerTitles, openDrawer, waitForApp } from './support/app-helpers';

const fill = (text: string, a: number, b: number) => text.replace('{type1}', String(a)).replace('{type2}', String(b));

const englishOrder = [
  'menu.roulette',
  'menu.spinbottle',
  'menu.number',
  'menu.finger',
  'menu.emoji',
  'menu.word',
  'menu.string',
  'menu.dice',
  'menu.coin',
  'menu.scratch',
  'menu.team',
  'menu.color',
  'menu.food',
  'menu.image',
] as const;

let app: AppSession;
beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => {
  await app?.close();
});

test('a new user sees the splash, then the wheel screen, 14 entries and the usage toast', async () => {
  const page = await app.newPage({ locale: 'en-US' });
  // Note when the splash is first drawn and when it goes away.
  await page.addInitScript(() => {
    const marks: Record<string, number> = {};
    (window as unknown as { __marks: typeof marks }).__marks = marks;
    new MutationObserver(() => {
      const splash = document.querySelector('[data-testid="splash"]');
      if (splash && marks.splashShown === undefined) marks.splashShown = performance.now();
      if (!splash && marks.splashShown !== undefined && marks.splashGone === undefined) marks.splashGone = performance.now();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(app.url);
  await waitForApp(page);
  const marks = await page.evaluate(() => (window as unknown as { __marks: Record<string, number> }).__marks);
  expect(marks.splashGone - marks.splashShown).toBeGreaterThanOrEqual(500);

  const toast = page.getByTestId('global-toast');
  await toast.waitFor({ state: 'visible' });
  await expect(toast.innerText()).resolves.toContain(fill(en['toast.usage.text1'], 1, 86));
  await expect(toast.innerText()).resolves.toContain(fill(en['toast.usage.text2'], 1, 97));

  await expect(page.getByText(en['menu.roulette']).first().isVisible()).resolves.toBe(true);
  await openDrawer(page);
  expect(await drawerTitles(page)).toEqual(englishOrder.map((k) => en[k]));
});

test('a Korean device lists 15 Korean entries with the lotto entry third', async () => {
  const page = await app.newPage({ locale: 'ko-KR' });
  await page.goto(app.url);
  await waitForApp(page);
  await openDrawer(page);
  const titles = await drawerTitles(page);
  expect(titles).toHaveLength(15);
  expect(titles[2]).toBe(ko['menu.lotto']);
  expect(titles[0]).toBe(ko['menu.roulette']);
});

test('the app reopens on the last entry, and a same-day reload shows no usage toast', async () => {
  const page = await app.newPage();
  await page.goto(app.url);
  await waitForApp(page);
  await page.getByTestId('global-toast').waitFor({ state: 'visible' });
  await openDrawer(page);
  await page.getByTestId('drawer-content').getByText(en['menu.dice']).click();
  await page.waitForFunction(() => localStorage.getItem('mmkv.default\\last_tab') === 'DiceGenScreen');
  await page.reload();
  await waitForApp(page);
  await expect(page.getByText(en['menu.dice']).first().isVisible()).resolves.toBe(true);
  // The summary arrives shortly after start-up; give it the time it takes on a first day.
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('global-toast').count()).resolves.toBe(0);
});

const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

// What a new user would see under each key when its stored value is unreadable.
const fallbacks: [string, (page: Page) => Promise<void>][] = [
  ['theme', async (page) => expect(await page.evaluate(() => document.documentElement.classList.contains('dark'))).toBe(false)],
  ['backgroundType', async (page) => expect(await visible(page, 'screen-background').count()).toBe(0)],
  // The first drawer entry, the wheel, with its six default options.
  ['last_tab', async (page) => expect(await visible(page, 'roulette-option-text').allInnerTexts()).toHaveLength(6)],
  ['lang', async (page) => {
    await openDrawer(page);
    expect((await drawerTitles(page))[0]).toBe(en['menu.roulette']);
  }],
  ['usageStats', async () => undefined],
  ['generator_history', async (page) => {
    await visible(page, 'history-button').click();
    await page.getByText(en['history.empty']).waitFor({ state: 'visible' });
  }],
  ['roulette_options', async (page) =>
    expect(await visible(page, 'roulette-option-text').allInnerTexts()).toEqual(['Red', 'Blue', 'Green', 'Yellow', 'Purple', 'Orange'])],
  ['roulette_favorites', async (page) => {
    await visible(page, 'roulette-favorites').click();
    await visible(page, 'favorite-empty').waitFor({ state: 'visible' });
  }],
  ['team_members', async (page) => {
    await openDrawer(page);
    await page.getByTestId('drawer-content').getByText(en['menu.team']).click();
    await visible(page, 'team-members').waitFor({ state: 'visible' });
    expect(await visible(page, 'team-member').count()).toBe(0);
  }],
  ['selectedSound', async () => undefined],
  ['lastReviewDate', async () => undefined],
];

test.each(fallbacks)('garbage under "%s" starts the app on its fallback, and again after a reload', async (key, check) => {
  const page = await app.newPage({ storage: { [key]: '{garbage[' } });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(app.url);
  await waitForApp(page);
  await visible(page, 'generate-button').waitFor({ state: 'visible' });
  await check(page);

  // Whatever the store holds now must not break the next start either.
  await page.goto(app.url);
  await waitForApp(page);
  await openDrawer(page);
  expect((await drawerTitles(page)).length).toBeGreaterThanOrEqual(13);
  expect(errors).toEqual([]);
});
