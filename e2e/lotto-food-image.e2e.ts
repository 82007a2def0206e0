/*
 * Drives the app in a browser page while fixture servers stand in for the lottery and picture
 * services, and checks the lotto, dish and picture generators from the tap to the result dialog.
 * The app session and both servers start once and are shared by the tests; openApp gives a test
 * its own page, with the clock, the fetch recorder and the routes in place before the app loads. A
 * lotto test chooses the draw server's scenario before it opens the app, then compares the rows
 * shown with the draws the server was asked for. Uncaught page errors gather in pageErrors and
 * fail the test afterwards.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { foodData } from '../src/data/foods';
import { en } from '../src/i18n/locales/en';
import { ko } from '../src/i18n/locales/ko';
import { settings } from '../src/services/settings';
import { startLottoDrawServer, type LottoDrawServer } from './fixtures/lotto-draw-server';
import { startPictureServer, type PictureServer } from './fixtures/picture-server';
import { openDrawerEntry, visibleGenerateButton, waitForApp } from './support/app-helpers';
import { readStored, startApp, type AppSession } from './support/browser';
import { routeToFixture } from './support/fixture-routes';
import { startAll } from './support/start-all';

const shots = '.test-output/screens';

let app: AppSession;
let draws: LottoDrawServer;
let pictures: PictureServer;
beforeAll(async () => {
  mkdirSync(shots, { recursive: true });
  // The three start side by side. Results are matched to the names by position, so both arrays
  // must keep the same order.
  [app, draws, pictures] = await startAll([startApp(), startLottoDrawServer(), startPictureServer()]);
});
// If starting fails, the destructuring assigns nothing and the three variables are still
// undefined; `?.` then keeps the teardown from throwing on top of the real failure.
afterAll(async () => {
  await Promise.all([app?.close(), draws?.close(), pictures?.close()]);
});

/**
 * openApp puts a new list here for the page it opens, so a second openApp within one test would
 * drop the errors of the first page.
 */
let pageErrors: string[] = [];
afterEach(() => {
  expect(pageErrors).toEqual([]);
});

/** Wednesday 2024-12-18, noon in Seoul: the newest draw is 1150 (Saturday 2024-12-14). */
const DEC_18_NOON_SEOUL = Date.UTC(2024, 11, 18, 3, 0);

/**
 * `asked` and `taken` hold draw numbers in the order they happened; `reading` counts the JSON
 * bodies being read right now.
 */
type DrawsSeen = { asked: number[]; taken: number[]; reading: number };

/**
 * Notes in the page each draw it asks for, and each whose answer it has taken
 * in: the request ended, and a body the page reads read to its end.
 */
const noteDrawAnswers = () => {
  const seen: DrawsSeen = { asked: [], taken: [], reading: 0 };
  (window as unknown as { __draws: DrawsSeen }).__draws = seen;
  // Kept before the replacement, or the wrapper would call itself; bound because browsers refuse a
  // fetch called on another receiver.
  const realFetch = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    // fetch accepts a Request, a URL or a string, and a relative address needs the page's own as
    // base. A request counts as a draw when its query has `drwNo`.
    const drwNo = new URL(input instanceof Request ? input.url : String(input), location.href).searchParams.get(
      'drwNo',
    );
    if (drwNo === null) return realFetch(input, init);
    seen.asked.push(Number(drwNo));
    try {
      const response = await realFetch(input, init);
      const json = response.json.bind(response);
      response.json = () => {
        seen.reading += 1;
        // `finally` lowers the count for a body that does not parse too, such as an HTML page;
        // otherwise `reading` would stay above 0 and waitForAnswer would time out.
        return json().finally(() => {
          seen.reading -= 1;
        });
      };
      return response;
    } finally {
      // Runs for a rejected fetch as well, which is what lets the CORS test wait for its answer.
      // The number is noted just before the caller gets the response; a caller that goes straight
      // on to json() raises `reading` before a poll from outside can look.
      seen.taken.push(Number(drwNo));
    }
  };
};

async function openApp(storage?: Record<string, string>): Promise<Page> {
  const page = await app.newPage({ storage, timezoneId: 'Asia/Seoul' });
  pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  // "Today" starts at this moment; timers and animations keep their real pace until a test runs the clock on.
  await page.clock.install({ time: DEC_18_NOON_SEOUL });
  // Init scripts run before the page's own scripts, so this and the routes below must come before
  // goto for the first requests to be recorded and redirected.
  await page.addInitScript(noteDrawAnswers);
  await routeToFixture(page, settings.lottoApiUrl, '/common.do', draws.base);
  await routeToFixture(page, settings.pictureApiUrl, '/seed/', pictures.base);
  await page.goto(app.url);
  await waitForApp(page);
  return page;
}

