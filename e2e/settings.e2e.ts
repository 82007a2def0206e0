/*
 * Changes the background, sound and language as a user would, then checks both the screen and the
 * stored value. The sound and language screens share one pattern: a pick is only pending until
 * Done, which stores it and returns to the settings, while the back button drops it. Helpers open
 * a screen and wait for a sign that it has arrived, because many of the checks after them read the
 * page once and do not retry. The last tests cover sharing the app and the version row.
 */
import type { Locator, Page } from 'playwright-core';
import { en } from '../src/i18n/locales/en';
import { ko } from '../src/i18n/locales';
import { ja } from '../src/i18n/locales/ja';
import { languageNames } from '../src/data/languages';
import { readStored, type AppSession, setUpAppSession } from './support/browser';
import { drawerTitles, openDrawer, runClockFor, shown, waitForApp } from './support/app-helpers';

const session = setUpAppSession();

/**
 * The options take their type from the session's newPage. Stored values and the locale go in here,
 * before the first load, so the app starts with them.
 */
async function openApp(options: Parameters<AppSession['newPage']>[0] = {}): Promise<Page> {
  const page = await session.app.newPage(options);
  await page.goto(session.app.url);
  await waitForApp(page);
  return page;
}

/**
 * Waits for the English version text, so it works only while the app is in English; the Korean
 * test opens the settings by hand.
 */
async function openSettings(page: Page): Promise<void> {
  await shown(page, 'settings-button').click();
  await page.getByText(en['setting.version']).waitFor({ state: 'visible' });
}

/**
 * Both screens have a Done button, so its appearance serves as the sign of arrival for either row.
 */
async function openSettingsRow(page: Page, testId: 'setting-language' | 'setting-sound'): Promise<void> {
  await shown(page, testId).click();
  await shown(page, 'done-button').waitFor({ state: 'visible' });
}

/** The menu marks the current background with a grey fill. */
const markedSelected = (item: Locator) =>
  item.evaluate((el) => getComputedStyle(el).backgroundColor).then((c) => c === 'rgb(238, 238, 238)');
/**
 * The attribute is text, and a missing one gives null, which counts as not checked.
 */
const isChecked = (row: Locator) => row.getAttribute('aria-checked').then((v) => v === 'true');
/**
 * Only the text 'true' means disabled; a button without the attribute counts as enabled.
 */
const doneEnabled = (page: Page) =>
  shown(page, 'done-button')
    .getAttribute('aria-disabled')
    .then((v) => v !== 'true');

describe('background menu', () => {
  // The order is the order expected in the menu. The const assertion keeps the literal keys, so
  // they can index the catalogue.
  const titles = ['background.default', 'background.theme1', 'background.theme2', 'background.theme3'] as const;

  test('opens just below its button with the four titles, and a pick shows its picture now and after a reload', async () => {
    const page = await openApp({ storage: { last_tab: 'NumberGenScreen' } });
    // The default background has no picture element at all, which is what makes the later
    // appearance of one meaningful.
    await expect(shown(page, 'screen-background').count()).resolves.toBe(0);

    await shown(page, 'background-button').click();
    const list = page.getByTestId('dropdown-list');
    await list.waitFor({ state: 'visible' });
    // Reads the whole list as text, one title a line; blank lines are dropped so that spacing
    // between items does not count.
    const lines = (await list.innerText())
      .split('\n')
      .map((l) => l.trim())
      .filter(Boolean);
    expect(lines).toEqual(titles.map((k) => en[k]));
    await expect(markedSelected(page.getByTestId('dropdown-item-default'))).resolves.toBe(true);
    await expect(markedSelected(page.getByTestId('dropdown-item-theme2'))).resolves.toBe(false);

    const icon = (await shown(page, 'background-anchor').boundingBox())!;
    const box = (await list.boundingBox())!;
    // The list hangs 5 below the anchor and starts 95 to its left. An anchor at x 300, y 20 and 24
    // high puts a list 120 wide at x 205, y 49. Differences below 0.5 are accepted.
    expect(box.y).toBeCloseTo(icon.y + icon.height + 5, 0);
    expect(box.x).toBeCloseTo(icon.x - 95, 0);
    expect(box.width).toBeCloseTo(120, 0);

    await page.getByText(en['background.theme2']).click();
    // The count is read once, without waiting, so the menu must already be gone when the click on
    // the item returns.
    await expect(list.count()).resolves.toBe(0);
    const picture = shown(page, 'screen-background');
    await picture.waitFor({ state: 'visible' });
    await expect(picture.locator('img').first().getAttribute('src')).resolves.toContain('theme2');
    await expect(readStored(page, 'backgroundType')).resolves.toBe('theme2');

    // After the reload nothing is picked again, so the picture and the mark in the menu can only
    // come from the stored value.
    await page.reload();
    await waitForApp(page);
    await shown(page, 'screen-background').waitFor({ state: 'visible' });
    await expect(shown(page, 'screen-background').locator('img').first().getAttribute('src')).resolves.toContain(
      'theme2',
    );
    await shown(page, 'background-button').click();
    await expect(markedSelected(page.getByTestId('dropdown-item-theme2'))).resolves.toBe(true);
  });

  test('a press outside the menu closes it and keeps the background', async () => {
    const page = await openApp();
    await shown(page, 'background-button').click();
    await page.getByTestId('dropdown-list').waitFor({ state: 'visible' });
    await page.mouse.click(40, 600);
    // The backdrop's press settles a moment after the click: wait for the menu to go.
    await page.getByTestId('dropdown-list').waitFor({ state: 'detached', timeout: 3000 });
    // Still null, so closing the menu does not even write the default.
    await expect(readStored(page, 'backgroundType')).resolves.toBeNull();
  });
});

