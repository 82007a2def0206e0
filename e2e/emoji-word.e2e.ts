/*
 * Draws emoji and words in a browser where `Math.random` is a constant, so the result dialog can
 * be checked against the first entries of the app's own data. Each test picks the constant it
 * needs and opens a fresh page with it. The last test also shows that the language of the words
 * and the language of the interface are separate settings.
 */
import type { Page } from 'playwright-core';
import { EmojiCategories } from '../src/data/emoji';
import { RandomWordEN } from '../src/data/words/en';
import { en } from '../src/i18n/locales/en';
import { ko } from '../src/i18n/locales/ko';
import { openDrawerEntry, visibleGenerateButton, waitForApp } from './support/app-helpers';
import { screenshotPath } from './support/screenshots';
import { setUpAppSession } from './support/browser';

const session = setUpAppSession();

/** A fresh profile whose Math.random always answers `r`, so the draw is known. */
async function openApp(r: number, storage?: Record<string, string>): Promise<Page> {
  const page = await session.newPage({ storage });
  // Registered before `goto` so that the app starts with the constant already in place. `r` is
  // handed over as an argument because the script runs in the page, outside this closure. Unlike a
  // queue it never runs out: every later call in the page gets the same number.
  await page.addInitScript((value) => {
    Math.random = () => value;
  }, r);
  await page.goto(session.app.url);
  await waitForApp(page);
  return page;
}

test('emoji: animals, one press, the first animal in its box in the dialog', async () => {
  // 0.7 makes every comparison answer "keep the order", so the shuffle leaves the list as it is.
  const page = await openApp(0.7, { theme: 'dark' });
  await openDrawerEntry(page, en['menu.emoji']);
  await page.getByTestId('emoji-category-animals').click();
  await page.screenshot({ path: screenshotPath('emoji-dark.png') });

  await visibleGenerateButton(page).click();
  const dialog = page.getByTestId('result-dialog');
  await dialog.waitFor({ state: 'visible' });
  await dialog.getByText(`${en['emoji.title']} ${en['common.result']}`, { exact: true }).waitFor();
  // Read from the data, so reordering the animals moves the expectation along with the app.
  const animals = EmojiCategories.find((c) => c.id === 'animals')?.emojis ?? [];
  await expect(dialog.getByText(animals[0], { exact: true }).isVisible()).resolves.toBe(true);
  await page.screenshot({ path: screenshotPath('emoji-result-dark.png') });
});

test('words: five draws with Math.random at 0 are the first noun, each with its type badge', async () => {
  const page = await openApp(0);
  await openDrawerEntry(page, en['menu.word']);
  await expect(page.getByTestId('word-language').innerText()).resolves.toContain('English');
  await page.screenshot({ path: screenshotPath('word.png') });

  await visibleGenerateButton(page).click();
  const dialog = page.getByTestId('result-dialog');
  await dialog.waitFor({ state: 'visible' });
  await dialog.getByText(`${en['word.title']} ${en['common.result']}`, { exact: true }).waitFor();
  // At 0 each pick takes index 0, for the word type as well as for the word. Repeats are allowed
  // within a run, so the same noun stands there five times.
  await expect(dialog.getByText(RandomWordEN.noun[0], { exact: true }).count()).resolves.toBe(5);
  await expect(dialog.getByText('Noun', { exact: true }).count()).resolves.toBe(5);
  await page.screenshot({ path: screenshotPath('word-result.png') });
});

test('words under the Korean interface: the language list opens on 한국어, then the others in Korean', async () => {
  const page = await openApp(0, { lang: 'ko', theme: 'dark' });
  await openDrawerEntry(page, ko['menu.word']);
  await expect(page.getByTestId('word-language').innerText()).resolves.toContain('한국어');
  await page.getByTestId('word-language').click();
  // The trailing hyphen matters: it keeps out the field itself, whose id is `word-language`, and
  // matches only the entries of the list.
  const items = page.locator('[data-testid^="word-language-"]');
  await items.first().waitFor({ state: 'visible' });
  await expect(items.first().innerText()).resolves.toBe('한국어');
  await expect(items.nth(1).innerText()).resolves.toBe('영어');
  await page.screenshot({ path: screenshotPath('word-ko-dark.png') });

  // Picking English draws English words while the badges stay Korean.
  await items.nth(1).click();
  // The locator is resolved afresh at each use, so this waits for the list to leave the page
  // before the field is read and the generate button pressed.
  await items.first().waitFor({ state: 'detached' });
  await expect(page.getByTestId('word-language').innerText()).resolves.toContain('영어');
  await visibleGenerateButton(page).click();
  const dialog = page.getByTestId('result-dialog');
  await dialog.waitFor({ state: 'visible' });
  // The word follows the choice in the list, while the badge below follows the interface: an
  // English noun marked 명사.
  await expect(dialog.getByText(RandomWordEN.noun[0], { exact: true }).count()).resolves.toBe(5);
  await expect(dialog.getByText('명사', { exact: true }).count()).resolves.toBe(5);
});