/** Taps the slider where its value is `value`, as a finger would. */
async function slideTo(page: Page, testID: string, value: number, min: number, max: number, label: string) {
  const slider = page.locator(`[data-testid="${testID}"]:visible`);
  const box = await slider.boundingBox();
  if (!box) throw new Error(`${testID} not drawn`);
  // The value's share of the range becomes the same share of the width: 3 on a slider from 1 to 5
  // is 2/4, the middle. The ends would fall on the very edge, so x stays 2 px inside: 6 of 1 to 6
  // on a 300 px slider is tapped at 298.
  const x = Math.min(box.width - 2, Math.max(2, (box.width * (value - min)) / (max - min)));
  await page.mouse.click(box.x + x, box.y + box.height / 2);
  await page.getByText(label, { exact: true }).waitFor();
}

/**
 * Counts down with both ends included: rounds(1150, 1147) gives 1150회, 1149회, 1148회 and 1147회.
 */
const rounds = (from: number, to: number) => Array.from({ length: from - to + 1 }, (_, i) => `${from - i}회`);

/**
 * Takes the first line of each row's text. evaluateAll does not wait for rows, so a caller has to
 * wait for the last one it expects first.
 */
async function shownRounds(page: Page): Promise<string[]> {
  return page
    .getByTestId('lotto-draw-row')
    .evaluateAll((rows) => rows.map((row) => (row as HTMLElement).innerText.split('\n')[0].trim()));
}

/**
 * Returns once the table's header is drawn; the rows may still be loading.
 */
async function openPastDraws(page: Page): Promise<void> {
  await openDrawerEntry(page, ko['menu.lotto']);
  await page.getByText('이전 당첨 번호', { exact: true }).click();
  await page.getByText('회차 / 날짜', { exact: true }).waitFor();
}

/**
 * Waits until the page has taken in the answer to draw `k`, then runs the
 * page's clock on a while: whatever that answer leads to has happened by then,
 * and nothing the page asked for is still on its way to the service.
 */
async function waitForAnswer(page: Page, k: number): Promise<void> {
  await page.waitForFunction((drwNo) => {
    const seen = (window as unknown as { __draws: DrawsSeen }).__draws;
    return seen.taken.includes(drwNo) && seen.reading === 0;
  }, k);
  // Fires the page timers due within the next second, so a follow-up request that was merely
  // delayed shows up in the comparison below.
  await page.clock.runFor(1000);
  expect(draws.requested()).toContain(k);
  // The page's list and the server's list must agree in order too; a request sent but not yet
  // received would make them differ.
  await expect(page.evaluate(() => (window as unknown as { __draws: DrawsSeen }).__draws.asked)).resolves.toEqual(
    draws.requested(),
  );
}