describe('sound screen', () => {
  test('row 4 and Done store "result_effect3" and go back to the settings', async () => {
    const page = await openApp();
    await openSettings(page);
    await openSettingsRow(page, 'setting-sound');
    await expect(isChecked(page.getByTestId('sound-row-result_effect'))).resolves.toBe(true);
    // Done stays disabled while the checked row is the one already in use, and opens up once
    // another is picked.
    await expect(doneEnabled(page)).resolves.toBe(false);

    // The title's number is one above the one in the stored key: effect4 goes with result_effect3,
    // as the list starts at result_effect.
    await page.getByText(en['setting.sound.effect4']).click();
    await expect(isChecked(page.getByTestId('sound-row-result_effect3'))).resolves.toBe(true);
    await expect(doneEnabled(page)).resolves.toBe(true);
    await shown(page, 'done-button').click();

    await expect(shown(page, 'done-button').count()).resolves.toBe(0);
    await expect(page.getByText(en['setting.version']).isVisible()).resolves.toBe(true);
    await expect(readStored(page, 'selectedSound')).resolves.toBe('result_effect3');

    // Opened again, it starts from the stored choice.
    await openSettingsRow(page, 'setting-sound');
    await expect(isChecked(page.getByTestId('sound-row-result_effect3'))).resolves.toBe(true);
    await expect(doneEnabled(page)).resolves.toBe(false);
  });

  test('back without Done stores nothing', async () => {
    const page = await openApp();
    await openSettings(page);
    await openSettingsRow(page, 'setting-sound');
    await page.getByText(en['setting.sound.effect3']).click();
    await shown(page, 'back-button').click();
    await expect(page.getByText(en['setting.version']).isVisible()).resolves.toBe(true);
    // The pick was never confirmed, so the key must not exist.
    await expect(readStored(page, 'selectedSound')).resolves.toBeNull();
  });
});

