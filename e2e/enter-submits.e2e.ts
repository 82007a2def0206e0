// Enter in a one-line field does what the button beside it does: the roulette's
// option field, the team's member field and the favourite-name prompt. Also the
// kit's drop-down select in both schemes, read off the screen.
import type { Locator, Page } from 'playwright-core';
import { en } from '../src/i18n/locales/en';
import type { ColorScheme } from '../src/services/theme-colors';
import { openDrawerEntry, shown, waitForApp } from './support/app-helpers';
import { readStored, setUpAppSession } from './support/browser';
import { screenshotPath } from './support/screenshots';

const session = setUpAppSession();

/**
 * The storage values go to newPage before the page navigates, so a test can start from saved
 * options or a chosen scheme. Without an argument the record is empty. Each call gives a page of
 * its own, taken from the one session this file shares.
 */
async function openApp(storage: Record<string, string> = {}): Promise<Page> {
  const page = await session.newPage({ storage });
  await page.goto(session.app.url);
  await waitForApp(page);
  return page;
}

/**
 * A key with nothing stored gives null, because the fallback text 'null' parses to null. A
 * comparison with a list then fails as a plain mismatch, not as a parse error.
 */
const storedJson = async (page: Page, key: string) => JSON.parse((await readStored(page, key)) ?? 'null');

/** Types into the focused field key by key, as a person does. */
const typeKeys = (page: Page, text: string) => page.keyboard.type(text, { delay: 20 });

test('Enter in the roulette option field adds the option, keeps the focus, and refuses a blank text', async () => {
  const page = await openApp({ roulette_options: '["Tea","Coffee"]' });
  // A function, so that each call reads the page anew; a list kept in a variable would still show
  // the chips from before the key press.
  const chips = () => shown(page, 'roulette-option-text').allInnerTexts();
  const field = shown(page, 'roulette-add-input');
  await expect(chips()).resolves.toEqual(['Tea', 'Coffee']);

  // The only click in this test. All later typing goes to whatever holds the focus, so losing it
  // after Enter would leave the next chip missing.
  await field.click();
  await typeKeys(page, '  Juice ');
  await page.keyboard.press('Enter');
  // This wait has to come first: inputValue below reads the field once and does not retry.
  await shown(page, 'roulette-option-text').getByText('Juice', { exact: true }).waitFor();
  await expect(field.inputValue()).resolves.toBe('');
  // Still in the field: the next entry goes straight in.
  await typeKeys(page, 'Milk');
  await page.keyboard.press('Enter');
  await shown(page, 'roulette-option-text').getByText('Milk', { exact: true }).waitFor();
  await expect(chips()).resolves.toEqual(['Tea', 'Coffee', 'Juice', 'Milk']);
  // The stored list is what proves the trimming. getByText ignores outer spaces even with exact,
  // while this compares the raw strings, so '  Juice ' must have become 'Juice'.
  await expect(storedJson(page, 'roulette_options')).resolves.toEqual(['Tea', 'Coffee', 'Juice', 'Milk']);

  // A blank text is refused, as by the Add button: it stays in the field.
  await typeKeys(page, '   ');
  await page.keyboard.press('Enter');
  await expect(field.inputValue()).resolves.toBe('   ');
  await expect(chips()).resolves.toEqual(['Tea', 'Coffee', 'Juice', 'Milk']);
  await page.screenshot({ path: screenshotPath('enter-roulette.png') });
});

test('Enter in the favourite-name prompt saves the trimmed name; a blank name keeps the prompt open', async () => {
  const page = await openApp({ roulette_options: '["Tea","Coffee"]' });
  await shown(page, 'roulette-save').click();
  const input = page.getByTestId('name-modal-input');
  await input.waitFor({ state: 'visible' });
  // The prompt opens with the field focused.
  await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'name-modal-input');

  await page.keyboard.press('Enter');
  await expect(input.isVisible()).resolves.toBe(true);
  // Null, not an empty list: the refused name wrote nothing under this key.
  await expect(readStored(page, 'roulette_favorites')).resolves.toBeNull();

  await typeKeys(page, '  Lunch  ');
  await page.screenshot({ path: screenshotPath('enter-name-prompt.png') });
  await page.keyboard.press('Enter');
  await page.getByTestId('toast').getByText(en['favorite.save'], { exact: true }).waitFor();
  await input.waitFor({ state: 'detached' });
  const favorites = (await storedJson(page, 'roulette_favorites')) as { name: string; options: string[] }[];
  // Only the name and the options are compared, so an entry may carry further fields without
  // failing here.
  expect(favorites.map(({ name, options }) => ({ name, options }))).toEqual([
    { name: 'Lunch', options: ['Tea', 'Coffee'] },
  ]);
});

