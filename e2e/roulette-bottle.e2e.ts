/*
 * Plays the roulette wheel, its saved favourites and the bottle through a browser page, checking
 * what is drawn, timed and stored. Tests that need a known winner pin Math.random before the app
 * loads, so the resting angle can be worked out by hand. A script put into the page stamps the
 * press and the arrival of the dialog, and the tests read the two stamps back once the dialog is
 * up. A dialog has to be closed before the next spin, or the watcher would take the old one for
 * the new result.
 */
import type { Page } from 'playwright-core';
import { en } from '../src/i18n/locales/en';
import { openDrawer, openDrawerEntry, waitForApp, waitForStill } from './support/app-helpers';
import { screenshotPath } from './support/screenshots';
import { readStored, setUpAppSession } from './support/browser';

const DEFAULTS = ['Red', 'Blue', 'Green', 'Yellow', 'Purple', 'Orange'];

const session = setUpAppSession();

/** A fresh profile on the first drawer screen (the wheel), with Math.random pinned when asked. */
async function openApp({ random, storage }: { random?: number; storage?: Record<string, string> } = {}): Promise<Page> {
  const page = await session.newPage({ storage });
  // Zero is a valid pin, so the check is against undefined. The value travels as an argument
  // because the function is sent to the page as text and cannot see this scope.
  if (random !== undefined) {
    await page.addInitScript((r) => {
      Math.random = () => r;
    }, random);
  }
  // Init scripts run before the page's own scripts, and only on loads that follow, so this has to
  // come before goto.
  await page.addInitScript(watchPressToDialog);
  await page.goto(session.app.url);
  await waitForApp(page);
  await page.getByTestId('roulette-wheel').waitFor({ state: 'visible' });
  return page;
}

type PressTimes = { down?: number; dialog?: number };

/**
 * In the page: when the generate button was pressed and when the result dialog
 * then came into the page, so the wait is timed from the press itself.
 */
function watchPressToDialog() {
  // This function also reaches the page as text, so it may use nothing from this module at run
  // time; the PressTimes type is erased and does no harm.
  const times: PressTimes = {};
  (window as unknown as { __pressTimes: PressTimes }).__pressTimes = times;
  // The closing true asks for the capture phase: on window it runs before handlers further down,
  // so a stopPropagation there cannot hide the press.
  addEventListener(
    'pointerdown',
    (e) => {
      if ((e.target as Element).closest?.('[data-testid="generate-button"]')) {
        times.down = performance.now();
        // Clearing the old time lets one page time several spins; if it were kept, the observer
        // would not stamp the second result.
        times.dialog = undefined;
      }
    },
    true,
  );
  // Document can be observed even before the html element exists. The undefined check keeps the
  // first sighting, so later changes inside the dialog do not move the time.
  new MutationObserver(() => {
    if (
      times.down !== undefined &&
      times.dialog === undefined &&
      document.querySelector('[data-testid="result-dialog"]')
    ) {
      times.dialog = performance.now();
    }
  }).observe(document, { subtree: true, childList: true });
}

/**
 * Both stamps come from the page's own performance.now, so Playwright's polling and round trips
 * add nothing. A press at 1200 and a dialog at 4215 give 3015.
 */
async function pressToDialogMs(page: Page): Promise<number> {
  const { down, dialog } = await page.evaluate(() => (window as unknown as { __pressTimes: PressTimes }).__pressTimes);
  // A missing stamp would otherwise turn into NaN and fail later as a puzzling range error.
  if (down === undefined || dialog === undefined) throw new Error('press or dialog not seen');
  return dialog - down;
}

const chips = (page: Page) => page.getByTestId('roulette-option-text').allInnerTexts();
/**
 * A key that was never written gives null. Text that is not JSON throws, so the corrupt storage
 * test reads the raw strings instead.
 */
const storedJson = async (page: Page, key: string) => JSON.parse((await readStored(page, key)) ?? 'null');

/**
 * The sector fill under the pointer's tip (10 inside the rim at 3 o'clock),
 * whatever lies above it. With Math.random at 0.5 the wheel stops with a
 * border exactly at 3 o'clock; the winner is the sector that begins there,
 * which runs on clockwise, so look a hair below the line.
 */