describe('language screen', () => {
  test('Done with 日本語 stores "ja" and switches the running app', async () => {
    const page = await openApp();
    await openSettings(page);
    await openSettingsRow(page, 'setting-language');
    await expect(isChecked(page.getByTestId('language-row-en'))).resolves.toBe(true);
    // The rows show each language by its own name, so the text to click comes from languageNames
    // and not from a catalogue.
    await page.getByText(languageNames.ja).click();
    await expect(doneEnabled(page)).resolves.toBe(true);
    await shown(page, 'done-button').click();

    await expect(readStored(page, 'lang')).resolves.toBe('ja');
    // Back on the settings screen, which now reads from the Japanese catalogue.
    await page.getByText(ja['setting.version']).waitFor({ state: 'visible' });
    await expect(shown(page, 'header-title').innerText()).resolves.toBe(ja['setting.title']);
    // The filter counts only visible copies of the English text; a hidden one would not matter
    // here.
    await expect(page.getByText(en['setting.version']).filter({ visible: true }).count()).resolves.toBe(0);

    // The language screen opens on the language now in use.
    await openSettingsRow(page, 'setting-language');
    await expect(isChecked(page.getByTestId('language-row-ja'))).resolves.toBe(true);
    await expect(doneEnabled(page)).resolves.toBe(false);

    // The next start begins in Japanese, without the lotto entry. A reload
    // stays on the screen it was on (the language screen, at its own address),
    // so go back from there to the drawer.
    await page.reload();
    // Done is the sign to wait for here because the page comes back on the language screen;
    // waitForApp follows once the drawer is in front again.
    await shown(page, 'done-button').waitFor({ state: 'visible' });
    await shown(page, 'back-button').click();
    await waitForApp(page);
    await openDrawer(page);
    const titles = await drawerTitles(page);
    // The third entry is where Korean has the lotto, so finding the number entry there shows that
    // the list closes up without a gap.
    expect(titles.slice(0, 3)).toEqual([ja['menu.roulette'], ja['menu.spinbottle'], ja['menu.number']]);
    expect(titles).toContain(ja['menu.string']);
    expect(titles).not.toContain(ja['menu.lotto']);
    expect(titles).not.toContain(en['menu.roulette']);
  });

  test('Done with 한국어 lists the lotto entry third in the drawer', async () => {
    const page = await openApp();
    await openSettings(page);
    await openSettingsRow(page, 'setting-language');
    await page.getByText(languageNames.ko).click();
    await shown(page, 'done-button').click();
    await page.getByText(ko['setting.version']).waitFor({ state: 'visible' });
    // The short code is stored, not the name shown in the row.
    await expect(readStored(page, 'lang')).resolves.toBe('ko');

    await shown(page, 'back-button').click();
    await openDrawer(page);
    const titles = await drawerTitles(page);
    expect(titles[2]).toBe(ko['menu.lotto']);
    expect(titles[0]).toBe(ko['menu.roulette']);
  });

  test('leaving Korean while on the lotto screen brings the drawer back to the wheel', async () => {
    // No language is stored, so Korean comes from the browser's locale. The stored tab makes the
    // app start on the lotto screen, which is in the drawer only in Korean.
    const page = await openApp({ locale: 'ko-KR', storage: { last_tab: 'LottoGenScreen' } });
    await expect(page.getByText(ko['menu.lotto']).first().isVisible()).resolves.toBe(true);
    await shown(page, 'settings-button').click();
    await page.getByText(ko['setting.version']).waitFor({ state: 'visible' });
    await openSettingsRow(page, 'setting-language');
    await page.getByText(languageNames.en).click();
    await shown(page, 'done-button').click();
    await page.getByText(en['setting.version']).waitFor({ state: 'visible' });
    await shown(page, 'back-button').click();

    await page.getByText(en['menu.roulette']).first().waitFor({ state: 'visible' });
    // The stored tab must change too, or the next start would point at a screen that the drawer no
    // longer lists.
    await expect(readStored(page, 'last_tab')).resolves.toBe('RouletteGenScreen');
    await openDrawer(page);
    expect(await drawerTitles(page)).not.toContain(ko['menu.lotto']);
  });

  test('back without Done changes nothing', async () => {
    const page = await openApp();
    await openSettings(page);
    await openSettingsRow(page, 'setting-language');
    await page.getByText(languageNames.ko).click();
    await shown(page, 'back-button').click();
    await expect(page.getByText(en['setting.version']).isVisible()).resolves.toBe(true);
    await expect(readStored(page, 'lang')).resolves.toBeNull();

    await shown(page, 'back-button').click();
    await openDrawer(page);
    // The drawer is checked as well as storage, since the running app could have switched without
    // writing anything.
    expect(await drawerTitles(page)).not.toContain(ko['menu.lotto']);
  });
});

describe('settings screen', () => {
  test('Share App hands the app message to the browser share sheet', async () => {
    const page = await session.app.newPage();
    // Replaces navigator.share before the app loads, so no real share sheet opens. The array on
    // window is the same one the stub pushes to, and the resolved promise stands for a share that
    // succeeded.
    await page.addInitScript(() => {
      const calls: unknown[] = [];
      Object.assign(window, { __shares: calls });
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: (data: unknown) => {
          calls.push(data);
          return Promise.resolve();
        },
      });
    });
    await page.goto(session.app.url);
    await waitForApp(page);
    await openSettings(page);
    await page.getByText(en['setting.share.app']).click();
    // The share may come a little after the click, so wait for a first call before reading the
    // list.
    await page.waitForFunction(() => (window as unknown as { __shares: unknown[] }).__shares.length > 0);
    const [shared] = await page.evaluate(
      () => (window as unknown as { __shares: { title: string; text: string }[] }).__shares,
    );
    expect(shared.title).toBe(en['app.title']);
    expect(shared.text).toContain(en['scratch.title']);
    expect(shared.text).toContain(en['scratch.win']);
    // The message is built from a template; a {type1}, {type2} or {type3} left in it would mean
    // that a placeholder was not filled.
    expect(shared.text).not.toMatch(/\{type[123]\}/);
    // Browsers have no review prompt, so no review date is kept.
    await expect(readStored(page, 'lastReviewDate')).resolves.toBeNull();
  });

  test('the version row shows the version and, with no store to ask, no alert', async () => {
    const page = await session.app.newPage();
    // The clock has to be installed before the page loads, so that the app's timers run on it and
    // runClockFor can move them on.
    await page.clock.install();
    await page.goto(session.app.url);
    await waitForApp(page);
    await openSettings(page);
    const row = shown(page, 'setting-version');
    // Three numbers with dots between them, such as 1.2.3, so the test does not change with each
    // release.
    await expect(row.innerText()).resolves.toMatch(/\d+\.\d+\.\d+/);
    await row.click();
    // A while on, still no alert: the check had nothing to ask.
    await runClockFor(page, 500);
    // An absence cannot be waited for, so the count is read after the clock has run on by 500 ms.
    await expect(page.getByTestId('alert-dialog').count()).resolves.toBe(0);
  });
});