describe('lotto (Korean interface)', () => {
  test('the past draws on 2024-12-18 are 1150회 to 1141회, asked for 1150 down to 1140 one at a time', async () => {
    draws.use('ok');
    const page = await openApp({ lang: 'ko' });
    await openPastDraws(page);
    await page.getByText('1141회', { exact: true }).waitFor();
    await expect(shownRounds(page)).resolves.toEqual(rounds(1150, 1141));
    // Eleven draws are asked for though ten rows show. In the next test the eleventh, 1140, fills
    // the place of the missing one.
    expect(draws.requested()).toEqual([1150, 1149, 1148, 1147, 1146, 1145, 1144, 1143, 1142, 1141, 1140]);
    expect(draws.mostInFlight()).toBe(1);

    const newest = page.getByTestId('lotto-draw-row').first();
    // The prize checked below is 3,419,752,050 won: 34억 covers 3,400,000,000, 1975만 covers
    // 19,750,000, and the last 2,050 won are cut off.
    await expect(newest.getByText('2024-12-14', { exact: true }).isVisible()).resolves.toBe(true);
    // 2,000,000,000 + 1150 × 1,234,567 won
    await expect(newest.getByText('34억 1975만원', { exact: true }).isVisible()).resolves.toBe(true);
    await expect(newest.getByTestId('lotto-draw-ball').count()).resolves.toBe(6);
    await expect(newest.getByTestId('lotto-draw-bonus').count()).resolves.toBe(1);
    await page.screenshot({ path: `${shots}/lotto-past-draws.png` });
  });

  test('a draw the service has no result for is skipped', async () => {
    draws.use('fail', { special: 1146 });
    const page = await openApp({ lang: 'ko' });
    await openPastDraws(page);
    await page.getByText('1140회', { exact: true }).waitFor();
    // Four rows before the gap and six after it, so the table still has ten.
    await expect(shownRounds(page)).resolves.toEqual([...rounds(1150, 1147), ...rounds(1145, 1140)]);
  });

  test.each([
    ['an error status', 'status-500'],
    ['an HTML page', 'html'],
  ] as const)('%s for one draw leaves only the header row, and nothing is asked after it', async (_, scenario) => {
    draws.use(scenario, { special: 1145 });
    const page = await openApp({ lang: 'ko' });
    await openPastDraws(page);
    await waitForAnswer(page, 1145);
    // Draws 1150 to 1146 were asked for before this one, yet none of them may show. count() does
    // not wait, so the check means something only after waitForAnswer.
    await expect(page.getByTestId('lotto-draw-row').count()).resolves.toBe(0);
    await expect(page.getByText('당첨금', { exact: true }).isVisible()).resolves.toBe(true);
    expect(draws.requested()).toEqual([1150, 1149, 1148, 1147, 1146, 1145]);
  });

  test('a service that sends no CORS headers, as the operator’s does, gives an empty table in the browser', async () => {
    draws.use('no-cors');
    const page = await openApp({ lang: 'ko' });
    await openPastDraws(page);
    await waitForAnswer(page, 1150);
    await expect(page.getByTestId('lotto-draw-row').count()).resolves.toBe(0);
    // The blocked reply ends the fetch like any other failure.
    expect(draws.requested()).toEqual([1150]);
  });

  test('three sets open the dialog: six ascending numbers and a bonus each, coloured by band', async () => {
    draws.use('ok');
    const page = await openApp({ lang: 'ko', theme: 'dark' });
    await openDrawerEntry(page, ko['menu.lotto']);
    await slideTo(page, 'lotto-count-slider', 3, 1, 5, '생성할 세트 수: 3');
    await page.screenshot({ path: `${shots}/lotto-generate-dark.png` });
    await visibleGenerateButton(page).click();
    const dialog = page.getByTestId('result-dialog');
    await dialog.waitFor({ state: 'visible' });
    await dialog.getByText(`${ko['lotto.title']} ${ko['common.result']}`, { exact: true }).waitFor();

    // Reads the balls in document order, which the checks below rely on: six numbers, then the
    // bonus. A ball's number comes from its first child element, or from its own text if it has
    // none.
    const sets = await dialog.getByTestId('lotto-set').evaluateAll((elements) =>
      elements.map((set) =>
        [...set.querySelectorAll('[data-testid="lotto-ball"], [data-testid="lotto-bonus"]')].map((ball) => ({
          n: Number((ball.firstElementChild as HTMLElement | null)?.innerText ?? (ball as HTMLElement).innerText),
          bonus: ball.getAttribute('data-testid') === 'lotto-bonus',
          colour: getComputedStyle(ball).backgroundColor,
        })),
      ),
    );
    // Upper bounds are inclusive: 10 is still in the first band, 11 starts the second, and 41 to
    // 45 fall through to the last. Computed colours come back in this rgb() form.
    const band = (n: number) =>
      n <= 10
        ? 'rgb(234, 179, 8)'
        : n <= 20
          ? 'rgb(59, 130, 246)'
          : n <= 30
            ? 'rgb(239, 68, 68)'
            : n <= 40
              ? 'rgb(107, 114, 128)'
              : 'rgb(34, 197, 94)';
    expect(sets).toHaveLength(3);
    for (const set of sets) {
      const main = set.slice(0, 6).map((b) => b.n);
      expect(set.map((b) => b.bonus)).toEqual([false, false, false, false, false, false, true]);
      // Sorts a copy, since sort works in place and would leave the list compared with itself. The
      // comparator is needed because the default order is by text, with 10 before 9.
      expect(main).toEqual([...main].sort((a, b) => a - b));
      expect(new Set(main).size).toBe(6);
      expect(main).not.toContain(set[6].n);
      set.forEach((ball) => {
        expect(ball.n).toBeGreaterThanOrEqual(1);
        expect(ball.n).toBeLessThanOrEqual(45);
        expect(ball.colour).toBe(band(ball.n));
      });
    }
    await page.screenshot({ path: `${shots}/lotto-result-dark.png` });
  });
});

