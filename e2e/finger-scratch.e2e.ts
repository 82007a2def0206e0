import type { CDPSession, Page } from 'playwright-core';
import { en } from '../src/i18n/locales/en';
import { openDrawer, runClockFor, waitForApp } from './support/app-helpers';
import { readStored, setUpAppSession } from './support/browser';
import { screenshotPath } from './support/screenshots';
import { channels, pixelsOf } from './support/theme-reading';
import { themeColors } from '../src/services/theme-colors';
import { randomColors } from '../src/screens/FingerGenScreen/finger-colors';

type TestWindow = Window & { __nextRandoms: number[]; __countdown: string[]; __dialogsOpened: number };

const session = setUpAppSession();

/**
 * A fresh profile on a touch screen. Math.random answers from a queue the test
 * fills just before the moment it cares about, else as usual. Every result
 * dialog that comes into the page is counted.
 */
async function openApp(storage: Record<string, string> = {}): Promise<Page> {
  const page = await session.newPage({ hasTouch: true, storage });
  // The page's clock runs at its real pace until a test runs it on to show that nothing follows.
  await page.clock.install();
  await page.addInitScript(() => {
    const w = window as unknown as TestWindow;
    const real = Math.random.bind(Math);
    w.__nextRandoms = [];
    Math.random = () => (w.__nextRandoms.length > 0 ? (w.__nextRandoms.shift() as number) : real());
    w.__dialogsOpened = 0;
    let open = false;
    new MutationObserver(() => {
      const now = document.querySelector('[data-testid="result-dialog"]') !== null;
      if (now && !open) w.__dialogsOpened += 1;
      open = now;
    }).observe(document, { subtree: true, childList: true });
  });
  await page.goto(session.app.url);
  await waitForApp(page);
  return page;
}

async function openScreen(page: Page, title: string, ready: string): Promise<void> {
  await openDrawer(page);
  await page.getByTestId('drawer-content').getByText(title).click();
  await page.locator(`[data-testid="${ready}"]:visible`).waitFor();
  await page.waitForFunction(() => {
    const drawer = document.querySelector('[data-testid="drawer-content"]');
    return !drawer || drawer.getBoundingClientRect().right <= 0;
  });
}

const answerRandomWith = (page: Page, values: number[]) =>
  page.evaluate((v) => (window as unknown as TestWindow).__nextRandoms.push(...v), values);
const dialogsOpened = (page: Page) => page.evaluate(() => (window as unknown as TestWindow).__dialogsOpened);

// ---- finger picker -------------------------------------------------------

async function openFingers(page: Page): Promise<{ cdp: CDPSession; points: { x: number; y: number; id: number }[] }> {
  await openScreen(page, en['menu.finger'], 'finger-area');
  await page.locator('[data-testid="finger-area"] canvas').first().waitFor();
  const box = await page.getByTestId('finger-area').boundingBox();
  if (!box) throw new Error('no touch area');
  // The countdown's every change, as the page shows it.
  await page.evaluate(() => {
    const w = window as unknown as TestWindow;
    const shown = document.querySelector('[data-testid="finger-countdown"]')!;
    w.__countdown = [shown.textContent ?? ''];
    new MutationObserver(() => {
      const text = shown.textContent ?? '';
      if (w.__countdown.at(-1) !== text) w.__countdown.push(text);
    }).observe(shown, { subtree: true, childList: true, characterData: true });
  });
  const at = (fx: number, fy: number, id: number) => ({ x: box.x + fx * box.width, y: box.y + fy * box.height, id });
  return {
    cdp: await page.context().newCDPSession(page),
    points: [at(0.25, 0.3, 0), at(0.72, 0.45, 1), at(0.4, 0.78, 2)],
  };
}

const countdownSeen = (page: Page) => page.evaluate(() => (window as unknown as TestWindow).__countdown);
const countdownShows = (page: Page, text: string) =>
  page.waitForFunction((t) => document.querySelector('[data-testid="finger-countdown"]')?.textContent === t, text, {
    timeout: 6000,
  });

/** Three nicknames that differ: adjective, animal and colour draws for each finger in turn. */
const THREE_FINGERS = [0.0, 0.0, 0.0, 0.15, 0.25, 0.1, 0.55, 0.55, 0.2];

async function putThreeFingers(
  page: Page,
  cdp: CDPSession,
  points: { x: number; y: number; id: number }[],
): Promise<string[]> {
  await answerRandomWith(page, THREE_FINGERS);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points });
  const labels = page.getByTestId('finger-nickname');
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="finger-nickname"]').length === 3);
  return labels.allInnerTexts();
}

const liftAll = (cdp: CDPSession) => cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });

