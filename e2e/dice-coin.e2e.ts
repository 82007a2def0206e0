/*
 * Plays the dice and coin screens in a browser, then compares the result dialog with the record
 * stored under `generator_history`. The first three tests queue their own random numbers, so exact
 * faces are known. The last table leaves the queue empty and checks real draws for range and for
 * agreement between dialog and record. Any `Math.random` call in the page takes from the queue, so
 * it is filled once the screen is ready, right before the press.
 */
import type { Locator, Page } from 'playwright-core';
import { en } from '../src/i18n/locales/en';
import { openDrawerEntry, visibleGenerateButton, waitForApp } from './support/app-helpers';
import { screenshotPath } from './support/screenshots';
import { readStored, setUpAppSession } from './support/browser';

/**
 * The queue hangs on the page's window because test code and page code share no variables.
 */
type RandomWindow = Window & { __nextRandoms: number[] };

const session = setUpAppSession();

/**
 * A fresh profile whose Math.random answers from a queue the test fills just
 * before a press, and falls back to the real one when the queue is empty (ids
 * and the like keep working).
 */
async function openApp(
  options: { colorScheme?: 'light' | 'dark'; storage?: Record<string, string> } = {},
): Promise<Page> {
  const page = await session.newPage(options);
  // Must be registered before `goto`: an init script runs ahead of the page's own scripts, so the
  // app never sees the unpatched function. It runs again on a reload, with a new, empty queue.
  await page.addInitScript(() => {
    // Taken before the replacement below; otherwise the fallback would call itself without end.
    const real = Math.random.bind(Math);
    const queue: number[] = [];
    // The window and the replacement hold the same array. Add to it in place: assigning a new
    // array to `__nextRandoms` would leave the replacement reading the old one.
    (window as unknown as RandomWindow).__nextRandoms = queue;
    Math.random = () => (queue.length > 0 ? (queue.shift() as number) : real());
  });
  await page.goto(session.app.url);
  await waitForApp(page);
  return page;
}

/**
 * Appends, so answers left over from an earlier call are used first. The values travel as an
 * argument because the function runs inside the page and cannot see this scope.
 */
async function answerRandomWith(page: Page, values: number[]): Promise<void> {
  await page.evaluate((v) => (window as unknown as RandomWindow).__nextRandoms.push(...v), values);
}

test('two six-sided dice answered 0.34 and 0.7 show 3 and 5 and the total 8', async () => {
  const page = await openApp();
  await openDrawerEntry(page, en['menu.dice']);
  await page.getByText(en['dice.title'], { exact: true }).waitFor();
  await page.getByText(`D6 (6 ${en['dice.sides']})`, { exact: true }).waitFor();
  await page.getByTestId('dice-count-label').getByText(`${en['dice.count']}: 2`).waitFor();
  await page.screenshot({ path: screenshotPath('dice.png') });

  // With faces counted as floor(r × 6) + 1, 0.34 gives 2.04 and so 3, while 0.7 gives 4.2 and so
  // 5.
  await answerRandomWith(page, [0.34, 0.7]);
  // Taken before the click, so the time spent clicking can only lengthen the measured wait. The
  // bound of 850 leaves 50 ms of slack under the 900.
  const pressed = Date.now();
  await visibleGenerateButton(page).click();
  const dialog = page.getByTestId('result-dialog');
  await dialog.waitFor({ state: 'visible' });
  // The roll runs its 900 ms before the dialog comes up.
  expect(Date.now() - pressed).toBeGreaterThanOrEqual(850);
  await expect(dialog.getByTestId('die-face').allInnerTexts()).resolves.toEqual(['3', '5']);
  await expect(dialog.getByTestId('dice-sum').innerText()).resolves.toBe('8');
  await expect(dialog.getByText(en['dice.sum'], { exact: true }).isVisible()).resolves.toBe(true);
  await page.screenshot({ path: screenshotPath('dice-result.png') });

  await page.getByTestId('result-close').click();
  await dialog.waitFor({ state: 'detached' });
  // The profile is fresh, so the first record is this run's. With nothing stored, `stored` is
  // undefined and the assertion below fails plainly. Faces are kept as strings but the sum as a
  // number, and `toMatchObject` lets the record carry further fields.
  const [stored] = JSON.parse((await readStored(page, 'generator_history')) ?? '[]');
  expect(stored).toMatchObject({ type: 'dice', data: { sum: 8, values: ['3', '5'] } });
});

test('a chosen twenty-sided die shows on the screen and rolls up to 20', async () => {
  const page = await openApp({ colorScheme: 'dark', storage: { theme: 'dark' } });
  await openDrawerEntry(page, en['menu.dice']);
  await page.getByTestId('dice-type').click();
  await page.getByTestId('dice-type-d20').waitFor({ state: 'visible' });
  await page.screenshot({ path: screenshotPath('dice-type-list-dark.png') });
  await page.getByTestId('dice-type-d20').click();
  // The choice closes the list, and the field shows it.
  await page.getByTestId('dice-type-d20').waitFor({ state: 'detached' });
  await page.getByTestId('dice-type').getByText(`D20 (20 ${en['dice.sides']})`, { exact: true }).waitFor();
  // Before any roll the resting die already shows its highest face.
  await expect(page.getByTestId('dice-animated-label').innerText()).resolves.toBe('20');
  // The count starts at 2, so one step down leaves a single die, and one queued answer covers the
  // roll.
  await page.getByTestId('dice-count-minus').click();
  await page.getByTestId('dice-count-label').getByText(`${en['dice.count']}: 1`).waitFor();
  await page.screenshot({ path: screenshotPath('dice-dark.png') });

  // The largest double below 1. Times 20 it stays just under 20, so the floor is 19 and the face
  // 20; this is the upper edge, where a slip would show 21.
  await answerRandomWith(page, [0.9999999999999999]);
  await visibleGenerateButton(page).click();
  const dialog = page.getByTestId('result-dialog');
  await dialog.waitFor({ state: 'visible' });
  await expect(dialog.getByTestId('die-face').allInnerTexts()).resolves.toEqual(['20']);
  await expect(dialog.getByTestId('dice-sum').innerText()).resolves.toBe('20');
});

