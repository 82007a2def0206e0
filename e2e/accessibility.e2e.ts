// The accessibility engine (axe-core) over every screen a person can reach, in
// both colour schemes, and over the open result dialog: no critical or serious
// finding may remain, apart from the palette's own colour pairs (support/axe.ts).
import type { Page } from 'playwright-core';
import { en } from '../src/i18n/locales/en';
import { ko } from '../src/i18n/locales/ko';
import { generatorPath, stackPaths } from '../src/navigation/paths';
import { generators } from '../src/screens/generators';
import { shown, waitForScreen } from './support/app-helpers';
import { axeFindings, describeFindings } from './support/axe';
import { setUpAppSession } from './support/browser';

const schemes = ['light', 'dark'] as const;

const session = setUpAppSession();

/** Opens an address in a fresh profile and waits until its screen is drawn and settled. */
async function openAt(path: string, storage: Record<string, string>): Promise<Page> {
  const page = await session.app.newPage({ storage });
  await page.goto(`${session.app.url}/${path}`);
  await waitForScreen(page);
  await page.waitForLoadState('networkidle');
  return page;
}

async function expectNoFindings(page: Page, scope?: string): Promise<void> {
  expect(describeFindings(await axeFindings(page, scope))).toEqual([]);
}

it('reads the generator table', () => {
  expect(generators.map((g) => g.route)).toContain('NumberGenScreen');
});

describe.each(schemes)('%s scheme', (theme) => {
  // A screen the English drawer does not list (the lotto) is checked in Korean.
  it.each(generators)('$route', async ({ route, titleKey, listed }) => {
    const lang = listed({ language: 'en', authFailed: false }) ? 'en' : 'ko';
    const page = await openAt(generatorPath(route), { theme, lang });
    // The address opened that very screen (its drawer title is the page title).
    await expect(page.title()).resolves.toBe((lang === 'ko' ? ko : en)[titleKey]);
    await expectNoFindings(page);
  });

  it.each(Object.entries(stackPaths))('%s screen', async (_route, path) => {
    const page = await openAt(path, { theme, lang: 'en' });
    await expectNoFindings(page);
  });

  it('the history screen with a record in it', async () => {
    const record = { type: 'number', data: ['7', '42'], id: 'history_1700000000000_abc', timestamp: 1700000000000 };
    const page = await openAt(stackPaths.History, { theme, lang: 'en', generator_history: JSON.stringify([record]) });
    await page.getByTestId('history-item').first().waitFor();
    await expectNoFindings(page);
  });

  it('the favourite-name prompt: a named dialog', async () => {
    const page = await openAt(generatorPath('RouletteGenScreen'), { theme, lang: 'en' });
    await shown(page, 'roulette-save').click();
    // Named by its title once it has faded in and become the dialog in front.
    await page.getByRole('dialog', { name: en['favorite.add'] }).waitFor({ state: 'visible' });
    await expectNoFindings(page);
  });

  it('the saved roulettes with entries in them: each row a button beside its delete button', async () => {
    const favorites = [
      { id: '2', name: 'Lunch', options: ['Pizza', 'Tacos'] },
      { id: '1', name: 'Trip', options: ['Beach', 'Hills', 'City'] },
    ];
    const page = await openAt(stackPaths.SaveFavorite, {
      theme,
      lang: 'en',
      roulette_favorites: JSON.stringify(favorites),
    });
    await page.getByTestId('favorite-item').first().waitFor();
    await expect(page.getByRole('button', { name: 'Trip', exact: true }).count()).resolves.toBe(1);
    await expectNoFindings(page);
  });

  it('a generator screen with a background picture behind it', async () => {
    const page = await openAt(generatorPath('NumberGenScreen'), { theme, lang: 'en', backgroundType: 'theme2' });
    await shown(page, 'screen-background').waitFor();
    await expectNoFindings(page);
  });

  it('the open result dialog', async () => {
    const page = await openAt(generatorPath('NumberGenScreen'), { theme, lang: 'en' });
    await shown(page, 'generate-button').click();
    await page.getByTestId('result-dialog').waitFor({ state: 'visible' });
    await expectNoFindings(page, '[data-testid="result-dialog"]');
  });

  it('the open drop-down list', async () => {
    const page = await openAt(generatorPath('DiceGenScreen'), { theme, lang: 'en' });
    await page.getByRole('combobox', { name: en['dice.type'] }).click();
    await page.getByRole('listbox', { name: en['dice.type'] }).waitFor();
    const findings = await axeFindings(page);
    expect(findings.map((f) => f.rule)).not.toContain('aria-dialog-name');
    expect(describeFindings(findings)).toEqual([]);
  });

  it('the open background menu', async () => {
    const page = await openAt(generatorPath('NumberGenScreen'), { theme, lang: 'en' });
    await shown(page, 'background-button').click();
    await page.getByTestId('dropdown-list').waitFor({ state: 'visible' });
    await expectNoFindings(page, '[data-testid="dropdown-list"]');
  });
});
