import type { Page } from 'playwright-core';
import { en } from '../src/i18n/locales/en';
import { ko } from '../src/i18n/locales/ko';
import { generators } from '../src/screens/generators';
import { readStored, setUpAppSession } from './support/browser';
import { drawerTitles, openDrawer, runClockFor, shown, waitForApp } from './support/app-helpers';
import { throwWhileDrawing } from './support/screen-chunks';
import { screenshotPath } from './support/screenshots';

const fill = (text: string, a: number, b: number) => text.replace('{type1}', String(a)).replace('{type2}', String(b));

// An English drawer lists the generator table in its order, all but the lotto entry.
const englishOrder = generators.filter((g) => g.route !== 'LottoGenScreen').map((g) => g.titleKey);

const session = setUpAppSession();

test('a new user sees the splash, then the wheel screen, every entry but the lotto and the usage toast', async () => {
  const page = await session.app.newPage({ locale: 'en-US' });
  // Note when the splash is first drawn and when it goes away.
  await page.addInitScript(() => {
    const marks: Record<string, number> = {};
    (window as unknown as { __marks: typeof marks }).__marks = marks;
    new MutationObserver(() => {
      const splash = document.querySelector('[data-testid="splash"]');
      if (splash && marks.splashShown === undefined) marks.splashShown = performance.now();
      if (!splash && marks.splashShown !== undefined && marks.splashGone === undefined)
        marks.splashGone = performance.now();
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(session.app.url);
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

// The page paints the splash itself before its scripts arrive, in the colour
// the stored theme asks for; the app's own splash then takes its place.
test.each([
  ['nothing stored', {}, 'rgb(255, 255, 255)'],
  ['"dark" stored', { theme: 'dark' }, 'rgb(18, 18, 18)'],
])('with %s, the page alone paints the splash picture on its background', async (_, storage, background) => {
  const page = await session.app.newPage({ storage });
  // The scripts are on their way and never arrive: only the page draws.
  await page.route('**/*.js', () => undefined);
  await page.goto(session.app.url, { waitUntil: 'commit' });
  const splash = page.locator('#boot-splash');
  await splash.waitFor({ state: 'visible' });
  await page.waitForFunction(
    () => (document.querySelector('#boot-splash img') as HTMLImageElement | null)?.complete === true,
  );
  const seen = await splash.evaluate((el) => {
    const img = el.querySelector('img') as HTMLImageElement;
    const box = img.getBoundingClientRect();
    return {
      background: getComputedStyle(el).backgroundColor,
      drawn: img.naturalWidth > 0,
      lazy: img.loading === 'lazy',
      size: [box.width, box.height],
      centre: [box.left + box.width / 2 - innerWidth / 2, box.top + box.height / 2 - innerHeight / 2],
    };
  });
  expect(seen).toEqual({ background, drawn: true, lazy: false, size: [150, 150], centre: [0, 0] });
});

test('the app splash takes the place of the page splash, exactly over it, and the page splash goes', async () => {
  const page = await session.app.newPage({ storage: { theme: 'dark' } });
  // Whenever both are in the page, the page's splash must lie exactly over the app's.
  await page.addInitScript(() => {
    const overlaps: string[] = [];
    (window as unknown as { __overlaps: string[] }).__overlaps = overlaps;
    const look = () => {
      const boot = document.querySelector('#boot-splash img');
      const own = document.querySelector('[data-testid="splash"] img');
      if (boot && own) {
        const a = boot.getBoundingClientRect();
        const b = own.getBoundingClientRect();
        overlaps.push([a.left - b.left, a.top - b.top, a.width - b.width, a.height - b.height].join(','));
      }
      if (!document.querySelector('[data-testid="theme-toggle"]')) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await page.goto(session.app.url);
  await waitForApp(page);
  await expect(page.locator('#boot-splash').count()).resolves.toBe(0);
  const overlaps = await page.evaluate(() => (window as unknown as { __overlaps: string[] }).__overlaps);
  expect(overlaps.length).toBeGreaterThan(0);
  expect(new Set(overlaps)).toEqual(new Set(['0,0,0,0']));
});

// A failure before the app's splash shows never leaves the page's splash up:
// the recovery view's words and a Retry show within seconds instead.
const SECONDS = { timeout: 5000 };
const APP_SCRIPTS = '**/_expo/static/js/web/*.js';

/** The page's own stand-in for the recovery view, shown when the app's code cannot load or run. */
async function expectPageRecovery(page: Page, screenshot: string) {
  const words = page.getByRole('alert');
  await words.waitFor({ state: 'visible', ...SECONDS });
  await expect(words.innerText()).resolves.toBe(en['toast.error']);
  const retry = page.getByRole('button', { name: en['common.retry'] });
  await expect(retry.isVisible()).resolves.toBe(true);
  await expect(page.locator('#boot-splash img').count()).resolves.toBe(0);
  await page.screenshot({ path: screenshotPath(screenshot) });
  return retry;
}

test("the first screen throwing while it starts shows the app's recovery view, not the splash", async () => {
  const page = await session.newPage();
  await throwWhileDrawing(page, 'splash', 'thrown while the splash draws');
  await page.goto(session.app.url);
  const view = shown(page, 'recovery-view');
  await view.waitFor({ state: 'visible', ...SECONDS });
  await expect(view.getByRole('alert').innerText()).resolves.toBe(en['toast.error']);
  await expect(view.getByTestId('recovery-retry').innerText()).resolves.toBe(en['common.retry']);
  await page.locator('#boot-splash').waitFor({ state: 'detached', ...SECONDS });
  await page.screenshot({ path: screenshotPath('startup-first-screen-throws.png') });
});

test.each<[string, Record<string, string>, string]>([
  ['nothing stored', {}, 'rgb(255, 255, 255)'],
  ['"dark" stored', { theme: 'dark' }, 'rgb(18, 18, 18)'],
])(
  'with %s, scripts that cannot be fetched: the page shows the words and a Retry that loads it again',
  async (_, storage, background) => {
    const page = await session.app.newPage({ storage });
    await page.route(APP_SCRIPTS, (route) => route.abort('internetdisconnected'));
    await page.goto(session.app.url);
    const retry = await expectPageRecovery(page, `startup-scripts-not-fetched-${storage.theme ?? 'light'}.png`);
    await expect(page.locator('#boot-splash').evaluate((el) => getComputedStyle(el).backgroundColor)).resolves.toBe(
      background,
    );

    // The connection is back: Retry loads the page again and the app starts.
    await page.unroute(APP_SCRIPTS);
    await retry.click();
    await waitForApp(page);
    await expect(page.locator('#boot-splash').count()).resolves.toBe(0);
  },
);

test('app code that throws as it runs: the page shows the words and a Retry', async () => {
  const page = await session.app.newPage();
  await page.route('**/_expo/static/js/web/index-*.js', (route) =>
    route.fulfill({
      contentType: 'application/javascript',
      body: 'throw new Error("the app code throws as it runs");',
    }),
  );
  await page.goto(session.app.url);
  const retry = await expectPageRecovery(page, 'startup-code-throws.png');
  // Retry loads the page anew: the page asks for its scripts again.
  const again = page.waitForRequest('**/_expo/static/js/web/index-*.js');
  await retry.click();
  await again;
});

test('a Korean device lists every entry in Korean with the lotto entry third', async () => {
  const page = await session.app.newPage({ locale: 'ko-KR' });
  await page.goto(session.app.url);
  await waitForApp(page);
  await openDrawer(page);
  const titles = await drawerTitles(page);
  expect(titles).toHaveLength(generators.length);
  expect(titles).toEqual(generators.map((g) => ko[g.titleKey]));
  expect(titles[2]).toBe(ko['menu.lotto']);
  expect(titles[0]).toBe(ko['menu.roulette']);
});

test('the app reopens on the last entry, and a same-day reload shows no usage toast', async () => {
  const page = await session.app.newPage();
  // The page's clock runs at its real pace until the test runs it on.
  await page.clock.install();
  await page.goto(session.app.url);
  await waitForApp(page);
  await page.getByTestId('global-toast').waitFor({ state: 'visible' });
  await openDrawer(page);
  await page.getByTestId('drawer-content').getByText(en['menu.dice']).click();
  await page.waitForFunction(() => localStorage.getItem('mmkv.default\\last_tab') === 'DiceGenScreen');
  await page.reload();
  await waitForApp(page);
  await expect(page.getByText(en['menu.dice']).first().isVisible()).resolves.toBe(true);
  // The summary arrives shortly after start-up; run the page's time on well past
  // what it takes on a first day.
  await runClockFor(page, 1500);
  await expect(page.getByTestId('global-toast').count()).resolves.toBe(0);
});

const visible = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`);

// What a new user would see under each key when its stored value is unreadable.
const fallbacks: [string, (page: Page) => Promise<void>][] = [
  [
    'theme',
    async (page) => expect(await page.evaluate(() => document.documentElement.classList.contains('dark'))).toBe(false),
  ],
  ['backgroundType', async (page) => expect(await visible(page, 'screen-background').count()).toBe(0)],
  // The first drawer entry, the wheel, with its six default options.
  ['last_tab', async (page) => expect(await visible(page, 'roulette-option-text').allInnerTexts()).toHaveLength(6)],
  [
    'lang',
    async (page) => {
      await openDrawer(page);
      expect((await drawerTitles(page))[0]).toBe(en['menu.roulette']);
    },
  ],
  // Counted as a first day, its record replacing the garbage.
  [
    'usageStats',
    async (page) => {
      const toast = page.getByTestId('global-toast');
      await toast.waitFor({ state: 'visible' });
      await expect(toast.innerText()).resolves.toContain(fill(en['toast.usage.text1'], 1, 86));
      expect(JSON.parse((await readStored(page, 'usageStats')) ?? 'null')).toMatchObject({ streak: 1, totalDays: 1 });
    },
  ],
  [
    'generator_history',
    async (page) => {
      await visible(page, 'history-button').click();
      await page.getByText(en['history.empty']).waitFor({ state: 'visible' });
    },
  ],
  [
    'roulette_options',
    async (page) =>
      expect(await visible(page, 'roulette-option-text').allInnerTexts()).toEqual([
        'Red',
        'Blue',
        'Green',
        'Yellow',
        'Purple',
        'Orange',
      ]),
  ],
  [
    'roulette_favorites',
    async (page) => {
      await visible(page, 'roulette-favorites').click();
      await visible(page, 'favorite-empty').waitFor({ state: 'visible' });
    },
  ],
  [
    'team_members',
    async (page) => {
      await openDrawer(page);
      await page.getByTestId('drawer-content').getByText(en['menu.team']).click();
      await visible(page, 'team-members').waitFor({ state: 'visible' });
      expect(await visible(page, 'team-member').count()).toBe(0);
    },
  ],
  ['selectedSound', async () => undefined],
  ['lastReviewDate', async () => undefined],
];

test.each(fallbacks)(
  'garbage under "%s" starts the app on its fallback, and again after a reload',
  async (key, check) => {
    const page = await session.app.newPage({ storage: { [key]: '{garbage[' } });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.goto(session.app.url);
    await waitForApp(page);
    await visible(page, 'generate-button').waitFor({ state: 'visible' });
    await check(page);

    // Whatever the store holds now must not break the next start either.
    await page.goto(session.app.url);
    await waitForApp(page);
    await openDrawer(page);
    // However few entries may be listed: those of an English drawer after a failed sign-in.
    const fewest = generators.filter((g) => g.listed({ language: 'en', authFailed: true })).length;
    expect((await drawerTitles(page)).length).toBeGreaterThanOrEqual(fewest);
    expect(errors).toEqual([]);
  },
);