test('three fingers held count down 3, 2, 1 and the dialog names one of them', async () => {
  const page = await openApp();
  const { cdp, points } = await openFingers(page);
  const labels = await putThreeFingers(page, cdp, points);
  expect(labels).toEqual(['Happy Tiger', 'Joyful Rabbit', 'Brave Giraffe']);
  await expect(page.getByTestId('finger-countdown').innerText()).resolves.toBe('3');
  await page.getByTestId('finger-area').screenshot({ path: screenshotPath('finger-discs.png') });

  await countdownShows(page, '1');
  // The pick's draw: the second of the three fingers.
  await answerRandomWith(page, [0.5]);
  const dialog = page.getByTestId('result-dialog');
  await dialog.waitFor({ state: 'visible', timeout: 6000 });
  const text = await dialog.innerText();
  expect(labels.filter((name) => text.includes(name))).toEqual(['Joyful Rabbit']);
  expect(text).toContain(en['finger.congratulations']);
  expect(await countdownSeen(page)).toEqual(['3', '2', '1', '0', '3']);
  expect(await dialogsOpened(page)).toBe(1);
  await page.screenshot({ path: screenshotPath('finger-result.png') });
  await liftAll(cdp);
  await expect(readStored(page, 'generator_history').then((h) => JSON.parse(h ?? '[]')[0]?.data)).resolves.toEqual([
    'Joyful Rabbit',
  ]);
});

test('the countdown "3" is painted over a disc at the middle of the area, at full opacity', async () => {
  const page = await openApp();
  const { cdp } = await openFingers(page);
  const box = (await page.getByTestId('finger-area').boundingBox())!;
  const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // One finger in the first colour, right under the big digit.
  await answerRandomWith(page, [0, 0, 0]);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ ...middle, id: 0 }] });
  await page.getByTestId('finger-nickname').waitFor();
  await expect(page.getByTestId('finger-countdown').innerText()).resolves.toBe('3');

  // The points inside the disc (radius 30), where the disc would hide a digit drawn under it.
  const inside: { x: number; y: number }[] = [];
  for (let dx = -24; dx <= 24; dx += 2)
    for (let dy = -24; dy <= 24; dy += 2)
      if (dx * dx + dy * dy < 24 * 24) inside.push({ x: middle.x + dx, y: middle.y + dy });
  // Screenshots come a few levels off the drawn colours; a digit faded into the disc is a hundred off.
  const close = (rgb: number[], hex: string) => channels(hex).every((c, i) => Math.abs(c - rgb[i]) <= 24);
  const disc = randomColors[0];
  const digit = themeColors.light.foreground;
  // The canvas draws the disc a frame or more after the touch: look until it shows.
  let seen: number[][] = [];
  for (let look = 0; look < 50 && !seen.some((rgb) => close(rgb, disc)); look++) {
    seen = await pixelsOf(page, await page.screenshot(), inside);
  }
  await page.getByTestId('finger-area').screenshot({ path: screenshotPath('finger-countdown-over-disc.png') });
  const discPixels = seen.filter((rgb) => close(rgb, disc)).length;
  const digitPixels = seen.filter((rgb) => close(rgb, digit)).length;
  // Both show inside the disc: the digit's strokes in the text colour itself, not faded into the disc.
  expect(discPixels).toBeGreaterThan(inside.length / 4);
  expect(digitPixels).toBeGreaterThan(inside.length / 20);
  await liftAll(cdp);
});

test.each([
  ['at 2 s, during the countdown', '1'],
  ['during the winner’s growth', '0'],
])('lifting every finger %s shows no dialog, and the next round still picks', async (_, liftAt) => {
  const page = await openApp();
  const { cdp, points } = await openFingers(page);
  await putThreeFingers(page, cdp, points);
  await countdownShows(page, liftAt);
  await liftAll(cdp);
  await countdownShows(page, '3');
  // The discs and their nicknames go with the fingers (a frame or two after the count resets).
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="finger-nickname"]').length === 0, null, {
    timeout: 2000,
  });
  // Past the moment the pick and its 600 ms growth would have ended.
  await runClockFor(page, 1800);
  expect(await dialogsOpened(page)).toBe(0);
  expect(await page.getByTestId('finger-countdown').innerText()).toBe('3');

  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points.slice(0, 1) });
  await page.getByTestId('result-dialog').waitFor({ state: 'visible', timeout: 6000 });
  expect(await dialogsOpened(page)).toBe(1);
  await liftAll(cdp);
});

test('opening another screen while the fingers are held during the countdown shows no result', async () => {
  const page = await openApp();
  const { cdp, points } = await openFingers(page);
  await putThreeFingers(page, cdp, points);
  await countdownShows(page, '2');
  // The fingers stay down while another hand opens the dice from the drawer.
  await openScreen(page, en['menu.dice'], 'dice-type');
  // Well past the pick at 3 s and its 600 ms growth.
  await runClockFor(page, 3000);
  expect(await dialogsOpened(page)).toBe(0);
  await page.screenshot({ path: screenshotPath('finger-left-mid-countdown.png') });
  await liftAll(cdp);

  // Back on the picker: at rest, no finger left on it.
  await openScreen(page, en['menu.finger'], 'finger-area');
  await expect(page.getByTestId('finger-countdown').innerText()).resolves.toBe('3');
  await expect(page.getByTestId('finger-nickname').count()).resolves.toBe(0);
  expect(await dialogsOpened(page)).toBe(0);
});