async function fillUnderPointer(page: Page): Promise<string | null> {
  const box = await page.getByTestId('roulette-wheel-box').boundingBox();
  if (!box) throw new Error('wheel not drawn');
  // The point is 128 right of the centre, 2 short of the tip at 140 - 10 = 130, and 2 below the
  // line. That is about 0.9° into the sector, far from its other border 60° on.
  return page.evaluate(
    ({ x, y }) => {
      // elementsFromPoint lists everything at the point from the top down, so the arrow above does
      // not block the search; being a polygon, it is passed over.
      const hit = document
        .elementsFromPoint(x, y)
        .find((el) => el.tagName.toLowerCase() === 'path' && el.closest('[data-testid="roulette-wheel"]'));
      return hit ? hit.getAttribute('fill') : null;
    },
    { x: box.x + box.width / 2 + 128, y: box.y + box.height / 2 + 2 },
  );
}

/**
 * Leaves the dialog open so that the caller can take a picture; the caller must close it before
 * spinning again.
 */
async function spinAndRead(page: Page): Promise<{ ms: number; option: string; colour: string }> {
  await page.getByTestId('generate-button').click();
  await page.getByText(`${en['common.generate']}...`).waitFor();
  const dialog = page.getByTestId('result-dialog');
  // The 8000 only caps the waiting. The duration itself is judged from the stamps in the page.
  await dialog.waitFor({ state: 'visible', timeout: 8000 });
  const ms = await pressToDialogMs(page);
  const disc = dialog.getByTestId('roulette-disc');
  const option = await disc.innerText();
  const colour = await disc.evaluate((el) => getComputedStyle(el).backgroundColor);
  return { ms, option, colour };
}

/** Whether what a finger at the middle of the element would touch belongs to it. */
async function onTop(page: Page, testId: string): Promise<boolean> {
  // An element without a box counts as not on top. Otherwise closest climbs from whatever was hit,
  // so a child of the element counts too, while a cover from elsewhere gives false.
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) return false;
  return page.evaluate(({ x, y, id }) => document.elementFromPoint(x, y)?.closest(`[data-testid="${id}"]`) != null, {
    x: box.x + box.width / 2,
    y: box.y + box.height / 2,
    id: testId,
  });
}

async function closeDialog(page: Page): Promise<void> {
  await page.getByTestId('result-close').click();
  // The node must be gone, not just hidden: the watcher looks only for the test id, so a leftover
  // dialog would be stamped at the first change after the next press and give far too short a
  // time.
  await page.getByTestId('result-dialog').waitFor({ state: 'detached' });
}

