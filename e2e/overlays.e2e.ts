// What lies over a screen answers Escape and the browser's Back itself: the
// "Clear all" confirmation, the drop-down list and the background menu close,
// and the screen under them stays. Each takes focus while open and gives it back.
import type { Locator, Page } from 'playwright-core';
import { en } from '../src/i18n/locales/en';
import { generatorPath, stackPaths } from '../src/navigation/paths';
import { openDrawerEntry, shown, visibleGenerateButton } from './support/app-helpers';
import { readStored, setUpAppSession } from './support/browser';
import { screenshotPath } from './support/screenshots';

const session = setUpAppSession();

/**
 * Only the path is compared, so a query or hash in the address makes no difference.
 */
const path = (page: Page) => new URL(page.url()).pathname;

/**
 * Takes the address without its leading slash, the form `generatorPath` returns; checks against
 * `path` therefore add the slash themselves. `storage` holds values the app finds already stored
 * when it starts.
 */
const openAt = (address: string, storage: Record<string, string> = {}) => session.openAt(`/${address}`, { storage });

/**
 * Each pair is a label and an action, and the loops below use only the action. `as const` keeps
 * the pairs as tuples; without it the second item would be typed as string or function and could
 * not be called.
 */
const closers = [
  ['Escape', (page: Page) => page.keyboard.press('Escape')],
  ['Back', (page: Page) => page.goBack()],
] as const;

/** Waits until keyboard focus is inside `scope` (a CSS selector). */
const focusWithin = (page: Page, scope: string) =>
  page.waitForFunction((s) => document.querySelector(s)?.contains(document.activeElement) ?? false, scope);

/** Waits until keyboard focus is on the element with this test id. */
const focusOn = (page: Page, testId: string) =>
  page.waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, testId);

/**
 * Two records, so that losing either one changes the counts checked after each closing. The ids
 * and times differ, which keeps the entries distinct.
 */
const records = [
  { type: 'number', data: ['7'], id: 'history_1700000000000_a', timestamp: 1700000000000 },
  { type: 'number', data: ['42'], id: 'history_1700000001000_b', timestamp: 1700000001000 },
];

test('"Clear all" then Escape, or Back: only the confirmation closes, the history and its entries stay', async () => {
  const page = await openAt(generatorPath('NumberGenScreen'), { generator_history: JSON.stringify(records) });
  // The history is reached through its button and not by address, so the number screen lies
  // beneath it in the browser's history. The last Back of this test depends on that entry.
  await shown(page, 'history-button').click();
  await page.waitForURL(/\/history$/);
  await page.getByTestId('history-item').first().waitFor();

  // Both ways of closing run on the same page, so the second pass also shows that the first left
  // the screen usable.
  for (const [, close] of closers) {
    await shown(page, 'history-clear').click();
    const card = page.getByRole('alertdialog', { name: en['history.clear'] });
    await card.getByText(en['history.clear.confirm.message']).waitFor();
    await focusWithin(page, '[data-testid="alert-dialog"]');
    // Tab goes round the card's own buttons, never to the screen behind it.
    for (let i = 0; i < 3; i += 1) {
      await page.keyboard.press('Tab');
      await focusWithin(page, '[data-testid="alert-dialog"]');
    }

    await close(page);
    // The path and the count below are read once, without retrying, so the card must be gone
    // before they are checked.
    await card.waitFor({ state: 'detached' });
    expect(path(page)).toBe(`/${stackPaths.History}`);
    await expect(page.getByTestId('history-item').count()).resolves.toBe(2);
    // Focus has to return to the button that opened the card, or a keyboard user would lose their
    // place.
    await focusOn(page, 'history-clear');
  }
  expect(JSON.parse((await readStored(page, 'generator_history')) ?? '[]')).toHaveLength(2);

  // Nothing was left behind: the next Back leaves the history, and no card follows.
  await page.goBack();
  // If closing the card had left a spare history entry, this Back would use it up and stay on the
  // history, and the wait would time out.
  await page.waitForURL(/\/number$/);
  await visibleGenerateButton(page).waitFor();
  await expect(page.getByTestId('alert-dialog').count()).resolves.toBe(0);
});

