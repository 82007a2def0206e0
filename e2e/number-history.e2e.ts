/*
 * Drives the number generator and its history in a real page, checking what is drawn against what
 * the page has stored. Each test opens its own page through `openApp`, makes results with the
 * shared helpers, then compares the history cards with the `generator_history` records. Results
 * are random, so the expected values come from the dialog or the stored records instead of being
 * fixed in advance. The helpers wait for the drawn outcome of each action, because the next step
 * clicks or reads at once.
 */
import type { Page } from 'playwright-core';
import { en } from '../src/i18n/locales/en';
import { settings } from '../src/services/settings';
import { openDrawer, waitForApp, waitForStill } from './support/app-helpers';
import { readStored, setUpAppSession } from './support/browser';

type Shared = { title?: string; text?: string };
/**
 * The shape assumed for a record after `JSON.parse`; nothing checks it at run time. `data` holds
 * the numbers as strings, and `timestamp` is in milliseconds, as `new Date` takes it.
 */
type StoredRecord = { type: string; data: string[]; id: string; timestamp: number };

// Nothing on these roads may throw in the page, a chime that cannot start included.
const session = setUpAppSession();

/** A fresh profile whose share sheet records what it is handed, and whose clipboard may be read back. */
async function openApp(): Promise<Page> {
  const page = await session.newPage({ permissions: ['clipboard-read', 'clipboard-write'] });
  // An init script runs before the page's own scripts and again on every load, so the stub is in
  // place before the app can look for `navigator.share`. A reload starts with an empty list.
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    (window as unknown as { __shared: unknown[] }).__shared = shared;
    // An own property on `navigator` hides any `share` inherited from its prototype, and supplies
    // one where the browser has none. Being async, the stub resolves, so the app sees a share that
    // succeeded.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: async (data: unknown) => {
        shared.push(data);
      },
    });
  });
  await page.goto(session.app.url);
  await waitForApp(page);
  return page;
}

async function openNumbers(page: Page): Promise<void> {
  await openDrawer(page);
  await page.getByTestId('drawer-content').getByText(en['menu.number']).click();
  await page.locator('[data-testid="generate-button"]:visible').waitFor({ state: 'visible' });
}

/** Selects the field's text and types over it key by key, as a person would. */
async function typeInto(page: Page, testID: string, text: string): Promise<void> {
  const field = page.getByTestId(testID);
  await field.click();
  // With the old text selected, the first key replaces it; without this the new digits would be
  // added to the old ones. `ControlOrMeta` is Meta on macOS and Control elsewhere.
  await field.press('ControlOrMeta+a');
  await field.pressSequentially(text);
}

async function setCount(page: Page, count: number): Promise<void> {
  const slider = page.getByTestId('number-count-slider');
  const box = await slider.boundingBox();
  if (!box) throw new Error('slider not drawn');
  // Ten values make nine equal steps, so `count` must be 1 to 10. On a slider 360 wide, 3 lands at
  // 360 * 2 / 9 = 80. The ends are held 2 pixels inside, so 1 gives 2 and 10 gives 358, and the
  // click still hits the slider.
  const x = Math.min(box.width - 2, Math.max(2, (box.width * (count - 1)) / 9));
  await page.mouse.click(box.x + x, box.y + box.height / 2);
  // The label confirms that the click landed on the wanted step; a miss times out here and not in
  // a later check.
  await page.getByText(`${en['number.quantity']} ${count}`).waitFor();
}

async function generateAndClose(page: Page): Promise<void> {
  await page.locator('[data-testid="generate-button"]:visible').click();
  const dialog = page.getByTestId('result-dialog');
  await dialog.waitFor({ state: 'visible' });
  await page.getByTestId('result-close').click();
  // Waiting until the dialog has left the page lets callers generate again straight away, without
  // the old dialog covering the button or being taken for the new one.
  await dialog.waitFor({ state: 'detached' });
}

async function openHistory(page: Page): Promise<void> {
  await page.locator('[data-testid="history-button"]:visible').click();
  // The stack's fade over: the screen's controls are where they will stay.
  await waitForStill(page.getByText(en['setting.history'], { exact: true }).first());
}

const historyCards = (page: Page) => page.getByTestId('history-item');
/**
 * A missing key reads as an empty list, so callers can count records without a null check.
 */
const storedHistory = async (page: Page): Promise<StoredRecord[]> =>
  JSON.parse((await readStored(page, 'generator_history')) ?? '[]');
const toast = (page: Page) => page.getByTestId('toast');