// The pin is the same for both spins, yet the winners differ, because the second starts where the
// first came to rest. Each moves the winner on by half a turn, three sectors of 60°: Red to
// Yellow, then Yellow to Red.
test('with Math.random at 0.5 the default wheel lands on Yellow after 3 s, then on Red', async () => {
  const page = await openApp({ random: 0.5 });
  expect(await chips(page)).toEqual(DEFAULTS);
  await page.getByTestId('roulette-wheel-box').screenshot({ path: screenshotPath('roulette-wheel.png') });
  await page.screenshot({ path: screenshotPath('roulette.png'), fullPage: true });

  const first = await spinAndRead(page);
  expect(first.option).toBe('Yellow');
  expect(first.colour).toBe('rgb(255, 206, 86)'); // #FFCE56, the fourth sector's colour
  // The range allows 50 ms below the 3 s and 600 ms above them, which leaves room for drawing the
  // dialog.
  expect(first.ms).toBeGreaterThanOrEqual(2950);
  expect(first.ms).toBeLessThan(3600);
  await page.screenshot({ path: screenshotPath('roulette-result.png') });
  await closeDialog(page);
  // The wheel came to rest with the winner under the pointer.
  await expect(fillUnderPointer(page)).resolves.toMatch(/^#ffce56$/i);
  await expect(page.getByText(en['roulette.spin']).isVisible()).resolves.toBe(true);

  const second = await spinAndRead(page);
  expect(second.option).toBe('Red');
  expect(second.colour).toBe('rgb(255, 99, 132)'); // #FF6384
  await closeDialog(page);
  // The fill attribute comes back as it was written, unlike a computed colour, so the match
  // ignores case.
  await expect(fillUnderPointer(page)).resolves.toMatch(/^#ff6384$/i);
  // Nothing was written: the list never changed.
  await expect(readStored(page, 'roulette_options')).resolves.toBeNull();
});

test('a wheel saved as "  Trip  " is listed as "Trip" and applying it brings its options back', async () => {
  const page = await openApp();
  await page.getByTestId('roulette-save').click();
  await page.getByTestId('name-modal-input').fill('  Trip  ');
  await page.getByTestId('name-modal-save').click();
  await page.getByText(en['favorite.save']).waitFor();
  const [favorite] = await storedJson(page, 'roulette_favorites');
  // Only the shape of the id is checked, a string of digits; the name must have lost its outer
  // blanks.
  expect(favorite).toEqual({ id: expect.stringMatching(/^\d+$/), name: 'Trip', options: DEFAULTS });

  // Change the wheel so that applying the favourite shows.
  await page.getByTestId('roulette-remove').first().click();
  await page.getByTestId('roulette-add-input').fill('  Pizza ');
  await page.getByTestId('roulette-add').click();
  // Removing the first chip drops Red, and the trimmed Pizza goes to the end: Blue to Orange, then
  // Pizza.
  expect(await chips(page)).toEqual([...DEFAULTS.slice(1), 'Pizza']);
  await expect(storedJson(page, 'roulette_options')).resolves.toEqual([...DEFAULTS.slice(1), 'Pizza']);

  await page.getByTestId('roulette-favorites').click();
  const row = page.getByTestId('favorite-item');
  await row.first().waitFor({ state: 'visible' });
  await expect(page.getByTestId('header-title').innerText()).resolves.toBe(en.favorite);
  await expect(page.getByTestId('favorite-name').allInnerTexts()).resolves.toEqual(['Trip']);
  await waitForStill(row.first()); // the stack's fade over, before the picture
  await page.screenshot({ path: screenshotPath('favorites.png') });

  await row.first().click();
  await page.getByTestId('roulette-wheel').waitFor({ state: 'visible' });
  // The wheel can be visible while the favourites screen is still leaving, so wait until its rows
  // are gone.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="favorite-item"]').length === 0);
  expect(await chips(page)).toEqual(DEFAULTS);
  await expect(storedJson(page, 'roulette_options')).resolves.toEqual(DEFAULTS);
});

// Each row pairs a name for the test title with a way to open the screen. The keyboard row focuses
// the button first, since Enter goes to the element that has focus.
test.each([
  ['a click', (page: Page) => page.getByTestId('roulette-favorites').click()],
  [
    'Enter',
    async (page: Page) => {
      await page.getByTestId('roulette-favorites').focus();
      await page.keyboard.press('Enter');
    },
  ],
])('arriving on the saved roulettes by %s puts focus on that screen, not the page body', async (_how, open) => {
  const page = await openApp();
  await open(page);
  await page.getByTestId('favorite-empty').waitFor({ state: 'visible' });
  // Focus may move a little after the screen appears, so poll for it rather than read
  // activeElement once.
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'back-button');
  // The control that has it belongs to the screen in front.
  await expect(
    page.evaluate(
      () => document.activeElement?.closest('main')?.querySelector('[data-testid="favorite-list"]') != null,
    ),
  ).resolves.toBe(true);
});

test('deleting the only favourite stores an empty list and shows the empty text', async () => {
  const saved = JSON.stringify([{ id: '1', name: 'Old', options: ['a', 'b'] }]);
  const page = await openApp({ storage: { roulette_favorites: saved } });
  await page.getByTestId('roulette-favorites').click();
  await page.getByTestId('favorite-delete').click();
  await page.getByText(en['favorite.nolist']).waitFor();
  // The key stays, holding [], which differs from the null of a profile where nothing was ever
  // saved.
  await expect(readStored(page, 'roulette_favorites')).resolves.toBe('[]');
});

test('corrupt stored options and favourites start the default wheel and an empty list, and stay stored', async () => {
  // Two kinds of bad value: the options are valid JSON with a single entry, while the favourites
  // do not parse at all.
  const page = await openApp({ storage: { roulette_options: '["Only one"]', roulette_favorites: '{oops' } });
  expect(await chips(page)).toEqual(DEFAULTS);
  await page.getByTestId('roulette-favorites').click();
  await page.getByText(en['favorite.nolist']).waitFor();
  await expect(readStored(page, 'roulette_options')).resolves.toBe('["Only one"]');
  await expect(readStored(page, 'roulette_favorites')).resolves.toBe('{oops');
});

async function openBottle(page: Page): Promise<void> {
  await openDrawer(page);
  await page.getByTestId('drawer-content').getByText(en['menu.spinbottle']).click();
  await page.getByTestId('bottle-disc').waitFor({ state: 'visible' });
}

/**
 * Sets the count by a click on the slider, taken as running from 2 at the left edge to 10 at the
 * right in eight equal steps. On a slider 320 wide, 4 players give 320 * 2 / 8 = 80.
 */
async function setPlayers(page: Page, count: number): Promise<void> {
  const slider = page.getByTestId('bottle-count-slider');
  const box = await slider.boundingBox();
  if (!box) throw new Error('slider not drawn');
  // The clamp keeps the click 2 inside either end; counts of 2 and 10 would otherwise land on the
  // very edge of the box.
  const x = Math.min(box.width - 2, Math.max(2, (box.width * (count - 2)) / 8));
  await page.mouse.click(box.x + x, box.y + box.height / 2);
  // The label shows the count the app took, so a click that hit a neighbouring step times out
  // here.
  await page.getByText(`${en['spinbottle.length']}: ${count}`).waitFor();
}

// The pin leaves the neck at 288°. Four players have 90° each, and 288 / 90 = 3.2 falls in the
// segment at index 3, Player 4.
test('the bottle among 4 players with Math.random at 0.2 picks Player 4', async () => {
  const page = await openApp({ random: 0.2 });
  await openBottle(page);
  await page.getByText('Player 2').waitFor();
  await setPlayers(page, 4);
  await page.getByText('Player 4').waitFor();

  // The wheel stays mounted behind the drawer: take the button on screen.
  const button = page.locator('[data-testid="generate-button"]:visible');
  await button.click();
  await expect(button.isDisabled()).resolves.toBe(true);
  const dialog = page.getByTestId('result-dialog');
  await dialog.waitFor({ state: 'visible', timeout: 8000 });
  const ms = await pressToDialogMs(page);
  expect(ms).toBeGreaterThanOrEqual(2950);
  expect(ms).toBeLessThan(3600);
  await expect(dialog.getByText('Player 4', { exact: true }).isVisible()).resolves.toBe(true);
  await expect(dialog.getByText(en['spinbottle.congratulations']).isVisible()).resolves.toBe(true);
  await closeDialog(page);

  // The neck ends at 288°, in the fourth segment, which is now highlighted.
  await expect(page.getByTestId('bottle-segment-selected').count()).resolves.toBe(1);
  await expect(button.isDisabled()).resolves.toBe(false);
  await page.locator('[data-testid="generator-card"]:visible').screenshot({ path: screenshotPath('spin-bottle.png') });
});

// ---- results that outlive the screen ------------------------------------

test('a spin goes on when the saved roulettes open at once: its dialog shows over them, naming the sector the wheel rests on', async () => {
  const page = await openApp({ random: 0.5 });
  await page.getByTestId('generate-button').click();
  // Pressed with no wait for the running label, so the screen changes while the wheel is still
  // turning.
  await page.getByTestId('roulette-favorites').click();
  await page.getByTestId('header-title').getByText(en.favorite, { exact: true }).waitFor({ state: 'visible' });
  await page.getByText(en['favorite.nolist']).waitFor({ state: 'visible' });

  const dialog = page.getByTestId('result-dialog');
  await dialog.waitFor({ state: 'visible', timeout: 8000 });
  const ms = await pressToDialogMs(page);
  expect(ms).toBeGreaterThanOrEqual(2950);
  expect(ms).toBeLessThan(3600);
  const disc = dialog.getByTestId('roulette-disc');
  const option = await disc.innerText();
  const colour = await disc.evaluate((el) => getComputedStyle(el).backgroundColor);
  expect(option).toBe('Yellow');
  // Still the saved roulettes under the dialog, and the dialog on top of them.
  await expect(page.getByTestId('header-title').innerText()).resolves.toBe(en.favorite);
  await expect(onTop(page, 'result-dialog')).resolves.toBe(true);
  await page.screenshot({ path: screenshotPath('roulette-result-over-favorites.png') });

  await closeDialog(page);
  // Several mounted screens may hold a back button; only the visible one can be pressed.
  await page.getByTestId('back-button').filter({ visible: true }).click();
  await page.getByTestId('roulette-wheel').waitFor({ state: 'visible' });
  // The sector under the pointer has the colour the dialog showed.
  const [r, g, b] = (colour.match(/\d+/g) ?? []).map(Number);
  // Brings the computed colour into the form of the fill: rgb(255, 206, 86) gives ff, ce and 56,
  // so #ffce56. Padding keeps a part below 16 at two digits, 5 as 05.
  const hex = `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
  await expect(fillUnderPointer(page).then((fill) => fill?.toLowerCase())).resolves.toBe(hex);
  await expect(page.getByText(en['roulette.spin']).isVisible()).resolves.toBe(true);
});

test('a bottle spin goes on when the dice screen opens: its dialog still opens there', async () => {
  // 0.2: 1368°, 288° mod 360, in the left half of the two players.
  const page = await openApp({ random: 0.2 });
  // Two players have 180° each, and 288 / 180 = 1.6 falls in index 1, Player 2.
  await openBottle(page);
  await page.locator('[data-testid="generate-button"]:visible').click();
  await openDrawerEntry(page, en['menu.dice']);
  await page.getByText(en['dice.title'], { exact: true }).waitFor({ state: 'visible' });

  const dialog = page.getByTestId('result-dialog');
  await dialog.waitFor({ state: 'visible', timeout: 8000 });
  const ms = await pressToDialogMs(page);
  expect(ms).toBeGreaterThanOrEqual(2950);
  expect(ms).toBeLessThan(3600);
  await expect(dialog.getByText('Player 2', { exact: true }).isVisible()).resolves.toBe(true);
  await expect(onTop(page, 'result-dialog')).resolves.toBe(true);
  await page.screenshot({ path: screenshotPath('bottle-result-over-dice.png') });
  await closeDialog(page);
  await expect(page.getByText(en['dice.title'], { exact: true }).isVisible()).resolves.toBe(true);
  // The result has to reach the history as well, although its own screen was not in front when the
  // spin ended.
  await expect(storedJson(page, 'generator_history').then((h) => h[0])).resolves.toMatchObject({
    type: 'spinbottle',
    data: ['Player 2'],
  });

  // Back on the bottle, the spin has ended: the button is free and the winner marked.
  await openDrawerEntry(page, en['menu.spinbottle']);
  await expect(page.locator('[data-testid="generate-button"]:visible').isDisabled()).resolves.toBe(false);
  await expect(page.getByTestId('bottle-segment-selected').count()).resolves.toBe(1);
});

describe('the pointer at every window width', () => {
  /** The pointer's painted box, its own drawing's box and the wheel's, as the screen lays them out. */
  async function pointerBoxes(page: Page) {
    const box = async (selector: string) => {
      const found = await page.locator(selector).first().boundingBox();
      if (!found) throw new Error(`${selector} not drawn`);
      return found;
    };
    return {
      pointer: await box('[data-testid="roulette-arrow"] polygon'),
      drawing: await box('[data-testid="roulette-arrow"]'),
      wheel: await box('[data-testid="roulette-wheel"]'),
    };
  }

  // The wheel keeps its radius of 140 at each of these widths, so the same distances hold for all.
  // Nothing spins here, so Math.random is left alone.
  it.each([390, 600, 768, 1024, 1280])(
    '%i wide: drawn inside its drawing, at 3 o’clock on the wheel',
    async (width) => {
      const page = await session.newPage({ viewport: { width, height: 900 } });
      await page.goto(session.app.url);
      await waitForApp(page);
      await page.getByTestId('roulette-wheel').waitFor({ state: 'visible' });
      const { pointer, drawing, wheel } = await pointerBoxes(page);
      if (width === 1280) await page.screenshot({ path: screenshotPath('roulette-wheel-1280.png') });

      expect(pointer.x).toBeGreaterThanOrEqual(drawing.x);
      expect(pointer.x + pointer.width).toBeLessThanOrEqual(drawing.x + drawing.width);
      // Tip 10 inside the rim (radius 140), base 30 inside, on the line through the centre.
      const centre = { x: wheel.x + wheel.width / 2, y: wheel.y + wheel.height / 2 };
      // getBBox gives the polygon in the drawing's own units, without its stroke. Adding the
      // drawing's corner gives screen positions only while one unit is one pixel and the origin
      // lies at that corner. The arrow points outwards, so its tip is the right edge.
      const shape = await page.locator('[data-testid="roulette-arrow"] polygon').evaluate((el) => {
        const { x, y, width, height } = (el as SVGGraphicsElement).getBBox();
        const { left, top } = (el as SVGGraphicsElement).ownerSVGElement!.getBoundingClientRect();
        return { base: left + x, tip: left + x + width, middle: top + y + height / 2 };
      });
      // With 0 digits toBeCloseTo accepts a difference below 0.5. The rim is at 140, so the tip
      // belongs at 130 and the base at 110.
      expect(shape.tip - centre.x).toBeCloseTo(130, 0);
      expect(shape.base - centre.x).toBeCloseTo(110, 0);
      expect(shape.middle).toBeCloseTo(centre.y, 0);
    },
  );
});