test('two coins answered 0.3 and 0.5 show heads, tails and one of each; the coin lands on heads', async () => {
  const page = await openApp();
  await openDrawerEntry(page, en['menu.coin']);
  await page.getByText(en['coin.title'], { exact: true }).waitFor();
  const coinLabel = page.getByTestId('coin-label');
  await expect(coinLabel.innerText()).resolves.toBe(en['coin.heads']);
  await page.getByTestId('coin-count-plus').click();
  await page.getByTestId('coin-count-label').getByText(`${en['coin.count']}: 2`).waitFor();
  await page.screenshot({ path: screenshotPath('coin.png') });

  // 0.3 falls in the lower half and gives heads; 0.5 sits exactly on the boundary and must count
  // as tails.
  await answerRandomWith(page, [0.3, 0.5]);
  await visibleGenerateButton(page).click();
  // Mid-flip the coin turns its tail up at least once.
  await coinLabel.getByText(en['coin.tails'], { exact: true }).waitFor({ timeout: 900 });
  await page.screenshot({ path: screenshotPath('coin-mid-flip.png') });
  const dialog = page.getByTestId('result-dialog');
  await dialog.waitFor({ state: 'visible' });
  await expect(dialog.getByTestId('coin-heads').innerText()).resolves.toBe(en['coin.heads']);
  await expect(dialog.getByTestId('coin-tails').innerText()).resolves.toBe(en['coin.tails']);
  await expect(dialog.getByTestId('coin-count-heads').innerText()).resolves.toBe('1');
  await expect(dialog.getByTestId('coin-count-tails').innerText()).resolves.toBe('1');
  await page.screenshot({ path: screenshotPath('coin-result.png') });

  await page.getByTestId('result-close').click();
  await dialog.waitFor({ state: 'detached' });
  // The label reads heads again, as it did before the press, although the second coin came up
  // tails.
  await expect(coinLabel.innerText()).resolves.toBe(en['coin.heads']);
  const [stored] = JSON.parse((await readStored(page, 'generator_history')) ?? '[]');
  expect(stored).toMatchObject({ type: 'coin', data: { results: ['heads', 'tails'], counts: { heads: 1, tails: 1 } } });
});

// Each `read` checks the open dialog and returns the part of the record's `data` that it implies,
// so one test body serves both generators.
test.each([
  {
    title: en['menu.dice'],
    type: 'dice',
    // Two six-sided dice: two faces from 1 to 6, and their total.
    read: async (dialog: Locator) => {
      // Text that is not a number becomes NaN, which fails the range check below.
      const faces = (await dialog.getByTestId('die-face').allInnerTexts()).map(Number);
      expect(faces).toHaveLength(2);
      faces.forEach((face) => expect(face >= 1 && face <= 6).toBe(true));
      await expect(dialog.getByTestId('dice-sum').innerText()).resolves.toBe(String(faces[0] + faces[1]));
      // Turned back into strings, the form in which the record keeps faces.
      return { sum: faces[0] + faces[1], values: faces.map(String) };
    },
  },
  {
    title: en['menu.coin'],
    type: 'coin',
    read: async (dialog: Locator) => {
      const heads = Number(await dialog.getByTestId('coin-count-heads').innerText());
      const tails = Number(await dialog.getByTestId('coin-count-tails').innerText());
      // The screen starts with one coin, so the counts are 1 and 0 in either order.
      expect(heads + tails).toBe(1);
      return { counts: { heads, tails } };
    },
  },
])(
  'a $type run goes on when the settings open: its dialog opens over them 900 ms after the press',
  async ({ title, type, read }) => {
    const page = await openApp();
    await openDrawerEntry(page, title);
    const pressed = Date.now();
    await visibleGenerateButton(page).click();
    // Pressed straight after the generate button, while the run is still under way; waiting for
    // the dialog first would no longer test a run that outlives its screen.
    await page.getByTestId('settings-button').filter({ visible: true }).click();
    await page.getByText(en['setting.version']).waitFor({ state: 'visible' });

    const dialog = page.getByTestId('result-dialog');
    await dialog.waitFor({ state: 'visible' });
    expect(Date.now() - pressed).toBeGreaterThanOrEqual(850);
    // Read while the dialog is open, because its elements are gone by the time the stored record
    // is compared.
    const shown = await read(dialog);
    // The settings are still what lies under the dialog.
    await expect(page.getByText(en['setting.version']).isVisible()).resolves.toBe(true);
    await page.screenshot({ path: screenshotPath(`${type}-result-over-settings.png`) });

    await page.getByTestId('result-close').click();
    await dialog.waitFor({ state: 'detached' });
    const [stored] = JSON.parse((await readStored(page, 'generator_history')) ?? '[]');
    expect(stored).toMatchObject({ type, data: shown });
  },
);