test('three numbers from 1 to 6: dialog, share, copy, and the record on top of the history', async () => {
  const page = await openApp();
  await openNumbers(page);

  await typeInto(page, 'number-min', '1');
  await typeInto(page, 'number-max', '6');
  await setCount(page, 3);
  // A maximum below the minimum is refused and the field shows the maximum again
  // once the edit ends (here by leaving the field).
  await typeInto(page, 'number-max', '0');
  await page.getByTestId('number-max').press('Tab');
  await expect(page.getByTestId('number-max').inputValue()).resolves.toBe('6');

  await page.locator('[data-testid="generate-button"]:visible').click();
  const dialog = page.getByTestId('result-dialog');
  await dialog.waitFor({ state: 'visible' });
  await expect(
    dialog.getByText(`${en['number.title']} ${en['common.result']}`, { exact: true }).isVisible(),
  ).resolves.toBe(true);
  const discs = await dialog.getByTestId('number-disc').allInnerTexts();
  expect(discs).toHaveLength(3);
  discs.forEach((n) => {
    expect(n).toMatch(/^[1-6]$/);
  });
  // The share text and the clipboard both use this comma form, while the history card puts one
  // number on each line.
  const joined = discs.join(', ');

  await page.getByTestId('result-share').click();
  // The share is recorded in the page some time after the click resolves, so the list is polled
  // before it is read.
  await page.waitForFunction(() => (window as unknown as { __shared: unknown[] }).__shared.length === 1);
  const [shared] = await page.evaluate(() => (window as unknown as { __shared: Shared[] }).__shared);
  expect(shared).toEqual({
    title: en['share.title'],
    text: `🎲 Here’s your ${en['number.title']} result: ${joined}\n\nCurious? Try it too!\n[Install the app] → ${settings.storeLink}`,
  });

  await page.getByTestId('result-copy').click();
  await toast(page).getByText(en['common.copy.complete']).waitFor();
  // Copying gives the bare numbers, without the title, invitation and link that the shared text
  // carries.
  await expect(page.evaluate(() => navigator.clipboard.readText())).resolves.toBe(joined);

  await page.getByTestId('result-close').click();
  await dialog.waitFor({ state: 'detached' });
  await openHistory(page);
  const [stored] = await storedHistory(page);
  expect(stored.type).toBe('number');
  expect(stored.data.join(', ')).toBe(joined);
  const top = historyCards(page).first();
  await expect(top.getByTestId('history-title').innerText()).resolves.toBe(en['number.title']);
  // The expected time is built inside the page so that it uses the browser's time zone, which may
  // differ from that of the test process. Months count from 0, hence the + 1, and padding turns
  // 9:5:3 into 09:05:03.
  const expectedTime = await page.evaluate((ms) => {
    const d = new Date(ms);
    const p = (n: number) => String(n).padStart(2, '0');
    return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
  }, stored.timestamp);
  await expect(top.getByTestId('history-time').innerText()).resolves.toBe(expectedTime);
  await expect(top.getByTestId('history-content').innerText()).resolves.toBe(discs.join('\n'));
});

test('21 results keep the newest 20; delete one, then clear all after a cancelled confirmation', async () => {
  const page = await openApp();
  await openNumbers(page);
  // One more than the limit of 20, so that a record has to be dropped.
  for (let i = 0; i < 21; i += 1) await generateAndClose(page);

  const stored = await storedHistory(page);
  expect(stored).toHaveLength(20);
  await openHistory(page);
  await expect(historyCards(page).count()).resolves.toBe(20);

  // `nth` counts from 0, so this is the fourth card. The stored ids below must lack exactly index
  // 3 and keep their order, which also ties the order of the cards to that of the records.
  await historyCards(page).nth(3).getByTestId('history-delete').click();
  await toast(page).getByText(en['history.deleted.description']).waitFor();
  await expect(historyCards(page).count()).resolves.toBe(19);
  expect((await storedHistory(page)).map((r) => r.id)).toEqual(stored.filter((_, i) => i !== 3).map((r) => r.id));

  // A locator is looked up afresh at each use, so this one serves both the cancelled and the
  // confirmed dialog.
  const alert = page.getByTestId('alert-dialog');
  await page.getByTestId('history-clear').click();
  await alert.getByText(en['history.clear.confirm.message']).waitFor();
  await alert.getByText(en['setting.update.cancel'], { exact: true }).click();
  await alert.waitFor({ state: 'detached' });
  await expect(historyCards(page).count()).resolves.toBe(19);
  await expect(storedHistory(page)).resolves.toHaveLength(19);

  await page.getByTestId('history-clear').click();
  await alert.getByText(en['history.delete'], { exact: true }).click();
  await page.getByText(en['history.empty']).waitFor();
  await expect(historyCards(page).count()).resolves.toBe(0);
  await expect(page.getByTestId('history-clear').count()).resolves.toBe(0);
  // Clearing removes the key itself; a stored empty list would fail here.
  await expect(readStored(page, 'generator_history')).resolves.toBeNull();
  await toast(page).getByText(en['history.cleared.description']).waitFor();
});

test('the history survives a reload with the same records in the same order', async () => {
  const page = await openApp();
  await openNumbers(page);
  await typeInto(page, 'number-max', '9999999999');
  await setCount(page, 10);
  await generateAndClose(page);
  await generateAndClose(page);
  const before = await storedHistory(page);
  expect(before).toHaveLength(2);
  // Large values must be kept as plain digits: one to ten of them, with no leading zero, sign,
  // separator or exponent.
  before.forEach((r) => r.data.forEach((n) => expect(n).toMatch(/^[1-9]\d{0,9}$/)));

  // The reload stays in the same page and profile, so only what was written to storage can bring
  // the records back.
  await page.reload();
  await waitForApp(page);
  await openHistory(page);
  await expect(storedHistory(page)).resolves.toEqual(before);
  await expect(historyCards(page).count()).resolves.toBe(2);
  const contents = await page.getByTestId('history-content').allInnerTexts();
  expect(contents).toEqual(before.map((r) => r.data.join('\n')));
});