/**
 * The list and its field share one accessible name and are told apart by role. The list is in the
 * page only while open, so waiting for it to detach means waiting for it to close.
 */
const list = (page: Page) => page.getByRole('listbox', { name: en['dice.type'] });
const diceField = (page: Page) => page.getByRole('combobox', { name: en['dice.type'] });

test('the dice type list: Escape, or Back, closes the list and the dice screen stays', async () => {
  const page = await openAt(generatorPath('DiceGenScreen'));
  // Remembered so that each closing can be shown to leave the choice as it was.
  const chosen = await diceField(page).innerText();

  for (const [, close] of closers) {
    await diceField(page).click();
    await list(page).waitFor();
    await expect(diceField(page).getAttribute('aria-expanded')).resolves.toBe('true');
    // Focus starts on the chosen option.
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-selected') === 'true');

    await close(page);
    await list(page).waitFor({ state: 'detached' });
    expect(path(page)).toBe(`/${generatorPath('DiceGenScreen')}`);
    await visibleGenerateButton(page).waitFor();
    await expect(diceField(page).innerText()).resolves.toBe(chosen);
    await expect(diceField(page).getAttribute('aria-expanded')).resolves.toBe('false');
    await focusOn(page, 'dice-type');
  }
});

test('the dice type list by keyboard: Down opens it, the arrows move, Enter chooses', async () => {
  const page = await openAt(generatorPath('DiceGenScreen'));
  // Focus is set directly because a click would open the list by itself, and the Down key would
  // then not be what opened it.
  await diceField(page).focus();
  await page.keyboard.press('ArrowDown');
  await list(page).waitFor();
  const options = list(page).getByRole('option');
  const labels = await options.allInnerTexts();
  const start = labels.indexOf(await diceField(page).innerText());
  // `indexOf` gives -1 when the field's text matches no option. Without this check, `start + 1`
  // would be 0 and the test would compare against the first option.
  expect(start).toBeGreaterThanOrEqual(0);

  // Two down and one up end one below the start: from index 1 the focus goes 2, 3, 2. This needs
  // at least two options after the chosen one.
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowUp');
  // The text is read from the focused element, so the arrows must move real focus from option to
  // option and not just a highlight.
  await expect(page.evaluate(() => (document.activeElement as HTMLElement).innerText)).resolves.toBe(labels[start + 1]);
  await page.keyboard.press('End');
  await expect(page.evaluate(() => (document.activeElement as HTMLElement).innerText)).resolves.toBe(
    labels[labels.length - 1],
  );
  await page.keyboard.press('Enter');
  await list(page).waitFor({ state: 'detached' });
  // Enter both closes the list and commits the focused option, so the field now shows the last
  // label, reached with End.
  await expect(diceField(page).innerText()).resolves.toBe(labels[labels.length - 1]);
  await focusOn(page, 'dice-type');
});

test('the background menu takes focus, keeps Tab, and gives focus back on Escape', async () => {
  const page = await openAt(generatorPath('NumberGenScreen'));
  const picker = shown(page, 'background-button');
  await picker.click();
  await page.getByTestId('dropdown-list').waitFor();
  await focusOn(page, 'dropdown-item-default');
  await page.keyboard.press('ArrowDown');
  await focusOn(page, 'dropdown-item-theme1');
  // Several Tabs, with focus checked after each, so that a step out of the menu is caught even if
  // a later Tab would lead back in.
  for (let i = 0; i < 5; i += 1) {
    await page.keyboard.press('Tab');
    await focusWithin(page, '[data-testid="dropdown-list"]');
  }
  await page.keyboard.press('Escape');
  await page.getByTestId('dropdown-list').waitFor({ state: 'detached' });
  await focusOn(page, 'background-button');
  expect(path(page)).toBe(`/${generatorPath('NumberGenScreen')}`);
});