test('Enter in the team member field adds the member by the Add button rules', async () => {
  const page = await openApp();
  await openDrawerEntry(page, en['menu.team']);
  const names = () => shown(page, 'team-member-name').allInnerTexts();
  const field = shown(page, 'team-name-input');

  await field.click();
  // ' Bo ' brings the outer spaces. The loop relies on the focus staying in the field and on the
  // field being emptied each time, or the second entry would read 'Ana Bo '.
  for (const name of ['Ana', ' Bo ', 'Cy']) {
    await typeKeys(page, name);
    await page.keyboard.press('Enter');
    await shown(page, 'team-member-name').getByText(name.trim(), { exact: true }).waitFor();
    await expect(field.inputValue()).resolves.toBe('');
  }
  await expect(names()).resolves.toEqual(['Ana', 'Bo', 'Cy']);
  await expect(shown(page, 'team-count-label').innerText()).resolves.toBe(`${en['team.count']}: 3`);
  await expect(storedJson(page, 'team_members')).resolves.toEqual(['Ana', 'Bo', 'Cy']);

  // A repeated name: the toast speaks, the field keeps the text, the list stays.
  await typeKeys(page, 'Ana');
  await page.keyboard.press('Enter');
  // The toast shows that the refusal has been handled; only then do the single reads below mean
  // anything.
  await page.getByTestId('toast').getByText(en['team.error.duplicate'], { exact: true }).waitFor();
  await expect(field.inputValue()).resolves.toBe('Ana');
  await expect(names()).resolves.toEqual(['Ana', 'Bo', 'Cy']);
  await page.screenshot({ path: screenshotPath('enter-team.png') });
});

/** The background colour an element is painted with. */
async function backgroundOf(locator: Locator): Promise<string> {
  // The computed style is the element's own: a transparent element gives rgba(0, 0, 0, 0), not the
  // colour showing through from its parent.
  return locator.evaluate((element) => getComputedStyle(element).backgroundColor);
}

/**
 * Turns a hex colour into the form getComputedStyle reports. The slices start at 1, 3 and 5, so
 * '#ffffff' gives ff, ff, ff and then 'rgb(255, 255, 255)'. It needs all six digits: '#fff' would
 * give 255, 15 and NaN.
 */
const rgb = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

test.each<ColorScheme>(['light', 'dark'])(
  'the picture screen’s drop-downs keep their light look in the %s scheme',
  async (scheme) => {
    const page = await openApp({ theme: scheme });
    await openDrawerEntry(page, en['menu.image']);
    const size = shown(page, 'image-size');
    // With no size stored, the field is expected to start on medium.
    await size.getByText(en['image.size.medium'], { exact: true }).waitFor();
    // A white field with black text in either scheme (the test id is the field's own).
    await expect(backgroundOf(size)).resolves.toBe(rgb('#ffffff'));
    const chosen = size.getByText(en['image.size.medium'], { exact: true });
    await expect(chosen.evaluate((element) => getComputedStyle(element).color)).resolves.toBe(rgb('#000000'));

    await size.click();
    const large = page.getByTestId('image-size-large');
    await large.waitFor({ state: 'visible' });
    await page.screenshot({ path: screenshotPath(`select-open-${scheme}.png`) });
    await large.click();
    // The closed field now has to carry the new label, which shows that the click chose the option
    // and did not merely close the list.
    await size.getByText(en['image.size.large'], { exact: true }).waitFor();
  },
);

test.each<ColorScheme>(['light', 'dark'])('the dish screen in the %s scheme', async (scheme) => {
  const page = await openApp({ theme: scheme });
  await openDrawerEntry(page, en['menu.food']);
  await shown(page, 'generate-button').getByText(en['food.generate'], { exact: true }).waitFor();
  await page.screenshot({ path: screenshotPath(`food-kit-${scheme}.png`) });
});
