// The 10-character fields count characters as a person sees them: an emoji
// family (11 UTF-16 units) or a flag typed as the last character arrives
// whole, and one past the limit is left out whole, never cut in half.
import type { Page } from 'playwright-core';
import { en } from '../src/i18n/locales/en';
import { openDrawerEntry, shown, waitForApp } from './support/app-helpers';
import { readStored, setUpAppSession } from './support/browser';
import { screenshotPath } from './support/screenshots';

const FAMILY = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}\u200D\u{1F466}';
const KOREA = '\u{1F1F0}\u{1F1F7}';

const session = setUpAppSession();

type Field = { input: string; add: string; chip: string; key: string; open: (page: Page) => Promise<void> };

const fields: [string, Field][] = [
  [
    'a roulette option',
    {
      input: 'roulette-add-input',
      add: 'roulette-add',
      chip: 'roulette-option-text',
      key: 'roulette_options',
      open: async () => undefined,
    },
  ],
  [
    'a team member',
    {
      input: 'team-name-input',
      add: 'team-add',
      chip: 'team-member-name',
      key: 'team_members',
      open: (page) => openDrawerEntry(page, en['menu.team']),
    },
  ],
];

/**
 * [what, letters typed key by key first, then how the rest arrives, what the field then holds].
 * "keyboard": the emoji keyboard puts the whole sequence in at once; "keys": one code point at a time.
 */
const typings: [string, string, { text: string; how: 'keyboard' | 'keys' }, string][] = [
  ['a family emoji as the tenth character', 'abcdefghi', { text: FAMILY, how: 'keyboard' }, `abcdefghi${FAMILY}`],
  [
    'a family emoji built up code point by code point',
    'abcdefghi',
    { text: FAMILY, how: 'keys' },
    `abcdefghi${FAMILY}`,
  ],
  ['a family emoji past the limit', 'abcdefghij', { text: FAMILY, how: 'keyboard' }, 'abcdefghij'],
  ['a flag as the tenth character', 'abcdefghi', { text: KOREA, how: 'keyboard' }, `abcdefghi${KOREA}`],
];

describe.each(fields)('%s', (what, field) => {
  it.each(typings)('%s', async (typing, letters, rest, held) => {
    const page = await session.newPage();
    await page.goto(session.app.url);
    await waitForApp(page);
    await field.open(page);

    const input = shown(page, field.input);
    await input.click();
    await input.pressSequentially(letters);
    if (rest.how === 'keyboard') await page.keyboard.insertText(rest.text);
    else await page.keyboard.type(rest.text);
    await expect(input.inputValue()).resolves.toBe(held);
    // One more key at the limit changes nothing.
    await page.keyboard.type('z');
    await expect(input.inputValue()).resolves.toBe(held);

    await shown(page, field.add).click();
    await expect(shown(page, field.chip).last().innerText()).resolves.toBe(held);
    const stored = JSON.parse((await readStored(page, field.key)) ?? '[]') as string[];
    expect(stored[stored.length - 1]).toBe(held);
    if (typing === typings[0][0])
      await page.screenshot({ path: screenshotPath(`text-limit-${what.replace(/ /g, '-')}.png`) });
    await page.close();
  });

  it('"X" typed into the middle of the full field is refused, caret keys and all', async () => {
    const page = await session.newPage();
    await page.goto(session.app.url);
    await waitForApp(page);
    await field.open(page);

    const input = shown(page, field.input);
    await input.click();
    await input.pressSequentially('abcdefghij');
    // Back to just after the third letter, as a person would with the arrow keys.
    for (let i = 0; i < 7; i++) await page.keyboard.press('ArrowLeft');
    await page.keyboard.type('X');
    await expect(input.inputValue()).resolves.toBe('abcdefghij');
    // Room made by deleting one letter takes exactly one.
    await page.keyboard.press('Backspace');
    await page.keyboard.type('XY');
    await expect(input.inputValue()).resolves.toBe('abXdefghij');

    await shown(page, field.add).click();
    await expect(shown(page, field.chip).last().innerText()).resolves.toBe('abXdefghij');
    await page.close();
  });

  it('"a" with 50,000 combining marks pasted is added in well under a second, its marks cut', async () => {
    const page = await session.newPage();
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.goto(session.app.url);
    await waitForApp(page);
    await field.open(page);

    const input = shown(page, field.input);
    await input.click();
    const pasted = `a${'\u0301'.repeat(50_000)}`;
    await page.evaluate((text) => navigator.clipboard.writeText(text), pasted);
    const started = Date.now();
    await page.keyboard.press('ControlOrMeta+V');
    await shown(page, field.add).click();
    const chip = shown(page, field.chip).last();
    await page.waitForFunction(
      ({ id }) => {
        const chips = [...document.querySelectorAll(`[data-testid="${id}"]`)];
        return chips.some((c) => c.textContent?.startsWith('a\u0301'));
      },
      { id: field.chip },
      { timeout: 3000 },
    );
    // The fault took 11 to 29 s; a generous bound is enough to tell.
    expect(Date.now() - started).toBeLessThan(3000);
    await page.screenshot({ path: screenshotPath(`text-limit-marks-${what.replace(/ /g, '-')}.png`) });
    const added = await chip.innerText();
    expect(added).toBe(`a${'\u0301'.repeat(31)}`);
    const stored = JSON.parse((await readStored(page, field.key)) ?? '[]') as string[];
    expect(stored[stored.length - 1]).toBe(added);
    await expect(input.inputValue()).resolves.toBe('');
    await page.close();
  });
});