test('the name prompt: Escape, or Back, closes it and the wheel stays', async () => {
  // The wheel chosen after the numbers, so going back a screen would show.
  const page = await openAt(generatorPath('NumberGenScreen'));
  await openDrawerEntry(page, en['menu.roulette']);
  const wheel = `/${generatorPath('RouletteGenScreen')}`;
  // The whole path is compared, and waiting for it ensures that the wheel's own history entry
  // exists before Back is tried.
  await page.waitForURL((url) => url.pathname === wheel);

  for (const [, close] of closers) {
    await shown(page, 'roulette-save').click();
    await page.getByTestId('name-modal-panel').waitFor();
    // Focus must be in the text field, not merely inside the panel, so that a name can be typed at
    // once.
    await focusOn(page, 'name-modal-input');
    await close(page);
    await page.getByTestId('name-modal-panel').waitFor({ state: 'detached' });
    expect(path(page)).toBe(wheel);
    await visibleGenerateButton(page).waitFor();
    await focusOn(page, 'roulette-save');
  }
});

/** Every option of the open list, left and right edges, against the window's width. */
async function optionsOutside(options: Locator, width: number): Promise<string[]> {
  // All the boxes are measured in a single call inside the page, so they belong to the same moment
  // and layout.
  const boxes = await options.evaluateAll((elements) =>
    elements.map((e) => {
      const r = e.getBoundingClientRect();
      return { text: (e as HTMLElement).innerText, left: r.left, right: r.right };
    }),
  );
  // Offenders come back as text, so a failed comparison with an empty list names them. At a width
  // of 390, an option from -4 to 120 is reported, while one ending exactly at 390 counts as
  // inside.
  return boxes.filter((b) => b.left < 0 || b.right > width).map((b) => `${b.text}: ${b.left}–${b.right}`);
}

describe('Arabic', () => {
  it.each([
    ['DiceGenScreen', 'dice-type'],
    ['WordGenScreen', 'word-language'],
    ['ImageGenScreen', 'image-size'],
    ['ImageGenScreen', 'image-effect'],
  ] as const)('%s: the %s list opens under its field, inside the window, read from the right', async (route, id) => {
    // The language is stored before the app starts, so the screen is laid out from right to left
    // from its first drawing.
    const page = await openAt(generatorPath(route), { lang: 'ar' });
    const field = shown(page, id);
    await field.click();
    const listbox = page.getByRole('listbox');
    await listbox.waitFor();
    const options = listbox.getByRole('option');
    await options.first().waitFor();
    await page.screenshot({ path: screenshotPath(`select-ar-${id}.png`) });

    expect(await optionsOutside(options, 390)).toEqual([]);
    // `boundingBox` gives null for an element that is not visible. The field has just been clicked
    // and the list waited for, which is what the `!` here and below relies on.
    const fieldBox = (await field.boundingBox())!;
    const listBox = (await listbox.boundingBox())!;
    // Straight under its field, as wide as it.
    expect(listBox.y).toBeGreaterThanOrEqual(fieldBox.y + fieldBox.height);
    // Less than one pixel of difference is allowed, since laid-out positions can be fractions of a
    // pixel.
    expect(Math.abs(listBox.x - fieldBox.x)).toBeLessThan(1);
    expect(Math.abs(listBox.width - fieldBox.width)).toBeLessThan(1);
    // Each option's text ends at the right, where Arabic starts.
    const gaps = await options.evaluateAll((elements) =>
      elements.slice(0, 5).map((e) => {
        const row = e.getBoundingClientRect();
        // The glyphs themselves: the text node's own box, not its element's.
        const range = document.createRange();
        // The walker finds the first text node at any depth in the option. An option without text
        // would give null and make the call throw.
        range.selectNodeContents(document.createTreeWalker(e, NodeFilter.SHOW_TEXT).nextNode()!);
        const text = range.getBoundingClientRect();
        // In a row from 20 to 370 with its text from 300 to 354, the gaps are 16 on the right and
        // 280 on the left, which passes. Text set from the left would reverse them.
        return { fromRight: row.right - text.right, fromLeft: text.left - row.left };
      }),
    );
    for (const gap of gaps) expect(gap.fromRight).toBeLessThan(gap.fromLeft);
  });
});
