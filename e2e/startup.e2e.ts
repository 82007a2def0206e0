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
  await page.waitForTimeout(500);
  await page.reload();
  await waitForApp(page);
  await expect(page.getByText(en['menu.dice']).first().isVisible()).resolves.toBe(true);
  // The summary arrives shortly after start-up; give it the time it takes on a first day.
  await page.waitForTimeout(1500);
  await expect(page.getByTestId('global-toast').count()).resolves.toBe(0);
});

const keys = [
  'theme',
  'backgroundType',
  'last_tab',
  'lang',
  'usageStats',
  'generator_history',
  'roulette_options',
  'roulette_favorites',
  'team_members',
  'selectedSound',
  'lastReviewDate',
];

test.each(keys)('garbage under "%s" still starts the app with its drawer', async (key) => {
  const page = await app.newPage({ storage: { [key]: '{garbage[' } });
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await page.goto(app.url);
  await waitForApp(page);
  await openDrawer(page);
  expect((await drawerTitles(page)).length).toBeGreaterThanOrEqual(13);
  expect(errors).toEqual([]);
});