test.each([
  ['ko', '한명 뽑기'],
  ['ar', 'اختار واحد'],
])('nicknames in %s read on the discs in their own script', async (lang, title) => {
  const page = await openApp({ lang, last_tab: 'FingerGenScreen' });
  await page.getByText(title).first().waitFor();
  const box = await page.getByTestId('finger-area').boundingBox();
  await page.locator('[data-testid="finger-area"] canvas').first().waitFor();
  const cdp = await page.context().newCDPSession(page);
  const points = [
    [0.25, 0.3],
    [0.72, 0.45],
    [0.4, 0.78],
  ].map(([fx, fy], id) => ({ x: box!.x + fx * box!.width, y: box!.y + fy * box!.height, id }));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points });
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="finger-nickname"]').length === 3);
  const names = await page.getByTestId('finger-nickname').allInnerTexts();
  const script = lang === 'ko' ? /^[\uac00-\ud7a3 ]+$/ : /^[\u0600-\u06ff ]+$/;
  for (const name of names) expect(name).toMatch(script);
  if (lang === 'ar') {
    // The page draws them in the Arabic Noto face it ships, loaded by now.
    await expect(page.evaluate(() => document.fonts.check('12px NotoSansArabic-Regular', 'ب'))).resolves.toBe(true);
  }
  await page.getByTestId('finger-area').screenshot({ path: screenshotPath(`finger-discs-${lang}.png`) });
  await liftAll(cdp);
});

// ---- scratch card --------------------------------------------------------

async function newCard(page: Page, r: number): Promise<{ x: number; y: number; width: number; height: number }> {
  await answerRandomWith(page, [r]);
  await page.locator('[data-testid="generate-button"]:visible').click();
  await page.locator('[data-testid="scratch-card-area"] canvas').first().waitFor();
  await page.getByTestId('scratch-under-text').waitFor();
  const box = await page.getByTestId('scratch-card-area').boundingBox();
  if (!box) throw new Error('no card');
  return box;
}

/** One mouse stroke, back and forth across the card in 20 px steps, `length` px long in all. */
async function scratch(
  page: Page,
  box: { x: number; y: number; width: number },
  length: number,
  y = 40,
): Promise<void> {
  const left = box.x + 20;
  const span = box.width - 40;
  await page.mouse.move(left, box.y + y);
  await page.mouse.down();
  for (let run = 20; run <= length; run += 20) {
    const lap = Math.floor(run / span);
    const along = run % span;
    await page.mouse.move(lap % 2 === 0 ? left + along : left + span - along, box.y + y);
  }
  await page.mouse.up();
}

const outcomeTexts: string[] = [en['scratch.win'], en['scratch.lose'], en['scratch.win.desc'], en['scratch.lose.desc']];
/** The outcome texts that stand as a text of their own anywhere in the page, seen or not. */
const pageShowsOutcome = (page: Page) =>
  page.evaluate((texts) => {
    const found = new Set<string>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      if (texts.includes(text)) found.add(text);
    }
    return [...found];
  }, outcomeTexts);

test('one mouse stroke longer than 1000 px reveals the card and opens exactly one dialog', async () => {
  const page = await openApp();
  await openScreen(page, en['menu.scratch'], 'scratch-rate-slider');
  const box = await newCard(page, 0.1);
  expect(await page.getByTestId('scratch-under-text').innerText()).toBe(en['scratch.instruction']);
  expect(await pageShowsOutcome(page)).toEqual([]);
  await page.getByTestId('scratch-card-area').screenshot({ path: screenshotPath('scratch-card.png') });

  // Through the middle, where the text under the cover stands.
  await scratch(page, box, 1100, box.height / 2);
  const dialog = page.getByTestId('result-dialog');
  await dialog.waitFor({ state: 'visible' });
  await expect(dialog.getByTestId('scratch-win').innerText()).resolves.toBe(en['scratch.win.desc']);
  await page.getByTestId('result-close').click();
  await dialog.waitFor({ state: 'detached' });
  expect(await page.getByTestId('scratch-under-text').innerText()).toBe(en['scratch.win']);
  await page.getByTestId('scratch-card-area').screenshot({ path: screenshotPath('scratch-card-revealed.png') });

  // More scratching of the same card opens nothing more.
  await scratch(page, box, 1200, 100);
  await runClockFor(page, 300);
  expect(await dialogsOpened(page)).toBe(1);
  expect(JSON.parse((await readStored(page, 'generator_history')) ?? '[]')).toHaveLength(1);
});

test('five separate 900 px strokes open no dialog and keep the outcome out of the page', async () => {
  const page = await openApp();
  await openScreen(page, en['menu.scratch'], 'scratch-rate-slider');
  const box = await newCard(page, 0.9);
  for (let i = 0; i < 5; i += 1) await scratch(page, box, 900, 25 + i * 25);
  await runClockFor(page, 300);
  expect(await dialogsOpened(page)).toBe(0);
  expect(await page.getByTestId('scratch-under-text').innerText()).toBe(en['scratch.instruction']);
  expect(await pageShowsOutcome(page)).toEqual([]);
  await page.getByTestId('scratch-card-area').screenshot({ path: screenshotPath('scratch-card-five-strokes.png') });
});
