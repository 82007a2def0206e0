/*
 * Checks in the running web app that a language code leads to its own catalogue, by two routes:
 * the locale of the device on a first visit, and a choice on the language screen. Both tests take
 * their expected text from the app's own catalogues, so rewording a translation does not break
 * them.
 */
import { supportedLngs, languageNames, type LanguageCode } from '../src/data/languages';
import * as locales from '../src/i18n/locales';
import { generators } from '../src/screens/generators';
import { drawerTitles, openDrawer, shown, waitForApp } from './support/app-helpers';
import { setUpAppSession } from './support/browser';

/**
 * A missing key reads as undefined at run time whatever this type says, hence the `??` to English
 * where titles are looked up.
 */
type Catalogue = Readonly<Record<string, string>>;

const session = setUpAppSession();

/**
 * An export name cannot hold a hyphen, so 'zh-TW' is looked up as `zhTW`. The cast hides a code
 * that has no export: it would give undefined here, not a compile error.
 */
const catalogueOf = (code: LanguageCode): Catalogue =>
  (locales as unknown as Record<string, Catalogue>)[code.replace('-', '')] as Catalogue;

/** The drawer a new user of `code` should see: every generator but the lotto (Korean only), in the table's order. */
const expectedDrawer = (code: LanguageCode) =>
  generators
    .filter((g) => g.route !== 'LottoGenScreen' || code === 'ko')
    .map((g) => catalogueOf(code)[g.titleKey] ?? locales.en[g.titleKey]);

// The region is dropped ('fr-FR' gives 'fr') except for Chinese, where both 'zh-TW' and 'zh-HK'
// must end at 'zh-TW'.
test.each<[string, LanguageCode, 'ltr' | 'rtl']>([
  ['fr-FR', 'fr', 'ltr'],
  ['de-DE', 'de', 'ltr'],
  ['ar-EG', 'ar', 'rtl'],
  ['he-IL', 'he', 'rtl'],
  ['ja-JP', 'ja', 'ltr'],
  ['pt-BR', 'pt', 'ltr'],
  ['ru-RU', 'ru', 'ltr'],
  ['th-TH', 'th', 'ltr'],
  ['ur-PK', 'ur', 'rtl'],
  ['zh-TW', 'zh-TW', 'ltr'],
  ['zh-HK', 'zh-TW', 'ltr'],
])('a new user on a %s device sees the drawer in %s, written %s', async (locale, code, direction) => {
  const page = await session.app.newPage({ locale });
  await page.goto(session.app.url);
  await waitForApp(page);
  await openDrawer(page);
  expect(await drawerTitles(page)).toEqual(expectedDrawer(code));
  expect(
    await page.evaluate(() => [document.documentElement.lang, getComputedStyle(document.documentElement).direction]),
  ).toEqual([code, direction]);
});

test('the language screen lists the 35 languages, and each choice shows its own catalogue', async () => {
  const page = await session.app.newPage();
  await page.goto(session.app.url);
  await waitForApp(page);
  await shown(page, 'settings-button').click();
  await shown(page, 'setting-language').click();
  await shown(page, 'done-button').waitFor({ state: 'visible' });
  const rows = page.locator('[data-testid^="language-row-"]:visible');
  expect(await rows.count()).toBe(35);

  // One page serves the whole loop, so each choice is made from the language chosen before it.
  // Rows are found by `languageNames`, which does not change with the interface language.
  for (const code of supportedLngs.filter((c) => c !== 'en')) {
    await page.getByText(languageNames[code], { exact: true }).filter({ visible: true }).click();
    await shown(page, 'done-button').click();
    // Back on the settings screen, titled from the chosen catalogue.
    const title = catalogueOf(code)['setting.title'] ?? locales.en['setting.title'];
    // Polled until one of the headers in the document carries the new title; `lang` is read only
    // after that.
    await page.waitForFunction(
      (text) =>
        Array.from(document.querySelectorAll('[data-testid="header-title"]')).some(
          (el) => (el as HTMLElement).innerText === text,
        ),
      title,
    );
    expect(await page.evaluate(() => document.documentElement.lang)).toBe(code);
    await shown(page, 'setting-language').click();
    await shown(page, 'done-button').waitFor({ state: 'visible' });
  }
});