test('dish: the button counts down from 10 s, the dialog shows a seeded dish, and the button comes back', async () => {
  const page = await openApp({ theme: 'dark' });
  await openDrawerEntry(page, en['menu.food']);
  await page.getByTestId('food-card-picture').first().waitFor({ state: 'visible' });
  await page.screenshot({ path: `${shots}/food-dark.png` });

  const button = visibleGenerateButton(page);
  await button.click();
  // Measured with the test process's own clock, not the page's installed one, so the countdown is
  // checked against real time.
  const pressedAt = Date.now();
  await button.getByText(`${en['common.retry']} (10s)`, { exact: true }).waitFor();
  await expect(button.getAttribute('aria-disabled')).resolves.toBe('true');

  const dialog = page.getByTestId('result-dialog');
  await dialog.waitFor({ state: 'visible' });
  await dialog.getByText(`${en['food.title']} ${en['common.result']}`, { exact: true }).waitFor();
  const text = await page.getByTestId('result-body').innerText();
  // Exactly one dish's English name may occur in the text, so no name in foodData may contain
  // another that can be drawn.
  expect(foodData.filter((dish) => text.includes(dish.name.en))).toHaveLength(1);
  await page.getByTestId('food-picture').waitFor({ state: 'visible' });
  await page.screenshot({ path: `${shots}/food-result-dark.png` });
  await page.getByTestId('result-close').click();
  await dialog.waitFor({ state: 'detached' });

  await button.getByText(en['food.generate'], { exact: true }).waitFor({ timeout: 15000 });
  const idleAfter = Date.now() - pressedAt;
  // The bounds leave room around ten seconds for the countdown's ticks and the polling. The time
  // spent on the dialog is included, as the count began at the press.
  expect(idleAfter).toBeGreaterThan(8500);
  expect(idleAfter).toBeLessThan(12500);
  await expect(button.getAttribute('aria-disabled')).resolves.not.toBe('true');
});

test('pictures: six large blurred pictures load from the picture service into the dialog', async () => {
  // The picture server is shared with the other tests, and the last check compares its requests
  // with this test's pictures alone.
  pictures.forget();
  const page = await openApp({ theme: 'dark' });
  await openDrawerEntry(page, en['menu.image']);
  await page.getByTestId('image-size').click();
  await page.getByTestId('image-size-large').click();
  await page.getByTestId('image-size').getByText(en['image.size.large'], { exact: true }).waitFor();
  await page.getByTestId('image-effect').click();
  await page.getByTestId('image-effect-blur').click();
  await page.getByTestId('image-effect').getByText(en['image.effect.blur'], { exact: true }).waitFor();
  await slideTo(page, 'image-count-slider', 6, 1, 6, `${en['image.count']}: 6`);
  await page.screenshot({ path: `${shots}/image-dark.png` });

  // A fast double press: the second one lands in the countdown and does nothing.
  await visibleGenerateButton(page).dblclick();
  const dialog = page.getByTestId('result-dialog');
  await dialog.waitFor({ state: 'visible' });
  await visibleGenerateButton(page).getByText(`${en['common.retry']} (10s)`, { exact: true }).waitFor();
  await expect(dialog.getByTestId('image-item').count()).resolves.toBe(6);

  // Every picture is drawn from the fixture's bytes at 300 × 250.
  await page.waitForFunction(
    () => {
      // `complete` is also true for an image that failed to load, so the natural size is what
      // proves the bytes arrived.
      const images = [...document.querySelectorAll('[data-testid="result-dialog"] img')] as HTMLImageElement[];
      return (
        images.length === 6 &&
        images.every((img) => img.complete && img.naturalWidth === 300 && img.naturalHeight === 250)
      );
    },
    undefined,
    { timeout: 15000 },
  );
  const history = JSON.parse((await readStored(page, 'generator_history')) ?? '[]') as {
    type: string;
    data: { url: string }[];
  }[];
  // A single record shows that the double press made one draw, not two.
  expect(history.map((record) => record.type)).toEqual(['image']);
  const paths = history[0].data.map((image) => new URL(image.url).pathname + new URL(image.url).search);
  expect(paths).toHaveLength(6);
  paths.forEach((path) => expect(path).toMatch(/^\/seed\/\d{1,4}\/300\/250\?blur$/));
  const shown = await dialog.locator('img').evaluateAll((images) => images.map((img) => (img as HTMLImageElement).src));
  expect(shown).toEqual(history[0].data.map((image) => image.url));
  // Compared as sets, because the pictures may be fetched in another order or more than once.
  expect(new Set(pictures.requested())).toEqual(new Set(paths));
  await page.screenshot({ path: `${shots}/image-result-dark.png` });
});
